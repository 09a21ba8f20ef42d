/*
 * Supplies the billing replies of the mock server, mostly fixtures passed on under short names.
 * The invoice variant is built by spreading accounts at each level, so the plain accounts reply
 * keeps its own values.
 */
import accounts from '../../fixtures/billing/accounts.json';

/**
 * Imported first and then exported, because accountsWithInvoice needs it as a local value, which
 * "export from" does not provide.
 */
export { accounts };

/** The same account with a current invoice due, so the invoice sheet has an invoice to pay. */
export const accountsWithInvoice = {
  ...accounts,
  data: {
    ...accounts.data,
    accountProfiles: accounts.data.accountProfiles.map((profile) => ({
      ...profile,
      currentBalance: 38.5,
      amountDue: 38.5,
      amountDueFor: '2027-02-01',
      invoiceNumber: 'INV-4821370190-0127',
      invoiceDate: '2027-01-05',
      lastInvoiceAmount: 38.5,
      premiums: 38.5,
    })),
  },
};
export { default as payment } from '../../fixtures/billing/payment.json';
export { default as paymentHistory } from '../../fixtures/billing/paymentHistory.json';
export { default as recurringMedicare } from '../../fixtures/billing/recurringMedicare.json';
export { default as recurringCancel } from '../../fixtures/billing/recurringCancel.json';
export { default as success } from '../../fixtures/billing/success.json';
export { default as token } from '../../fixtures/billing/token.json';
