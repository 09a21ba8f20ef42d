import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { getMockMemberKind } from '../memberKind';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const BILLING_URL = `${apiBaseUrl}ebilling/`;

const reply = repliesFrom(lazyReplies(replyLoaders.billing));

/**
 * Premium billing. Payments and payment-method changes all answer success and change nothing, so the accounts
 * that the billing store reloads afterwards are the same as before. The Medicare recurring set-up
 * answers with a start date on the first of a month to come.
 */
export function registerBillingRoutes(server: Server): void {
  server.get(
    `${BILLING_URL}accounts/all`,
    reply((r) => (getMockMemberKind() === 'invoiceDue' ? r.accountsWithInvoice : r.accounts)),
  );
  server.post(
    `${BILLING_URL}pay`,
    reply((r) => r.payment),
  );
  server.post(
    `${BILLING_URL}pay/recurring`,
    reply((r) => r.success),
  );
  server.post(
    `${BILLING_URL}pay/recurring/new/medicare`,
    reply((r) => r.recurringMedicare),
  );
  server.post(
    `${BILLING_URL}pay/recurring/cancel`,
    reply((r) => new Response(201, {}, r.recurringCancel)),
  );
  server.post(
    `${BILLING_URL}account/history`,
    reply((r) => r.paymentHistory),
  );
  server.post(
    `${BILLING_URL}account/v2/new/cc`,
    reply((r) => r.success),
  );
  server.post(
    `${BILLING_URL}account/new/ach`,
    reply((r) => r.success),
  );
  server.post(
    `${BILLING_URL}account/update/ach`,
    reply((r) => r.success),
  );
  server.post(
    `${BILLING_URL}account/update/cc`,
    reply((r) => r.success),
  );
  server.post(
    `${BILLING_URL}account/delete/cc`,
    reply((r) => r.success),
  );
  server.post(
    `${BILLING_URL}account/delete/ach`,
    reply((r) => r.success),
  );
  server.get(
    `${BILLING_URL}token`,
    reply((r) => r.token),
  );
}
