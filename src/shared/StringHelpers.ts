/**
 * Text and number helpers installed on String and Number at start-up, so that screens, models and
 * analytics use them without imports. Each returns a new value.
 */

const DEFAULT_CAPITALS = ['mg', 'ml'];
const SMALL_WORDS = ['of', 'the', 'at'];
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const DATA_LAYER_KEPT = /[a-z0-9.:\-_|()]/;

let usd: Intl.NumberFormat | undefined;
// Made on first use: a page's first number format takes tens of milliseconds to build, at start-up too.
const usdFormat = () =>
  (usd ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

/**
 * Rounds to cents, half away from zero. A half cent is stored a hair off in binary (1.005 × 100 is
 * 100.49999999999999), so a fraction within the product's rounding error of one half counts as the
 * half; the allowance stays below a quarter, where large amounts hold only whole or half cents.
 */
export function roundToCents(amount: number): number {
  if (Number.isInteger(amount)) {
    // Also every amount from 2^52 up: scaling those by 100 and back would change them.
    return amount;
  }
  const cents = Math.abs(amount) * 100;
  const whole = Math.floor(cents);
  const allowance = Math.min(cents * Number.EPSILON, 0.25);
  const magnitude = (cents - whole > 0.5 - allowance ? whole + 1 : whole) / 100;
  return amount < 0 ? -magnitude : magnitude;
}

export function formatUsd(amount: number): string {
  if (!Number.isFinite(amount)) {
    // A value that is not an amount shows nothing rather than a misleading figure.
    return '';
  }
  const rounded = roundToCents(amount);
  return usdFormat().format(rounded === 0 ? 0 : rounded);
}

/** A plain number text (no thousands comma, currency sign or letters); blank reads as 0. */
export function readPlainNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : NaN;
}

export function toSentenceCase(text: string, capitals: string[] = DEFAULT_CAPITALS): string {
  const caps = capitals.map((word) => word.toLowerCase());
  return text
    .split(' ')
    .map((word, index) => {
      const lower = word.toLowerCase();
      if (caps.includes(lower)) {
        return word.toUpperCase();
      }
      if (index > 0 && SMALL_WORDS.includes(lower)) {
        return lower;
      }
      return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
    })
    .join(' ');
}

export function dollarToNumber(text: string): number {
  return text.charAt(0) === '$' ? readPlainNumber(text.slice(1)) : 0;
}

export function toInitialCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export function removeExtraSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function toAnalyticTag(text: string): string {
  return text.toLowerCase().replace(/ /g, '_');
}

export function replaceAnd(text: string): string {
  return text.replace('and', '&');
}

export function removeSpecialAndExtraSpaceCharacter(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charAt(i);
    const code = text.charCodeAt(i);
    if (code >= 65 && code <= 90) {
      out += unit.toLowerCase();
    } else if (code < 128 && DATA_LAYER_KEPT.test(unit)) {
      out += unit;
    } else {
      out += '_';
    }
  }
  return out;
}

function define(target: object, name: string, fn: (...args: never[]) => unknown): void {
  Object.defineProperty(target, name, { value: fn, configurable: true, writable: true, enumerable: false });
}

/** Installs the helpers; safe to call more than once. */
export function installStringHelpers(): void {
  const s = String.prototype;
  define(s, 'toCurrencyCase', function (this: string) {
    return formatUsd(readPlainNumber(String(this)));
  });
  define(s, 'toSentenceCase', function (this: string, capitals?: string[]) {
    return toSentenceCase(String(this), capitals);
  });
  define(s, 'dollarToNumber', function (this: string) {
    return dollarToNumber(String(this));
  });
  define(s, 'toInitialCase', function (this: string) {
    return toInitialCase(String(this));
  });
  define(s, 'removeExtraSpaces', function (this: string) {
    return removeExtraSpaces(String(this));
  });
  define(s, 'toAnalyticTag', function (this: string) {
    return toAnalyticTag(String(this));
  });
  define(s, 'replaceAnd', function (this: string) {
    return replaceAnd(String(this));
  });
  define(s, 'removeSpecialAndExtraSpaceCharacter', function (this: string) {
    return removeSpecialAndExtraSpaceCharacter(String(this));
  });
  define(Number.prototype, 'toCurrencyCase', function (this: number) {
    return formatUsd(Number(this));
  });
}
