/**
 * The tests by which the snapshot card and its rows treat an allowance. The card compares card
 * status and provider ignoring case; a row's provider test is exact, as the partner's rows expect.
 */
import { nationsProviderName } from '@/shared/AppConstants';
import {
  SpendingAllowanceModel,
  SupplementalAllowanceModel,
  type AllowanceModel,
} from '../models/AllowanceModels';
import type { OOPCostModel } from '../models/BenefitsSnapshotModel';

const lower = (value: string | null | undefined) => (typeof value === 'string' ? value.toLowerCase() : '');

const spendingFields = (allowance: AllowanceModel) =>
  allowance instanceof SpendingAllowanceModel ? allowance : undefined;

export const isCardActive = (allowance: AllowanceModel) =>
  lower(spendingFields(allowance)?.cardStatus) === 'active';
export const isCardReady = (allowance: AllowanceModel) =>
  lower(spendingFields(allowance)?.cardStatus) === 'inactive';
export const isNationsProvider = (allowance: AllowanceModel) =>
  lower(spendingFields(allowance)?.providerName) === nationsProviderName.toLowerCase();

export const showHsacDashboardLink = (allowance: AllowanceModel, nationsUpdates2026: boolean) =>
  isCardActive(allowance) && isNationsProvider(allowance) && nationsUpdates2026;

/** The row takes no press: a partner card that is neither active nor ready. */
export const isRowClickDisabled = (allowance: AllowanceModel) =>
  isNationsProvider(allowance) && !isCardActive(allowance) && !isCardReady(allowance);

/** The row's press opens the partner's spending-allowance page rather than the benefit details. */
export const opensSpendingAllowancePage = (allowance: AllowanceModel, nationsUpdates2026: boolean) =>
  spendingFields(allowance)?.showCardActivationCta === true ||
  showHsacDashboardLink(allowance, nationsUpdates2026);

export const isCardStatusReadyOrActive = (allowance: AllowanceModel) => {
  const status = lower(spendingFields(allowance)?.cardStatus);
  return status === 'inactive' || status === 'active';
};

/** The row's own provider test: the exact partner name. */
export const isExactlyNations = (allowance: AllowanceModel) =>
  spendingFields(allowance)?.providerName === nationsProviderName;

/** A partner card without a status shows no balance once the 2026 rules are on. */
export const showBalance = (allowance: AllowanceModel, nationsUpdates2026: boolean) =>
  !(
    nationsUpdates2026 &&
    allowance instanceof SpendingAllowanceModel &&
    !allowance.cardStatus &&
    isExactlyNations(allowance)
  );

const given = (value: unknown) => value !== undefined && value !== null;

/** The rides allowance's amount text. */
export function getTransportationAllowanceBalance(
  rides: SupplementalAllowanceModel,
  nationsUpdates2026: boolean,
): string {
  if (!nationsUpdates2026) {
    return rides.isUnlimited ? 'Unlimited' : `${rides.totalAmount ?? ''} ${rides.periodicity ?? ''}`.trim();
  }
  if (rides.isUnlimitedOnAccumulator === true) {
    return 'Unlimited rides';
  }
  if (!given(rides.ridesTotal)) {
    return '';
  }
  return given(rides.ridesRemaining)
    ? `${rides.ridesRemaining} of ${rides.ridesTotal}`
    : `${rides.ridesTotal} ${rides.periodicity ?? ''}`.trim();
}

/** The line under the amount. */
export function getBalanceSubtitle(allowance: AllowanceModel, nationsUpdates2026: boolean): string {
  if (nationsUpdates2026 && allowance instanceof SupplementalAllowanceModel) {
    if (
      (given(allowance.ridesTotal) && given(allowance.ridesRemaining)) ||
      allowance.isUnlimitedOnAccumulator === true
    ) {
      return 'Remaining';
    }
    return given(allowance.ridesTotal) ? 'Current balance' : '';
  }
  return 'Current balance';
}

/** The mark after a cost's amount: "**" when the deductible is waived, "*" for any other note. */
export function renderAsterisks(cost: OOPCostModel | undefined): string {
  const message = cost?.deductibleMessage;
  if (!message) {
    return '';
  }
  return message.includes('Deductible waived') ? '**' : '*';
}

/** The deductible note shown under a cost, when there is one to show. */
export function deductibleMessageToShow(cost: OOPCostModel | undefined): string {
  return cost?.deductibleMessage && cost.canShowDeductibleMessage ? cost.deductibleMessage : '';
}
