/** The entry rules of the card and bank-account sheets. */
import { AMEX_CARD_TYPE, EbillingCC, EbillingDC } from '@/shared/AppConstants';
import { limitedDigits } from '@/shared/digitInput';
import type { PaymentAccount } from '@/session/api/EBillingApi';
import { CreditCardUtil } from '../CreditCardUtil';
import type { BankAccountDetails, CardDetails } from '../rules/billingRequests';

export const CARD_NUMBER_MAX_DIGITS = 16;
/** Five digits, or nine with the ZIP+4 extension. */
export const BILLING_ZIP_MAX_DIGITS = 9;

/**
 * The card number as the field keeps it: its digits, at most 16 as typed. The field itself has no
 * length limit, so a pasted number written with blanks or dashes keeps every digit, and a longer one
 * stays whole for the check to refuse.
 */
export const cardNumberInput = (previous: string, typed: string): string =>
  limitedDigits(previous, typed, CARD_NUMBER_MAX_DIGITS);

/** The billing ZIP code as the field keeps it: its digits, at most nine as typed. */
export const billingZipInput = (previous: string, typed: string): string =>
  limitedDigits(previous, typed, BILLING_ZIP_MAX_DIGITS);

/** A US ZIP code: five digits, optionally followed by the four of ZIP+4 (with or without a hyphen). */
export const isZipCode = (text: string): boolean => /^[0-9]{5}(?:-?[0-9]{4})?$/.test(text.trim());

export interface CardNumberCheck {
  brand: string;
  /** The error after the check; undefined leaves it as it was. */
  error: boolean | undefined;
}

/**
 * The card-number check. A number longer than any card's (a refused paste) is an error at once. Else
 * while the field has the focus the error is cleared; on leaving it, an American Express number of 15
 * digits is valid, and fewer than 16 digits (or an American Express number of any other length) is an
 * error. Any other number leaves the error as it was.
 */
export function checkCardNumber(cardNumber: string, focused: boolean): CardNumberCheck {
  const brand = CreditCardUtil.getCardTypeByNumber(cardNumber);
  if (cardNumber.length > CARD_NUMBER_MAX_DIGITS) {
    return { brand, error: true };
  }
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

/** No card is issued to expire further ahead than this. */
export const MAX_EXPIRY_YEARS_AHEAD = 20;

/**
 * A complete year is wrong when it is not a number, is before this year or too far ahead; a longer
 * one (a refused paste) is wrong too.
 */
export function checkYear(year: string, now: Date): boolean {
  return (
    year.length > 4 ||
    (year.length === 4 &&
      (!isWholeNumber(year) ||
        Number(year) < now.getFullYear() ||
        Number(year) > now.getFullYear() + MAX_EXPIRY_YEARS_AHEAD))
  );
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
  isWholeNumber(cardNumber) && cardNumber.length === (brand === AMEX_CARD_TYPE ? 15 : 16);

export function canSaveCard(entry: CardEntry, brand: string, errors: CardErrors, busy: boolean): boolean {
  return (
    !busy &&
    !errors.number &&
    !errors.month &&
    !errors.year &&
    entry.month !== '' &&
    entry.year.length === 4 &&
    isZipCode(entry.zip) &&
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
    cardHolderName: entry.name.trim(),
    paymentAccountType: entry.cardType === 'Debit' ? EbillingDC : EbillingCC,
    zip: entry.zip.trim(),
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
  return !busy && !errors.month && !errors.year && entry.year.length === 4 && isZipCode(entry.zip);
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

export const ROUTING_NUMBER_DIGITS = 9;
export const BANK_ACCOUNT_MAX_DIGITS = 17;

export const routingNumberInput = (previous: string, typed: string): string =>
  limitedDigits(previous, typed, ROUTING_NUMBER_DIGITS);

export const bankAccountNumberInput = (previous: string, typed: string): string =>
  limitedDigits(previous, typed, BANK_ACCOUNT_MAX_DIGITS);

/**
 * An ABA routing number: nine digits whose weighted sum (3, 7, 1, repeated) is a multiple of ten.
 * The checksum catches a mistyped or swapped digit before the bank refuses the account.
 */
export function isRoutingNumber(text: string): boolean {
  if (!/^[0-9]{9}$/.test(text)) {
    return false;
  }
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  const sum = weights.reduce((total, weight, index) => total + weight * Number(text[index]), 0);
  return sum % 10 === 0;
}

/** A US bank account number: 4 to 17 digits. */
export const isBankAccountNumber = (text: string): boolean => /^[0-9]{4,17}$/.test(text);

/** A name holds something besides blanks. */
const hasName = (text: string) => text.trim() !== '';

export const canSaveBank = (entry: BankEntry, busy: boolean): boolean =>
  !busy &&
  entry.accountType !== '' &&
  hasName(entry.bankName) &&
  hasName(entry.name) &&
  isRoutingNumber(entry.routingNumber) &&
  isBankAccountNumber(entry.accountNumber);

export const bankAccountDetails = (entry: BankEntry): BankAccountDetails => ({
  bankName: entry.bankName.trim(),
  routingNbr: entry.routingNumber,
  accountNbr: entry.accountNumber,
  accountType: entry.accountType === 'Savings' ? 'S' : 'C',
  accountHolderName: entry.name.trim(),
});

/** A new name is saved when it holds more than blanks and is not the one on file. */
export const canSaveEditedBank = (name: string, stored: string | null | undefined, busy: boolean): boolean =>
  !busy && hasName(name) && name.trim() !== (stored ?? '').trim();

/** The bank's name: the account number before its first hyphen. */
export const bankNameOf = (accountNumber: string): string => accountNumber.split('-')[0] ?? '';

/** Whether the saved method pays the account's automatic payment. */
export const paysAutoPay = (
  method: Pick<PaymentAccount, 'accountSequenceNumber'>,
  recurring: { accountSequenceNumber?: number | null } | null | undefined,
): boolean => recurring?.accountSequenceNumber === method.accountSequenceNumber;

export const RECURRING_NOTICE =
  'This payment method is being used for a recurring payment. If you need to remove it, please first change your recurring payment method.';
