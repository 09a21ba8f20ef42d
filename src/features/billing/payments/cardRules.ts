/** The entry rules of the card and bank-account sheets. */
import { AMEX_CARD_TYPE, EbillingCC, EbillingDC } from '@/shared/AppConstants';
import type { PaymentAccount } from '@/session/api/EBillingApi';
import { CreditCardUtil } from '../CreditCardUtil';
import type { BankAccountDetails, CardDetails } from '../rules/billingRequests';

export interface CardNumberCheck {
  brand: string;
  /** The error after the check; undefined leaves it as it was. */
  error: boolean | undefined;
}

/**
 * The card-number check. While the field has the focus the error is cleared; on leaving it, an
 * American Express number of 15 digits is valid, and fewer than 16 digits (or an American Express
 * number of any other length) is an error. Any other number leaves the error as it was.
 */
export function checkCardNumber(cardNumber: string, focused: boolean): CardNumberCheck {
  const brand = CreditCardUtil.getCardTypeByNumber(cardNumber);
  if (focused) {
    return { brand, error: false };
  }
  if (brand === AMEX_CARD_TYPE && cardNumber.length === 15) {
    return { brand, error: false };
  }
  if (cardNumber.length < 16 || (brand === AMEX_CARD_TYPE && cardNumber.length !== 15)) {
    return { brand, error: true };
  }
  return { brand, error: undefined };
}

/** The number as the field shows it: whole while focused, else masked but its last four. */
export const displayedCardNumber = (cardNumber: string, focused: boolean): string =>
  focused ? cardNumber : CreditCardUtil.getMaskedNumber(cardNumber);

const isWholeNumber = (text: string) => /^\d+$/.test(text);

/** The month is wrong when it is before this month of this year, or is not a month at all. */
export function checkMonth(month: string, year: string, now: Date): boolean {
  const value = month === '' ? 0 : isWholeNumber(month) ? Number(month) : Number.NaN;
  if (
    year !== '' &&
    isWholeNumber(year) &&
    Number(year) === now.getFullYear() &&
    value < now.getMonth() + 1
  ) {
    return true;
  }
  return Number.isNaN(value) || value < 1 || value > 12;
}

/** A complete year is wrong when it is not a number or is before this year. */
export function checkYear(year: string, now: Date): boolean {
  return year.length === 4 && (!isWholeNumber(year) || Number(year) < now.getFullYear());
}

/** The service's expiry form: the year, the two-digit month and the first day. */
export const expirationDate = (year: string, month: string): string =>
  `${year}-${month.length === 1 ? `0${month}` : month}-01`;

export interface CardEntry {
  cardType: '' | 'Credit' | 'Debit';
  name: string;
  cardNumber: string;
  month: string;
  year: string;
  zip: string;
}

export interface CardErrors {
  number: boolean;
  month: boolean;
  year: boolean;
}

const hasValidLength = (cardNumber: string, brand: string) =>
  cardNumber.length === (brand === AMEX_CARD_TYPE ? 15 : 16);

export function canSaveCard(entry: CardEntry, brand: string, errors: CardErrors, busy: boolean): boolean {
  return (
    !busy &&
    !errors.number &&
    !errors.month &&
    !errors.year &&
    entry.month !== '' &&
    entry.year.length === 4 &&
    entry.zip.length >= 5 &&
    hasValidLength(entry.cardNumber, brand)
  );
}

/** The card the add sheet saves; the number itself goes separately, to the vault. */
export function cardDetails(entry: CardEntry, brand: string): CardDetails {
  return {
    cardType: brand,
    dataVaultToken: '',
    accountNbr: entry.cardNumber.slice(-4),
    expirationDate: expirationDate(entry.year, entry.month),
    cardHolderName: entry.name,
    paymentAccountType: entry.cardType === 'Debit' ? EbillingDC : EbillingCC,
    zip: entry.zip,
  };
}

export interface EditCardEntry {
  name: string;
  month: string;
  year: string;
  zip: string;
}

/** What the edit sheet starts with; a missing ZIP or an unreadable expiry starts empty. */
export function editCardStart(account: PaymentAccount): EditCardEntry {
  const expiry = /^(\d{4})-(\d{2})/.exec(account.cardExpirationDate ?? '');
  return {
    name: account.accountHolderName ?? '',
    month: expiry ? String(Number(expiry[2])) : '',
    year: expiry ? expiry[1] : '',
    zip: account.billingZipCode ?? '',
  };
}

export function canSaveEditedCard(
  entry: EditCardEntry,
  errors: Pick<CardErrors, 'month' | 'year'>,
  busy: boolean,
): boolean {
  return !busy && !errors.month && !errors.year && entry.year.length === 4 && entry.zip.length >= 5;
}

/** A card expires at the start of its expiry date: on that day it shows as expired. */
export function isCardExpired(cardExpirationDate: string | null | undefined, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(cardExpirationDate ?? '');
  if (!match) {
    return false;
  }
  return now.getTime() > new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/** "MM/YY" of the expiry; empty text when it cannot be read. */
export function expiryText(cardExpirationDate: string | null | undefined): string {
  const match = /^\d{2}(\d{2})-(\d{2})/.exec(cardExpirationDate ?? '');
  return match ? `${match[2]}/${match[1]}` : '';
}

// ---- Bank accounts ----

export interface BankEntry {
  accountType: '' | 'Checking' | 'Savings';
  bankName: string;
  name: string;
  routingNumber: string;
  accountNumber: string;
}

export const canSaveBank = (entry: BankEntry, busy: boolean): boolean =>
  !busy &&
  entry.accountType !== '' &&
  entry.bankName !== '' &&
  entry.name !== '' &&
  entry.routingNumber !== '' &&
  entry.accountNumber !== '';

export const bankAccountDetails = (entry: BankEntry): BankAccountDetails => ({
  bankName: entry.bankName,
  routingNbr: entry.routingNumber,
  accountNbr: entry.accountNumber,
  accountType: entry.accountType === 'Savings' ? 'S' : 'C',
  accountHolderName: entry.name,
});

/** A new name is saved when it is not empty and not the one on file. */
export const canSaveEditedBank = (name: string, stored: string | null | undefined, busy: boolean): boolean =>
  !busy && name !== '' && name !== (stored ?? '');

/** The bank's name: the account number before its first hyphen. */
export const bankNameOf = (accountNumber: string): string => accountNumber.split('-')[0] ?? '';

/** Whether the saved method pays the account's automatic payment. */
export const paysAutoPay = (
  method: Pick<PaymentAccount, 'accountSequenceNumber'>,
  recurring: { accountSequenceNumber?: number | null } | null | undefined,
): boolean => recurring?.accountSequenceNumber === method.accountSequenceNumber;

export const RECURRING_NOTICE =
  'This payment method is being used for a recurring payment. If you need to remove it, please first change your recurring payment method.';
