/** The texts the premium screens build from an account and its payments. */
import {
  EbillingACH,
  EbillingCB,
  EbillingCC,
  EbillingDC,
  EbillingRRB,
  EbillingSSA,
} from '@/shared/AppConstants';
import { DateUtil } from '@/design/utils/DateUtil';
import type { AccountProfile, PaymentTransaction } from '@/session/api/EBillingApi';
import { CreditCardUtil } from '../CreditCardUtil';
import { EBillingUtil } from '../EBillingUtil';

/** The billing party, a hyphen, then "00" and the sequence: the zeros are fixed, not padding. */
export const billingId = (
  account: Pick<AccountProfile, 'billingPartyKey' | 'profileSequenceNumber'>,
): string => `${account.billingPartyKey}-00${account.profileSequenceNumber}`;

export const isDentalPlan = (profileName: string | null | undefined): boolean =>
  (profileName ?? '').toLowerCase().includes('dental');

/** Nothing is owed at a balance of 0 or less (or none known). */
export const nothingDue = (balance: number | null | undefined): boolean =>
  !(typeof balance === 'number' && balance > 0);

// Date texts are read as written, never through a time zone: "2027-03-15" is the 15th everywhere.
function dateParts(text: string | null | undefined): [string, string, string] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? [match[1], match[2], match[3]] : undefined;
}

/** "YYYY-MM-DD" as "MM/DD"; empty text when it is no such date. */
export function monthDay(text: string | null | undefined): string {
  const parts = dateParts(text);
  return parts ? `${parts[1]}/${parts[2]}` : '';
}

/** "YYYY-MM-DD" as "MM/DD/YYYY"; empty text when it is no such date. */
export function monthDayYear(text: string | null | undefined): string {
  const parts = dateParts(text);
  return parts ? `${parts[1]}/${parts[2]}/${parts[0]}` : '';
}

/** "YYYY-MM-DD" as "M/D/YYYY", without leading zeros. */
export function shortMonthDayYear(text: string | null | undefined): string {
  const parts = dateParts(text);
  return parts ? `${Number(parts[1])}/${Number(parts[2])}/${parts[0]}` : '';
}

/** A day of the device's calendar as "MM/DD/YYYY". */
export function localMonthDayYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

export const debitDayText = (day: number): string => `${day}${DateUtil.getDaySuffix(day)} day of month`;

/** An invoice to show: a number that is there and not empty. */
export const hasInvoice = (account: Pick<AccountProfile, 'invoiceNumber'> | undefined): boolean =>
  typeof account?.invoiceNumber === 'string' && account.invoiceNumber !== '';

export interface AutopayInfo {
  title: string;
  body: string;
}

export type AutopayMethod =
  | { kind: 'account'; icon: 'Bank' | 'CreditCard'; name: string; dayText: string }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

export interface AutopayView {
  on: boolean;
  method: AutopayMethod;
  info?: AutopayInfo;
  action: 'Change automatic payment' | 'Set up automatic payment';
}

const RESPONSIBLE = 'You are responsible for submitting your payment each month.';

/** What the autopay card shows for an account's automatic payment; undefined when it has none. */
export function autopayView(account: AccountProfile): AutopayView | undefined {
  const recurring = account.recurringPayment;
  if (!recurring) {
    return undefined;
  }
  const type = recurring.paymentType ?? '';
  const on = type !== '' && type !== EbillingCB;
  const action = on ? 'Change automatic payment' : 'Set up automatic payment';
  switch (type) {
    case EbillingDC:
    case EbillingACH:
    case EbillingCC: {
      const paying = (account.paymentAccountList ?? []).find(
        (method) => method.accountSequenceNumber === recurring.accountSequenceNumber,
      );
      return {
        on,
        action,
        method: {
          kind: 'account',
          icon: type === EbillingACH ? 'Bank' : 'CreditCard',
          name: paying ? EBillingUtil.getShortenedName(paying) : '',
          dayText: typeof recurring.debitDay === 'number' ? debitDayText(recurring.debitDay) : '',
        },
      };
    }
    case EbillingSSA:
      return { on, action, method: { kind: 'text', text: 'Social Security\nAdministration' } };
    case EbillingRRB:
      return {
        on,
        action,
        method: { kind: 'text', text: 'Railroad\nRetirement Board' },
        info: {
          title: `Effective withholding date: ${shortMonthDayYear(recurring.effectiveDate)}`,
          body: 'Premiums prior to the effective withholding date are the member’s responsibility to pay.',
        },
      };
    case EbillingCB:
      return {
        on,
        action,
        method: { kind: 'text', text: 'Coupon Book' },
        info: { title: 'This plan is not on automatic payment', body: RESPONSIBLE },
      };
    case '':
      return {
        on,
        action,
        method: { kind: 'none' },
        info: { title: 'Not on automatic payment', body: RESPONSIBLE },
      };
    default:
      return { on, action, method: { kind: 'none' } };
  }
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export interface TransactionTexts {
  kind: string;
  date: string;
  method: string;
  confirmation: string;
  amount: string;
}

/** The lines of one payment of the history. */
export function transactionTexts(transaction: PaymentTransaction): TransactionTexts {
  const paymentMethod = transaction.paymentMethod ?? '';
  const confirmationNumber = transaction.confirmationNumber ?? '';
  let method: string;
  if (paymentMethod.includes('-')) {
    const [name, lastDigits = ''] = paymentMethod.split('-');
    const label = confirmationNumber.includes('ACH')
      ? name
      : (CreditCardUtil.getCardTypeByType(name) ?? '').toUpperCase();
    method = `${label}...${lastDigits}`;
  } else {
    method = paymentMethod.split(' ').map(capitalised).join(' ');
  }
  return {
    kind: transaction.paymentType === 'Recurring payment' ? 'Autopayment' : (transaction.paymentType ?? ''),
    date: monthDayYear(transaction.transactionDate),
    method,
    confirmation: `Confirmation number: ${confirmationNumber}`,
    amount: `$${transaction.amountPaid ?? ''}`,
  };
}

export interface PremiumsGate {
  accountsInit: boolean;
  flagsLoaded: boolean;
  hasEBillingProfile: boolean | null | undefined;
  isSubscriber: boolean | null | undefined;
  standaloneSoftheonDental: boolean | null | undefined;
}

/** Whether the premiums list fetches the accounts when it opens. */
export const shouldFetchAccounts = (gate: PremiumsGate): boolean =>
  gate.accountsInit &&
  gate.flagsLoaded &&
  gate.hasEBillingProfile === true &&
  gate.isSubscriber === true &&
  gate.standaloneSoftheonDental !== true;

/** Whether the history the store holds (or is loading) is that of the account with these keys. */
export const historyIsFor = (
  held: { profileSequenceNumber: number; billingPartyKey: string } | undefined,
  keys: { profileSequenceNumber?: number; billingPartyKey?: string },
): boolean =>
  held !== undefined &&
  held.profileSequenceNumber === keys.profileSequenceNumber &&
  held.billingPartyKey === keys.billingPartyKey;
