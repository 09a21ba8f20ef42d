/** The texts of the payment confirmation. */
import type { BillingAddress } from '@/session/api/EBillingApi';

/** The coupon book goes to the first primary address, else the first alternate one. */
export function couponBookAddress(
  addresses: readonly BillingAddress[] | null | undefined,
): string[] | undefined {
  const list = addresses ?? [];
  const address =
    list.find((entry) => entry.type === 'PRIMARY') ?? list.find((entry) => entry.type === 'ALTERNATE');
  if (!address) {
    return undefined;
  }
  return [
    address.line1 ?? '',
    ...(address.line2 ? [address.line2] : []),
    `${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`,
  ];
}

/** The care number as shown: without its first "1-". */
export const shownPhoneNumber = (phone: string | null | undefined): string => (phone ?? '').replace('1-', '');

/** The care number as dialled: no hyphens at all. */
export const dialledPhoneNumber = (phone: string | null | undefined): string =>
  (phone ?? '').replace(/-/g, '');

/** A month/day/year text with one or two digits each, as "M/D/YYYY"; undefined when it is no such date. */
export function effectiveDateText(text: string | undefined): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${Number(match[1])}/${Number(match[2])}/${match[3]}` : undefined;
}
