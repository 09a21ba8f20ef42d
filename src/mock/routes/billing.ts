import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '../../config/settings';
import accounts from '../fixtures/billing/accounts.json';
import payment from '../fixtures/billing/payment.json';
import paymentHistory from '../fixtures/billing/paymentHistory.json';
import recurringCancel from '../fixtures/billing/recurringCancel.json';
import success from '../fixtures/billing/success.json';
import token from '../fixtures/billing/token.json';

const BILLING_URL = `${apiBaseUrl}ebilling/`;

/**
 * Premium billing. Payments and payment-method changes all answer success and change nothing, so the accounts
 * that the billing store reloads afterwards are the same as before. The Medicare recurring set-up
 * (`pay/recurring/new/medicare`) has no route and passes through.
 */
export function registerBillingRoutes(server: Server): void {
  server.get(`${BILLING_URL}accounts/all`, () => accounts);
  server.post(`${BILLING_URL}pay`, () => payment);
  server.post(`${BILLING_URL}pay/recurring`, () => success);
  server.post(`${BILLING_URL}pay/recurring/cancel`, () => new Response(201, {}, recurringCancel));
  server.post(`${BILLING_URL}account/history`, () => paymentHistory);
  server.post(`${BILLING_URL}account/v2/new/cc`, () => success);
  server.post(`${BILLING_URL}account/new/ach`, () => success);
  server.post(`${BILLING_URL}account/update/ach`, () => success);
  server.post(`${BILLING_URL}account/update/cc`, () => success);
  server.post(`${BILLING_URL}account/delete/cc`, () => success);
  server.post(`${BILLING_URL}account/delete/ach`, () => success);
  server.get(`${BILLING_URL}token`, () => token);
}
