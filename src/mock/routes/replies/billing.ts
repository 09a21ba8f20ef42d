export { default as accounts } from '../../fixtures/billing/accounts.json';
export { default as payment } from '../../fixtures/billing/payment.json';
export { default as paymentHistory } from '../../fixtures/billing/paymentHistory.json';
export { default as recurringMedicare } from '../../fixtures/billing/recurringMedicare.json';
export { default as recurringCancel } from '../../fixtures/billing/recurringCancel.json';
export { default as success } from '../../fixtures/billing/success.json';
export { default as token } from '../../fixtures/billing/token.json';
