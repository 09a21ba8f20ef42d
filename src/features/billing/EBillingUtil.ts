import {
  EbillingACH,
  EbillingCB,
  EbillingCC,
  EbillingDC,
  EbillingRRB,
  EbillingSSA,
} from '@/shared/AppConstants';
import type { PaymentAccount } from '@/session/api/EBillingApi';
import { CreditCardUtil } from './CreditCardUtil';

const PAYMENT_NAMES: Readonly<Record<string, string>> = {
  [EbillingACH]: 'Bank account',
  [EbillingCC]: 'Credit card',
  [EbillingDC]: 'Debit card',
  [EbillingRRB]: 'Railroad Retirement Board',
  [EbillingSSA]: 'Social Security Administration',
  [EbillingCB]: 'Coupon Book',
};

function getPaymentName(type: string | null | undefined): string {
  return (type && PAYMENT_NAMES[type]) || '';
}

/**
 * A saved method's short label: the bank name, or the card's brand name, then "..." and the last
 * digits. An unknown brand code keeps the code, so the card is still told apart from the others.
 */
function getShortenedName(account: Pick<PaymentAccount, 'accountNumber' | 'paymentAccountType'>): string {
  const [name = '', lastDigits = ''] = (account.accountNumber ?? '').split('-');
  const label =
    account.paymentAccountType === EbillingACH ? name : (CreditCardUtil.getCardTypeByType(name) ?? name);
  return `${label}...${lastDigits}`;
}

export const EBillingUtil = { getPaymentName, getShortenedName };
