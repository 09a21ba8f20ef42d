import type { SearchType } from '@/shared/enums';
import type { ProviderDetailsParams } from '@/shared/navigationTypes';
import type { ProviderOfficeResult } from '../../search/models/ProviderSearchModels';

export type ProviderStatus = 'currentPcp' | 'accepting' | 'notAccepting';

/** The text of each status line. */
export const PROVIDER_STATUS_TEXT: Readonly<Record<ProviderStatus, string>> = {
  currentPcp: 'Your Current PCP',
  accepting: 'Accepting new patients',
  notAccepting: 'Not accepting new patients',
};

const sameId = (provider: ProviderOfficeResult, currentPcpId: string | undefined) =>
  currentPcpId !== undefined && currentPcpId !== '' && String(provider.providerId) === currentPcpId;

const acceptsNewPatients = (provider: ProviderOfficeResult) =>
  provider.affiliations?.[0]?.newPatientIndicator === 'Y';

/** The status line of a provider card. */
export function getProviderStatus(
  provider: ProviderOfficeResult,
  currentPcpId: string | undefined,
): ProviderStatus {
  if (sameId(provider, currentPcpId)) {
    return 'currentPcp';
  }
  return acceptsNewPatients(provider) ? 'accepting' : 'notAccepting';
}

/**
 * Whether the member can choose the provider as their new PCP: selectable at some affiliation, taking
 * new patients at the first, and not already the member's PCP (no known PCP counts as another one).
 */
export function isSelectablePcp(provider: ProviderOfficeResult, currentPcpId: string | undefined): boolean {
  const selectable = (provider.affiliations ?? []).some(
    (affiliation) => affiliation?.primaryCareDetails?.isSelectableForPCP === true,
  );
  return selectable && acceptsNewPatients(provider) && !sameId(provider, currentPcpId);
}

/** What the PCP confirmation screen is opened with for a provider. */
export interface ConfirmPcpParams {
  provider: ProviderOfficeResult['providerAttributes'];
  networkId: number | null | undefined;
  providerId: number;
  officeId: number | '';
  casId: string | null | undefined;
}

/**
 * The office id as the result holds it, or "" without one. The details and confirm screens pick the
 * office by type and value, so a text id would match none and show the first office instead.
 */
const resultOfficeId = (provider: ProviderOfficeResult): number | '' => provider.office?.officeId ?? '';

export function confirmPcpParams(provider: ProviderOfficeResult): ConfirmPcpParams {
  return {
    provider: provider.providerAttributes,
    networkId: provider.networkId,
    providerId: provider.providerId,
    officeId: resultOfficeId(provider),
    casId: provider.affiliations?.[0]?.primaryCareDetails?.casInfo?.[0]?.casId,
  };
}

/**
 * The provider details route's parameters for a result card: the provider and office ids as the result
 * holds them (numbers), as the confirmation gets them, since the details request sends the id as given.
 */
export function providerDetailsParams(
  provider: ProviderOfficeResult,
  searchType: SearchType | string,
): ProviderDetailsParams {
  return {
    networkId: provider.networkId,
    providerId: provider.providerId,
    searchType: searchType as SearchType,
    officeId: resultOfficeId(provider),
  };
}

/** "{city}, {state} {zip}", or "{state} {zip}" without a city; "" when all are empty. */
export function placeLine(
  city: string | null | undefined,
  state: string | null | undefined,
  zip: string | null | undefined,
): string {
  const tail = [state ?? '', zip ?? ''].filter((part) => part !== '').join(' ');
  if (!city) {
    return tail;
  }
  return tail ? `${city}, ${tail}` : city;
}

/** "{distance} mi" as the number stands, or "Not listed". */
export function distanceText(distance: number | null | undefined): string {
  return typeof distance === 'number' ? `${distance} mi` : 'Not listed';
}
