/**
 * What a digits field keeps of a typed or pasted text: its digits, and never a number cut to fit.
 */

/** Only the digits of a text. */
export const digitsOnly = (text: string | null | undefined): string => (text ?? '').replace(/[^0-9]/g, '');

/** Whether `next` is `previous` with one character typed into it, anywhere. */
export function isOneKeystroke(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) {
    return false;
  }
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) {
    at += 1;
  }
  return next.slice(at + 1) === previous.slice(at);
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
