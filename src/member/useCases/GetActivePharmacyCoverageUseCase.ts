import type { ServiceResult } from '../../session/FetchHttpClient';
import type { ServiceCall } from './ServiceTypes';

/** One active pharmacy coverage; the drug-price estimate reads `newFormularyId`. */
export interface ActivePharmacyCoverage {
  newFormularyId?: string;
  [field: string]: unknown;
}

export class GetActivePharmacyCoverageUseCase {
  constructor(private readonly memberApi: { getActivePharmacyCoverage: ServiceCall }) {}

  execute(): Promise<ServiceResult<ActivePharmacyCoverage[]>> {
    return this.memberApi.getActivePharmacyCoverage() as Promise<ServiceResult<ActivePharmacyCoverage[]>>;
  }
}
