/**
 * What a digits field keeps of a typed or pasted text: its digits, and never a number cut to fit.
 */

const isDecimalDigit = (code: number) => /\p{Nd}/u.test(String.fromCodePoint(code));

/**
 * A decimal digit of any script as its ASCII digit. Unicode keeps each script's digits as runs of
 * whole zero-to-nine blocks, so the digit's place in its run gives its value.
 */
function asciiDigitOf(digit: string): string {
  const code = digit.codePointAt(0) ?? 0;
  let start = code;
  while (isDecimalDigit(start - 1)) {
    start -= 1;
  }
  return String((code - start) % 10);
}

/** A text with every decimal digit of any script written in ASCII, and the rest left as it is. */
const asciiDigits = (text: string | null | undefined): string =>
  (text ?? '').replace(/\p{Nd}/gu, asciiDigitOf);

/**
 * Only the digits of a text, written in ASCII: a member's keyboard may write Arabic-Indic, full-width
 * or other digits, which count too. Everything else (letters, blanks, marks) is dropped.
 */
export const digitsOnly = (text: string | null | undefined): string =>
  asciiDigits(text).replace(/[^0-9]/g, '');

/** Whether `next` is `previous` with one character typed into it, anywhere. */
export function isOneKeystroke(previous: string, next: string): boolean {
  // By code points: a digit beyond the basic plane is one key but two UTF-16 units.
  const before = Array.from(previous);
  const after = Array.from(next);
  if (after.length !== before.length + 1) {
    return false;
  }
  let at = 0;
  while (at < before.length && before[at] === after[at]) {
    at += 1;
  }
  return after.slice(at + 1).join('') === before.slice(at).join('');
}

/**
 * The digits a field of at most `maxDigits` keeps after an edit from `previous` to `next`. A keystroke
 * past the limit is not taken. A paste past it is kept whole, so that the field shows its error and
 * its save stays off: cut to fit, it would be a number the member never entered.
 */
export function limitedDigits(previous: string, next: string, maxDigits: number): string {
  const digits = digitsOnly(next);
  return digits.length > maxDigits && isOneKeystroke(previous, next) ? previous : digits;
}

/** The characters of a typed date, MM/DD/YYYY. */
export const DATE_FIELD_LENGTH = 10;

/**
 * What a date field typed as MM/DD/YYYY keeps after an edit from `previous` to `next`: its digits in
 * ASCII and its slashes. As with a digits field, a keystroke past the length is not taken and a longer
 * paste is kept whole, so the field shows its error rather than a day cut out of it.
 */
export function dateFieldInput(previous: string, next: string): string {
  // A full-width keyboard writes its own slash.
  const text = asciiDigits(next)
    .replace(/\uFF0F/g, '/')
    .replace(/[^0-9/]/g, '');
  return text.length > DATE_FIELD_LENGTH && isOneKeystroke(previous, next) ? previous : text;
}
