import type { PCPProviderData, PcpProviderRecord } from '@/member/PCPContext';
import { isNotSelectedName } from '../pcp/pcpTileRules';

const firstOf = (list: PcpProviderRecord[] | null | undefined): PcpProviderRecord | undefined =>
  Array.isArray(list) ? list[0] : undefined;

/** Some provider is on file, and the current one is not a placeholder name. */
export function checkPCPOnFile(data: PCPProviderData | undefined): boolean {
  const extended = data?.provider?.extendedPcp;
  if (!extended) {
    return false;
  }
  const anyProvider =
    Boolean(extended.processingPcp) ||
    (Array.isArray(extended.pendingPcps) && extended.pendingPcps.length > 0) ||
    (Array.isArray(extended.currentPcps) && extended.currentPcps.length > 0);
  return anyProvider && !isNotSelectedName(firstOf(extended.currentPcps)?.name);
}

/** The provider's first phone entry, when it is a plain phone line with a number. */
function phoneOf(provider: PcpProviderRecord | undefined): string {
  const locations = Array.isArray(provider?.locations) ? provider.locations : [];
  const numbers = locations[0]?.phoneNumbers;
  const entry = Array.isArray(numbers) ? numbers[0] : undefined;
  if (
    !entry?.phoneNumber ||
    typeof entry.phoneType !== 'string' ||
    entry.phoneType.toUpperCase() !== 'PHONE'
  ) {
    return '';
  }
  return entry.phoneNumber;
}

/** The number to dial: the pending provider's, else the current one's, else "". */
export function getPCPPhoneNumber(data: PCPProviderData | undefined): string {
  const extended = data?.provider?.extendedPcp;
  return phoneOf(firstOf(extended?.pendingPcps)) || phoneOf(firstOf(extended?.currentPcps));
}
