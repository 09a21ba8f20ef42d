import type { MemberApi } from '@/session/api/MemberApi';
import type { HealthMeasuresModel } from '../models/MemberModels';
import { hasData } from './ServiceTypes';

export class GetGapInCareAlertsUseCase {
  constructor(private readonly memberApi: Pick<MemberApi, 'getGapInCareAlerts'>) {}

  /** The care-gap flags, or undefined when the service gave none. */
  async execute(): Promise<HealthMeasuresModel | undefined> {
    const result = await this.memberApi.getGapInCareAlerts();
    return hasData(result) ? result.data : undefined;
  }
}
