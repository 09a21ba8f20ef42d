import type { ClaimCardItem } from '../store/claimModels';
import { orderClaims } from '../store/claimOrdering';

const serviceDate = (claim: ClaimCardItem) => claim.serviceStartDate;
const providerName = (claim: ClaimCardItem) => claim.providerName;

/** Orders a list of one kind of claims in place by a sort option text and gives the same list back. */
export class ClaimsSortingUseCase {
  async pharmacySorting(option: string, claims: ClaimCardItem[]): Promise<ClaimCardItem[]> {
    return orderClaims(
      claims,
      option,
      (claim) => claim.claimDate,
      (claim) => claim.drugName,
    );
  }

  async medicalSorting(option: string, claims: ClaimCardItem[]): Promise<ClaimCardItem[]> {
    return orderClaims(claims, option, serviceDate, providerName);
  }

  async dentalSorting(option: string, claims: ClaimCardItem[]): Promise<ClaimCardItem[]> {
    return orderClaims(claims, option, serviceDate, providerName);
  }
}
