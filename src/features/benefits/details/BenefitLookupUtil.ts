/*
 * Turns the limits, cost shares, waivers and places of one benefit into display text and yes-or-no
 * answers, mostly for one network side at a time. Missing fields become empty strings and are
 * filtered out before joining, so a sparse record gives shorter text without stray blanks. Amounts
 * and cost kinds are worded by `BenefitsMiniSearchHelperService`, and limits and waivers are added
 * around them here. Nothing is kept between calls.
 */
import { BENEFIT_DETAIL_TITLES, BENEFIT_TYPE, NetworkType } from '@/shared/enums';
import { BenefitsMiniSearchHelperService } from './BenefitsMiniSearchHelperService';
import {
  hasText,
  listOf,
  type BenefitDetail,
  type CoveredService,
  type Limit,
  type PlaceOfTreatment,
  type ServiceCategory,
  type TreatmentNetwork,
  type Waiver,
} from './benefitParts';

export interface NetworkPlacesView {
  title: string;
  networkType: NetworkType;
  placesOfTreatment: PlaceOfTreatment[];
}

/**
 * The deductible message is kept apart from the text so that the caller can place it separately;
 * both are empty for a network of the other side.
 */
export interface CostShareLine {
  text: string;
  deductibleMessage: string;
}

/**
 * Leads from a display title back to its network side. A title that is neither of the two gives
 * undefined, which must not be taken for a match.
 */
const sideOfTitle = (title: string): NetworkType | undefined =>
  title === BENEFIT_DETAIL_TITLES.IN_NETWORK
    ? NetworkType.IN
    : title === BENEFIT_DETAIL_TITLES.OUT_OF_NETWORK
      ? NetworkType.OON
      : undefined;

/**
 * Numbers are kept, so 0 becomes "0" and survives the `hasText` filters as a value; null, objects
 * and booleans become empty.
 */
const piece = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A missing flag is not the same as false: without a boolean nothing is said, false gives the
 * not-waived title, and true gives the waived title followed by, say, "3 days" for threshold 3 and
 * periodicity "days".
 */
function getFormattedWaiver(waiver: Waiver | undefined): string {
  if (!waiver || typeof waiver.isAmountWaived !== 'boolean') {
    return '';
  }
  if (!waiver.isAmountWaived) {
    return BENEFIT_DETAIL_TITLES.NOT_WAIVED;
  }
  return [BENEFIT_DETAIL_TITLES.WAIVED, piece(waiver.threshold), piece(waiver.periodicity)]
    .filter(hasText)
    .join(' ');
}

/**
 * Ends in a comma and a blank because the cost share text follows directly: 20, "visits" and "per
 * year" give "Limit: 20 visits per year, ".
 */
function getFormattedLimitText(limit: Limit | undefined): string {
  if (!limit) {
    return '';
  }
  const parts = [limit.value, limit.description, limit.periodicity].map(piece).filter(hasText);
  return `Limit: ${parts.join(' ')}, `;
}

/**
 * Takes the first limit of the side. When it is unlimited, its value and description are left out
 * and only the periodicity is kept.
 */
function formatLimitText(limits: Limit[] | undefined, side: NetworkType): string {
  const limit = listOf(limits).find((entry) => entry?.network === side);
  if (!limit) {
    return '';
  }
  if (limit.isUnlimited) {
    return [BENEFIT_DETAIL_TITLES.UNLIMITED, piece(limit.periodicity)].filter(hasText).join(' ');
  }
  return [piece(limit.value), piece(limit.description), piece(limit.periodicity)]
    .filter(hasText)
    .join(' ')
    .trim();
}

/**
 * Passing false asks for the plan's own cost type, to match the plan amount used here. A missing
 * amount counts as 0.
 */
function getFormattedCostshareAmount(category: ServiceCategory, side: NetworkType): string {
  const share = listOf(category.costShares).find((entry) => entry?.network === side);
  if (!share) {
    return '';
  }
  const helper = new BenefitsMiniSearchHelperService();
  const kind = helper.getCostType(share, false);
  return `${helper.getAmountAndUnit(share.amount ?? 0, kind)} ${kind}`;
}

const capitalised = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);

/** Questions and texts over one benefit, service category or treatment network. */
export const BenefitLookupUtil = {
  // One category lacking a limit or cost share on either side makes the answer false. An empty
  // array gives true, since `every` holds for no entries, whereas a missing one gives false.
  hasBothInNetworkAndOutOfNetworkCoveredServices(coveredServices: CoveredService[] | undefined): boolean {
    if (!Array.isArray(coveredServices)) {
      return false;
    }
    const has = (entries: { network?: string }[] | undefined, side: NetworkType) =>
      listOf(entries).some((entry) => entry?.network === side);
    return coveredServices.every((service) =>
      listOf(service?.services).every(
        (category) =>
          has(category?.limits, NetworkType.IN) &&
          has(category?.costShares, NetworkType.IN) &&
          has(category?.limits, NetworkType.OON) &&
          has(category?.costShares, NetworkType.OON),
      ),
    );
  },

  // For "office visit" with a limit of 20 visits and a copay of 20, the result is "Office visit:
  // 20 visits, $20" and the copayment title.
  getServiceCategoryNameWithLimitsAndCostShares(category: ServiceCategory, side: NetworkType): string {
    const name = capitalised(piece(category?.serviceCategoryName));
    const details = [
      formatLimitText(category?.limits, side),
      getFormattedCostshareAmount(category ?? {}, side),
    ]
      .filter(hasText)
      .join(', ');
    return `${name}: ${details}`;
  },

  // A place qualifies as soon as one of its networks is on the side, compared without regard to
  // case. It is returned whole, so networks of the other side are still in it.
  getNetworkPlacesOfTreatment(benefit: BenefitDetail, side: NetworkType): NetworkPlacesView {
    const wanted = side.toLowerCase();
    return {
      title:
        side === NetworkType.IN ? BENEFIT_DETAIL_TITLES.IN_NETWORK : BENEFIT_DETAIL_TITLES.OUT_OF_NETWORK,
      networkType: side,
      placesOfTreatment: listOf(benefit?.placesOfTreatment).filter((place) =>
        listOf(place?.treatmentNetworks).some((network) => piece(network?.network).toLowerCase() === wanted),
      ),
    };
  },

  getFormattedCostShareDetails(
    treatmentNetwork: TreatmentNetwork,
    sideTitle: string,
    isCostShareProtected: boolean | undefined,
    costShareMemberType: string | undefined,
  ): CostShareLine[] {
    const helper = new BenefitsMiniSearchHelperService();
    // The undefined check matters: without it, an unknown title and a network without a side would
    // count as equal.
    const onThisSide =
      sideOfTitle(sideTitle) !== undefined && sideOfTitle(sideTitle) === treatmentNetwork?.network;
    // One line comes back per cost share even when blank, so positions still match the cost share
    // list.
    return listOf(treatmentNetwork?.costShares).map((share) => {
      if (!onThisSide) {
        return { text: '', deductibleMessage: '' };
      }
      const core = helper.getCostShareText(
        share ?? {},
        sideTitle,
        Boolean(isCostShareProtected),
        costShareMemberType,
      );
      return {
        text: `${getFormattedLimitText(treatmentNetwork.limit)}${core}${getFormattedWaiver(treatmentNetwork.waiver)}`,
        deductibleMessage: piece(share?.deductibleMessage),
      };
    });
  },

  // Looks only for content other than notes, so a record with nothing in it also gives true. An
  // empty `coveredServices` array already counts as other content, while a maximum coverage amount
  // needs both a non-zero number and a text.
  hasNotesSectionOnly(benefit: BenefitDetail): boolean {
    const { howToUse, whatsCovered, maximumCoverageAmount: max } = benefit ?? {};
    const hasOther =
      listOf(benefit?.overview).length > 0 ||
      hasText(benefit?.amount) ||
      (!!howToUse && (hasText(howToUse.intro) || listOf(howToUse.content).length > 0)) ||
      (!!whatsCovered && hasText(whatsCovered.title) && Array.isArray(whatsCovered.items)) ||
      hasText(benefit?.whereToUse) ||
      Array.isArray(benefit?.coveredServices) ||
      benefit?.type === BENEFIT_TYPE.MB ||
      (!!max && typeof max.amount === 'number' && max.amount !== 0 && hasText(max.text));
    return !hasOther;
  },
};
