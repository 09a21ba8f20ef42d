import { apiBaseUrl } from '@/config/settings';
import {
  accessTokenReplySchema,
  accountsReplySchema,
  changeReplySchema,
  oneTimePaymentReplySchema,
  paymentHistoryReplySchema,
  recurringMedicarePaymentReplySchema,
} from './BillingReplies';
import { getChecked, postChecked, type CheckedResult } from './replySchemas';

export type {
  AccountProfile,
  AccountsReply,
  BillingAddress,
  OneTimePaymentReply,
  PaymentAccount,
  PaymentHistoryReply,
  PaymentTransaction,
  RecurringMedicarePaymentReply,
  RecurringPayment,
  RecurringPaymentDays,
} from './BillingReplies';

type BillingRequest = object;
type ChangeResult = CheckedResult<typeof changeReplySchema>;

/**
 * The billing service. A reply of another shape than its schema is an error result. Request bodies
 * hold payment data: nothing here logs them.
 */
export class EBillingApi {
  readonly BASE_URL = `${apiBaseUrl}ebilling`;

  private url(path: string): string {
    return `${this.BASE_URL}/${path}`;
  }

  private change(path: string, request: BillingRequest): Promise<ChangeResult> {
    return postChecked(this.url(path), changeReplySchema, request);
  }

  /** Rejects on a network failure, as every GET does. */
  getEBillingAccounts(): Promise<CheckedResult<typeof accountsReplySchema>> {
    return getChecked(this.url('accounts/all'), accountsReplySchema);
  }

  /** Answered with `data`, or with the bare success mark `isSuccess` (202, 204). */
  makeOneTimePayment(request: BillingRequest): Promise<CheckedResult<typeof oneTimePaymentReplySchema>> {
    return postChecked(this.url('pay'), oneTimePaymentReplySchema, request);
  }

  makeRecurringPayment(request: BillingRequest): Promise<ChangeResult> {
    return this.change('pay/recurring', request);
  }

  makeRecurringPaymentNewMedicare(
    request: BillingRequest,
  ): Promise<CheckedResult<typeof recurringMedicarePaymentReplySchema>> {
    return postChecked(this.url('pay/recurring/new/medicare'), recurringMedicarePaymentReplySchema, request);
  }

  cancelRecurringPayment(request: BillingRequest): Promise<ChangeResult> {
    return this.change('pay/recurring/cancel', request);
  }

  getAccountHistory(request: BillingRequest): Promise<CheckedResult<typeof paymentHistoryReplySchema>> {
    return postChecked(this.url('account/history'), paymentHistoryReplySchema, request);
  }

  /** The card carries the vault's temporary token, never the card number. */
  addNewCc(request: BillingRequest): Promise<ChangeResult> {
    return this.change('account/v2/new/cc', request);
  }

  addNewAch(request: BillingRequest): Promise<ChangeResult> {
    return this.change('account/new/ach', request);
  }

  updateAch(request: BillingRequest): Promise<ChangeResult> {
    return this.change('account/update/ach', request);
  }

  updateCc(request: BillingRequest): Promise<ChangeResult> {
    return this.change('account/update/cc', request);
  }

  deleteCc(request: BillingRequest): Promise<ChangeResult> {
    return this.change('account/delete/cc', request);
  }

  deleteAch(request: BillingRequest): Promise<ChangeResult> {
    return this.change('account/delete/ach', request);
  }

  /** The reply's `data.accessToken` is the bearer token for the card-data vault. Rejects on a network failure. */
  getAccessToken(): Promise<CheckedResult<typeof accessTokenReplySchema>> {
    return getChecked(this.url('token'), accessTokenReplySchema);
  }
}
