import { SearchType } from '@/shared/enums';
import type { ProviderOfficeResult } from '../../search/models/ProviderSearchModels';

export type CareBrand = 'morrowen' | 'varnelle';
export type BrandAttributes = ProviderOfficeResult['providerAttributes'];

/** The provider's care brand; Morrowen wins when both flags are set. */
export function careBrandOf(attributes: BrandAttributes | undefined): CareBrand | undefined {
  if (attributes?.isMorrowen === true) {
    return 'morrowen';
  }
  return attributes?.isVarnelle === true ? 'varnelle' : undefined;
}

const pcpPrefix = (searchType: SearchType | string | undefined) =>
  searchType === SearchType.PCP ? 'pcp ' : '';

/** The tile view of a card with a brand mark; none without a brand. */
export function brandViewTitle(
  searchType: SearchType | string | undefined,
  attributes: BrandAttributes | undefined,
): string | undefined {
  const brand = careBrandOf(attributes);
  return brand ? `${pcpPrefix(searchType)}${brand} info bubble present` : undefined;
}

/** The title of a tap on a result card. */
export function fetchMorrowenVRPAnalyticsTitle(
  searchType: SearchType | string | undefined,
  attributes: BrandAttributes | undefined,
): string {
  const brand = careBrandOf(attributes);
  return `${pcpPrefix(searchType)}${brand ? `${brand} ` : ''}doctor clicked`;
}

/** The title of a tap on a card's Select button, whatever the search type. */
export function selectPCPAnalyticsTitle(attributes: BrandAttributes | undefined): string {
  const brand = careBrandOf(attributes);
  return brand ? `select ${brand} pcp` : 'select pcp';
}

/** The title of a tap on the brand mark's question mark. */
export function brandInfoTapTitle(searchType: SearchType | string | undefined, brand: CareBrand): string {
  return `${pcpPrefix(searchType)}${brand} info bubble clicked`;
}
