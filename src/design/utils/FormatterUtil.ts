import { formatUsd, readPlainNumber } from '@/shared/StringHelpers';

const UNAVAILABLE = '$--';

/** 123-456-7890 from any text holding exactly ten digits; otherwise "". */
function formatPhone(text?: string | null): string {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  if (digits.length !== 10) {
    return '';
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

function readAmount(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return readPlainNumber(value);
  }
  return NaN;
}

/** US dollars with cents, a half cent rounding away from zero; "$--" when there is no amount. */
function formatCurrency(value?: number | string | null): string {
  if (value === undefined) {
    return UNAVAILABLE;
  }
  const amount = readAmount(value);
  if (Number.isNaN(amount)) {
    return UNAVAILABLE;
  }
  if (!Number.isFinite(amount)) {
    return amount < 0 ? '-$\u221E' : '$\u221E';
  }
  return formatUsd(amount);
}

/** As formatCurrency, without a trailing ".00". */
function formatCurrencyAndRemoveDecimals(value?: number | string | null): string {
  const text = formatCurrency(value);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

export const FormatterUtil = {
  formatPhone,
  formatCurrency,
  formatCurrencyAndRemoveDecimals,
};
