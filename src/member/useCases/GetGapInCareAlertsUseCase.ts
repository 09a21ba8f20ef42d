import type { HealthMeasuresModel } from '../models/MemberModels';
import type { ServiceCall } from './ServiceTypes';

export class GetGapInCareAlertsUseCase {
  constructor(private readonly memberApi: { getGapInCareAlerts: ServiceCall }) {}

  /** The care-gap flags, or undefined when the service gave none. */
  async execute(): Promise<HealthMeasuresModel | undefined> {
    const result = await this.memberApi.getGapInCareAlerts();
    return (result?.data ?? undefined) as HealthMeasuresModel | undefined;
  }
}
