/** The rules of the one-time payment and the automatic payment screens. */
import { NoPaymentAccounts, PaymentAccounts } from '@/shared/AppConstants';
import { digitsOnly, isOneKeystroke } from '@/shared/digitInput';
import type { AccountProfile, PaymentAccount } from '@/session/api/EBillingApi';

/** A payment method as the payment screens hold it: a type code and, for a card or bank, the saved account. */
export interface PaymentMethodChoice {
  type: string;
  paymentAccount?: PaymentAccount;
}

export type AmountChoice = 'BALANCE' | 'OTHER';

/** The most one other amount may be, in cents ($9,999.99), however it was typed or pasted. */
export const MAX_OTHER_AMOUNT_CENTS = 999999;

export interface OtherAmountEdit {
  /** What the field shows: the amount with two decimals, or empty before any entry. */
  amount: string;
  /** The edit was a paste above the most, which the field refuses with a message. */
  refused: boolean;
}

/**
 * The other-amount field after an edit: the digits read as cents, written with two decimals. A text
 * cleared at once keeps the amount it had. An amount above the most is not taken: a key typed past it
 * does nothing, and a pasted one leaves the amount as it was and is refused, never cut to fit.
 */
export function otherAmountEntry(previous: string, text: string): OtherAmountEdit {
  if (text === '') {
    return { amount: previous, refused: false };
  }
  const digits = digitsOnly(text);
  const cents = digits === '' ? 0 : Number(digits);
  if (cents > MAX_OTHER_AMOUNT_CENTS) {
    return { amount: previous, refused: !isOneKeystroke(previous, text) };
  }
  return { amount: (cents / 100).toFixed(2), refused: false };
}

/** The latest pay-on date: a calendar month on (a day the month lacks runs into the next), less a day. */
export function latestPaymentDate(now: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate() - 1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day of the device's calendar as "YYYY-MM-DD" (never through UTC, so 21:00 in New York stays that day). */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "YYYY-MM-DD" as a date of the device's calendar, at noon; undefined for any other text. */
export function readLocalDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12) : undefined;
}

export interface PaymentEntry {
  choice: AmountChoice;
  otherAmount: string;
  currentBalance: number | null | undefined;
  date: string | undefined;
  method: PaymentMethodChoice | undefined;
}

/** The amount the entry pays, in dollars. */
export function entryAmount(entry: Pick<PaymentEntry, 'choice' | 'otherAmount' | 'currentBalance'>): number {
  return entry.choice === 'BALANCE' ? (entry.currentBalance ?? 0) : Number(entry.otherAmount);
}

/** "Next" needs a date, a saved method and an amount above zero (an other amount of 0.00 pays nothing). */
export function canReviewPayment(entry: PaymentEntry): boolean {
  if (!entry.date || !entry.method?.paymentAccount) {
    return false;
  }
  if (entry.choice === 'BALANCE') {
    return typeof entry.currentBalance === 'number' && entry.currentBalance > 0;
  }
  return entry.otherAmount !== '' && Number(entry.otherAmount) > 0;
}

// ---- Automatic payment ----

export type PaymentTiming = 'after' | 'before';

/** The days offered for automatic payment: after the due date when there are any, else before it. */
export function offeredDays(account: Pick<AccountProfile, 'recurringPaymentDays'> | undefined): number[] {
  const after = account?.recurringPaymentDays?.afterDueDate ?? [];
  return after.length > 0 ? after : (account?.recurringPaymentDays?.beforeDueDate ?? []);
}

export function paymentTiming(
  account: Pick<AccountProfile, 'recurringPaymentDays'> | undefined,
): PaymentTiming {
  return (account?.recurringPaymentDays?.afterDueDate ?? []).length > 0 ? 'after' : 'before';
}

export const paysFromAccount = (type: string | undefined): boolean =>
  type !== undefined && PaymentAccounts.includes(type);

export const paysWithoutAccount = (type: string | undefined): boolean =>
  type !== undefined && NoPaymentAccounts.includes(type);

/** The automatic payment in force, as a choice and a day, when it pays from a saved card or bank. */
export function currentAutoPay(
  account: Pick<AccountProfile, 'recurringPayment' | 'paymentAccountList'> | undefined,
): { choice: PaymentMethodChoice; day: number } | undefined {
  const recurring = account?.recurringPayment;
  const type = recurring?.paymentType ?? undefined;
  if (!recurring || !paysFromAccount(type)) {
    return undefined;
  }
  const paying = (account?.paymentAccountList ?? []).find(
    (method) => method.accountSequenceNumber === recurring.accountSequenceNumber,
  );
  return paying && type
    ? { choice: { type, paymentAccount: paying }, day: recurring.debitDay ?? 0 }
    : undefined;
}

/**
 * The first payment on a chosen day. After the due date it is next month's day; before the due date
 * it is this month's, unless that day has gone, when it is next month's (no first payment in the
 * past). A day the month lacks runs on into the month after.
 */
export function firstPaymentDate(today: Date, day: number, timing: PaymentTiming): Date {
  const year = today.getFullYear();
  const month = today.getMonth();
  if (timing === 'after') {
    return new Date(year, month + 1, day, 12);
  }
  const thisMonth = new Date(year, month, day, 12);
  return day < today.getDate() ? new Date(year, month + 1, day, 12) : thisMonth;
}

/** A date as "M/D/YYYY", without leading zeros. */
export const shortDateText = (date: Date): string =>
  `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

/** Whether the review may open: a withholding or coupon book, or a saved method and day that change something. */
export function canReviewAutoPay(
  choice: PaymentMethodChoice | undefined,
  day: number,
  account: Pick<AccountProfile, 'recurringPayment'> | undefined,
): boolean {
  if (!choice) {
    return false;
  }
  if (paysWithoutAccount(choice.type)) {
    return true;
  }
  if (!paysFromAccount(choice.type) || !choice.paymentAccount || day <= 0) {
    return false;
  }
  const recurring = account?.recurringPayment;
  return (
    choice.paymentAccount.accountSequenceNumber !== recurring?.accountSequenceNumber ||
    Math.trunc(day) !== Math.trunc(recurring?.debitDay ?? 0)
  );
}

/** "YYYY-MM-DD" (the service's start date) as "MM/DD/YYYY"; undefined when there is none. */
export function serviceStartDate(text: string | null | undefined): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : undefined;
}
