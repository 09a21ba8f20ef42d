/** What the primary-care-provider tile shows and offers, worked out from the store's data and the member's plan. */
import { PCP_NOT_SELECTED } from '@/shared/AppConstants';
import type { PCPProviderData, PcpProviderRecord } from '@/member/PCPContext';

/** Indiana Medicaid members read PMP (primary medical provider), everyone else PCP. */
export const pcpWord = (hasActiveINMedicaid: boolean | undefined): 'PMP' | 'PCP' =>
  hasActiveINMedicaid ? 'PMP' : 'PCP';

/** A name that stands for no provider chosen. */
export const isNotSelectedName = (name: string | null | undefined): boolean =>
  typeof name === 'string' && PCP_NOT_SELECTED.includes(name.toUpperCase());

const firstOf = (list: PcpProviderRecord[] | null | undefined): PcpProviderRecord | undefined =>
  Array.isArray(list) ? list[0] : undefined;

export const firstCurrentPcp = (data: PCPProviderData | undefined) =>
  firstOf(data?.provider?.extendedPcp?.currentPcps);

/** The name shown on the card: the first current provider's, unless it is empty or stands for none. */
export function getPCPName(data: PCPProviderData | undefined): string {
  const name = firstCurrentPcp(data)?.name;
  return typeof name === 'string' && name !== '' && !isNotSelectedName(name) ? name : '';
}

/** The provider id that "Go to provider details" opens. */
export const currentProviderId = (data: PCPProviderData | undefined): string | undefined =>
  firstCurrentPcp(data)?.providerId || undefined;

/** A provider being processed, a pending one, or a current one that is not a placeholder name. */
export function storeShowsProvider(data: PCPProviderData | undefined): boolean {
  const extended = data?.provider?.extendedPcp;
  if (!extended) {
    return false;
  }
  if (extended.processingPcp) {
    return true;
  }
  if (Array.isArray(extended.pendingPcps) && extended.pendingPcps.length > 0) {
    return true;
  }
  const current = firstOf(extended.currentPcps);
  return current !== undefined && !isNotSelectedName(current.name);
}

/** The name of a newly chosen provider not yet in force: the processing one first, else the first pending. */
export function pendingPcpName(data: PCPProviderData | undefined): string {
  const extended = data?.provider?.extendedPcp;
  const processing = extended?.processingPcp?.name;
  if (typeof processing === 'string' && processing !== '') {
    return processing;
  }
  const pending = firstOf(extended?.pendingPcps)?.name;
  return typeof pending === 'string' ? pending : '';
}

export type PcpActionKind = 'changeOrAdd' | 'dialPmpLine' | 'callUs';

export interface PcpAction {
  text: string;
  kind: PcpActionKind;
  analyticsTitle: string;
  /** A telephone mark before the text. */
  withPhoneIcon: boolean;
}

export interface PcpActionInputs {
  hasActiveINMedicaid: boolean;
  isDual: boolean;
  eligibleToChange: boolean;
}

/** The four actions a tile chooses between: the member acts in the app, or calls. */
interface PcpActionChoices {
  pmpInApp: PcpAction;
  pmpByPhone: PcpAction;
  pcpInApp: PcpAction;
  pcpByPhone: PcpAction;
}

/** Indiana Medicaid members act in the app only as duals who may change; the others whenever they may change. */
function choosePcpAction(
  { hasActiveINMedicaid, isDual, eligibleToChange }: PcpActionInputs,
  choices: PcpActionChoices,
): PcpAction {
  if (hasActiveINMedicaid) {
    return eligibleToChange && isDual ? choices.pmpInApp : choices.pmpByPhone;
  }
  return eligibleToChange ? choices.pcpInApp : choices.pcpByPhone;
}

/** The card's change or call button. */
export function changePcpAction(inputs: PcpActionInputs): PcpAction {
  return choosePcpAction(inputs, {
    pmpInApp: { text: 'Change PMP', kind: 'changeOrAdd', analyticsTitle: 'change pmp', withPhoneIcon: false },
    pmpByPhone: {
      text: 'Call to change PMP',
      kind: 'dialPmpLine',
      analyticsTitle: 'call to change pmp',
      withPhoneIcon: true,
    },
    pcpInApp: { text: 'Change PCP', kind: 'changeOrAdd', analyticsTitle: 'change pcp', withPhoneIcon: false },
    pcpByPhone: {
      text: 'Call us to change PCP',
      kind: 'callUs',
      analyticsTitle: 'call us to change pcp',
      withPhoneIcon: true,
    },
  });
}

/** The no-provider tile's action. */
export function addPcpAction(inputs: PcpActionInputs): PcpAction {
  return choosePcpAction(inputs, {
    pmpInApp: {
      text: 'Add a PMP',
      kind: 'changeOrAdd',
      analyticsTitle: 'widget add a pmp',
      withPhoneIcon: false,
    },
    pmpByPhone: {
      text: 'Call to add a PMP',
      kind: 'dialPmpLine',
      analyticsTitle: 'widget call to add pmp',
      withPhoneIcon: true,
    },
    pcpInApp: {
      text: 'Add a PCP',
      kind: 'changeOrAdd',
      analyticsTitle: 'widget add a pcp',
      withPhoneIcon: false,
    },
    pcpByPhone: {
      text: 'Call us to add a PCP',
      kind: 'callUs',
      analyticsTitle: 'widget call us to add pcp',
      withPhoneIcon: true,
    },
  });
}

/** The tile's heading on the dashboard. */
export function pcpHeading(hasActiveINMedicaid: boolean, hasStandaloneMedicaid: boolean): string {
  if (hasActiveINMedicaid) {
    return 'Primary medical provider (PMP)';
  }
  return hasStandaloneMedicaid ? 'Primary care provider (PCP)' : 'Primary care physician (PCP)';
}
