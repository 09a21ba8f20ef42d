import { EbillingCC, EbillingDC } from '@/shared/AppConstants';

const BRAND_NAMES: Readonly<Record<string, string>> = {
  VI: 'Visa',
  MC: 'Mastercard',
  AM: 'American Express',
  DS: 'Discover',
};

const leading = (digits: string, count: number): number | undefined =>
  digits.length >= count ? Number(digits.slice(0, count)) : undefined;

const within = (value: number | undefined, low: number, high: number): boolean =>
  value !== undefined && value >= low && value <= high;

/** The brand code of a card number from its leading digits alone, so it is known while the member types. */
function getCardTypeByNumber(cardNumber: string): string {
  const digits = cardNumber ?? '';
  if (digits.startsWith('4')) {
    return 'VI';
  }
  if (/^5[1-5]/.test(digits) || within(leading(digits, 4), 2221, 2720)) {
    return 'MC';
  }
  if (/^3[47]/.test(digits)) {
    return 'AM';
  }
  if (
    digits.startsWith('6011') ||
    within(leading(digits, 3), 644, 649) ||
    digits.startsWith('65') ||
    within(leading(digits, 6), 622126, 622925)
  ) {
    return 'DS';
  }
  return '';
}

function getCardTypeByType(cardType: string | null | undefined): string | undefined {
  return cardType ? BRAND_NAMES[cardType] : undefined;
}

/** All but the last four characters as asterisks; four or fewer come back as they are. */
function getMaskedNumber(text: string): string {
  return text.length > 4 ? '*'.repeat(text.length - 4) + text.slice(-4) : text;
}

/** Twelve asterisks and the piece after the first hyphen of the service's masked account number. */
function getMaskedAccountNumber(accountNumber: string): string {
  return '*'.repeat(12) + (accountNumber.split('-')[1] ?? '');
}

function getCreditOrDebit(type: string | null | undefined): string | undefined {
  if (type === EbillingCC) {
    return 'Credit card';
  }
  return type === EbillingDC ? 'Debit card' : undefined;
}

export const CreditCardUtil = {
  getCardTypeByNumber,
  getCardTypeByType,
  getMaskedNumber,
  getMaskedAccountNumber,
  getCreditOrDebit,
};
