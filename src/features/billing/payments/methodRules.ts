/** Which payment method the methods screen marks and hands back. */
import { EbillingCB, EbillingRRB, EbillingSSA } from '@/shared/AppConstants';
import type { AccountProfile, PaymentAccount } from '@/session/api/EBillingApi';
import type { PaymentMethodChoice } from './paymentRules';

const WITHOUT_ACCOUNT = [EbillingCB, EbillingRRB, EbillingSSA];

export interface MethodSelection {
  /** An `accountNumber`, or "RRB", "SSA" or "CB". */
  radioValue: string;
  choice: PaymentMethodChoice | undefined;
}

/** The incoming choice, else the first saved method, else nothing. */
export function initialSelection(
  incoming: PaymentMethodChoice | undefined,
  saved: readonly PaymentAccount[],
): MethodSelection {
  if (incoming) {
    return {
      radioValue: WITHOUT_ACCOUNT.includes(incoming.type)
        ? incoming.type
        : (incoming.paymentAccount?.accountNumber ?? ''),
      choice: incoming,
    };
  }
  const [first] = saved;
  if (first) {
    return {
      radioValue: first.accountNumber,
      choice: { type: first.paymentAccountType ?? '', paymentAccount: first },
    };
  }
  return { radioValue: '', choice: undefined };
}

/** Marking a value: a withholding or coupon book by its code, a saved method by its account number. */
export function selectValue(value: string, saved: readonly PaymentAccount[]): MethodSelection {
  if (WITHOUT_ACCOUNT.includes(value)) {
    return { radioValue: value, choice: { type: value } };
  }
  const entry = saved.find((method) => method.accountNumber === value);
  return {
    radioValue: value,
    choice: entry ? { type: entry.paymentAccountType ?? '', paymentAccount: entry } : { type: '' },
  };
}

export interface MedicareOptions {
  rrb: boolean;
  ssa: boolean;
  couponBook: boolean;
}

export function medicareOptions(
  account: Pick<AccountProfile, 'allowedRecurringPaymentOptions'> | undefined,
): MedicareOptions {
  const allowed = account?.allowedRecurringPaymentOptions ?? [];
  return {
    rrb: allowed.includes(EbillingRRB),
    ssa: allowed.includes(EbillingSSA),
    couponBook: allowed.includes(EbillingCB),
  };
}
