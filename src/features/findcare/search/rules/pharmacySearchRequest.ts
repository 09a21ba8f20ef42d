import { PharmacyFilterType } from '@/shared/enums';
import type { PharmacyFilterMap, PharmacySearchRequest } from '../models/PharmacyModels';
import { DEFAULT_DISTANCE_MILES } from './findCareFilters';
import { withoutEmptyMembers } from './withoutEmptyMembers';

/** The default pharmacy filters: 15 miles and every service flag off, in this order. */
export function defaultPharmacyFilters(): PharmacyFilterMap {
  return {
    [PharmacyFilterType.Bilingual]: false,
    [PharmacyFilterType.DaySupply90]: false,
    [PharmacyFilterType.Distance]: DEFAULT_DISTANCE_MILES,
    [PharmacyFilterType.InNetwork]: false,
    [PharmacyFilterType.MedicationTherapyManagement]: false,
    [PharmacyFilterType.SpecialtyPharmacy]: false,
    [PharmacyFilterType.Vaccinations]: false,
  };
}

export function samePharmacyFilters(a: PharmacyFilterMap, b: PharmacyFilterMap): boolean {
  const types = Object.values(PharmacyFilterType);
  return types.every((type) => a[type] === b[type]);
}

/**
 * The filtered search's body. `distance`, when given and not 0, stands in for the filters' radius. The
 * name is always sent: "" asks for every pharmacy.
 */
export function buildPharmacySearchRequest(
  zipCode: string,
  name: string,
  filters: PharmacyFilterMap,
  distance?: number,
): PharmacySearchRequest {
  return {
    ...withoutEmptyMembers({ zipCode }),
    distance: distance !== undefined && distance !== 0 ? distance : filters[PharmacyFilterType.Distance],
    name,
    inNetwork: filters[PharmacyFilterType.InNetwork],
    bilingual: filters[PharmacyFilterType.Bilingual],
    medicationTherapyManagement: filters[PharmacyFilterType.MedicationTherapyManagement],
    specialtyPharmacies: filters[PharmacyFilterType.SpecialtyPharmacy],
    daySupply90: filters[PharmacyFilterType.DaySupply90],
    vaccination: filters[PharmacyFilterType.Vaccinations],
  };
}
