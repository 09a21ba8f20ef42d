/*
 * Runs the billing API client against the mock billing routes and checks that each reply matches
 * its fixture, then checks the fixtures themselves. The first group depends on the fake server set
 * up for each test; some tests there use fetch directly because they assert the status code. The
 * second group reads the JSON without any request, guarding relations between fields that the
 * replies must keep.
 */
import { apiBaseUrl } from '@/config/settings';
import { EBillingApi } from '@/session/api/EBillingApi';
import accounts from '../fixtures/billing/accounts.json';
import payment from '../fixtures/billing/payment.json';
import paymentHistory from '../fixtures/billing/paymentHistory.json';
import success from '../fixtures/billing/success.json';
import token from '../fixtures/billing/token.json';
import { registerBillingRoutes } from './billing';
import { serveRoutesEachTest } from '@/test/fakeServer';

const api = new EBillingApi();
/**
 * Identifies the billing account in the requests below; each call spreads it and adds its own
 * fields. The routes ignore the request body, so these values do not affect the replies.
 */
const account = { profileSequenceNumber: 1, billingPartyKey: '4821370190', billingPlatformCode: 'LV' };

serveRoutesEachTest(registerBillingRoutes, { client: 'noUserAgent' });

describe('billing routes', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected;
  // the request must wait until its test runs. The accounts row also relies on the mock member
  // kind not being invoiceDue, which would select another reply.
  test.each([
    ['getEBillingAccounts', () => api.getEBillingAccounts(), accounts],
    [
      'makeOneTimePayment',
      () => api.makeOneTimePayment({ ...account, paymentAmount: 12.34, paymentDate: '2027-01-05' }),
      payment,
    ],
    [
      'makeRecurringPayment',
      () => api.makeRecurringPayment({ ...account, accountNumber: '3', debitDay: 4 }),
      success,
    ],
    ['getAccountHistory', () => api.getAccountHistory(account), paymentHistory],
    ['addNewCc', () => api.addNewCc({ ...account, creditCard: { dataVaultToken: 'tok' } }), success],
    ['addNewAch', () => api.addNewAch({ ...account, bankAccount: { accountName: 'New' } }), success],
    ['updateAch', () => api.updateAch({ ...account, accountNumber: '1', accountName: 'Renamed' }), success],
    ['updateCc', () => api.updateCc({ ...account, accountNumber: '5', zip: '75094' }), success],
    ['deleteCc', () => api.deleteCc({ ...account, accountNumber: '5' }), success],
    ['deleteAch', () => api.deleteAch({ ...account, accountNumber: '2' }), success],
    ['getAccessToken', () => api.getAccessToken(), token],
  ])('%s answers its fixture', async (_name, call, fixture) => {
    await expect(call()).resolves.toEqual(fixture);
  });

  test('the recurring-payment cancel answers 201 with a body', async () => {
    const response = await fetch(`${apiBaseUrl}ebilling/pay/recurring/cancel`, {
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(201);
    await expect(response.json()).resolves.toEqual(expect.any(Object));
  });

  test.each([
    'pay',
    'pay/recurring',
    'account/history',
    'account/v2/new/cc',
    'account/new/ach',
    'account/update/ach',
    'account/update/cc',
    'account/delete/cc',
    'account/delete/ach',
  ])('POST %s answers a 2xx that the client reads the body of', async (path) => {
    const response = await fetch(`${apiBaseUrl}ebilling/${path}`, { method: 'POST', body: '{}' });
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.status).toBeLessThan(300);
    // These two statuses are also in the 2xx range, so the range checks alone would let them
    // through.
    expect([202, 204]).not.toContain(response.status);
  });

  // Removing an entry from the first reply shows that a client's changes do not leak into later
  // replies. The add and delete calls then answer success without storing anything, so the second
  // read still has all five methods.
  test('adding or deleting a payment method leaves the accounts unchanged', async () => {
    const before = await api.getEBillingAccounts();
    // The store works on its own copy; what it changes never reaches the fixture.
    before.data?.accountProfiles[0].paymentAccountList?.pop();

    await expect(api.addNewAch({ ...account, bankAccount: { accountName: 'Savings' } })).resolves.toEqual({
      isSuccess: true,
    });
    await expect(api.deleteAch({ ...account, accountNumber: '2' })).resolves.toEqual({ isSuccess: true });

    const after = await api.getEBillingAccounts();
    expect(after).toEqual(accounts);
    expect(after.data?.accountProfiles[0].paymentAccountList).toHaveLength(5);
  });

  // This path has a reply of its own, unlike the ordinary recurring payment, which answers the
  // shared success body.
  test('the Medicare recurring set-up answers its start date', async () => {
    const result = await api.makeRecurringPaymentNewMedicare({ ...account, accountType: 'SSA' });
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ paymentStartDate: '2027-02-01' });
  });
});

describe('billing fixtures', () => {
  // Takes the first account profile; the tests below read it without checking that it exists.
  const [profile] = accounts.data.accountProfiles;

  test('one account, nothing due, autopay from bank account 3 on the 2nd', () => {
    expect(accounts.data.accountProfiles).toHaveLength(1);
    expect(accounts.error).toBeNull();
    // Zero or a negative balance both count as nothing due.
    expect(profile.currentBalance).toBeLessThanOrEqual(0);
    expect(profile.recurringPayment).toMatchObject({
      debitDay: 2,
      accountSequenceNumber: 3,
      paymentType: 'ACH',
    });
    // Autopay refers to its payment method by sequence number, here 3. If no method had that
    // number, the lookup would give undefined and the type check below would fail.
    const autopay = profile.paymentAccountList.find(
      (m) => m.accountSequenceNumber === profile.recurringPayment.accountSequenceNumber,
    );
    expect(autopay?.paymentAccountType).toBe('ACH');
  });

  test('five payment methods: four bank accounts and one debit card, masked', () => {
    const methods = profile.paymentAccountList;
    // Sorting makes the check independent of the fixture's order: four ACH entries come before the
    // single DC.
    expect(methods.map((m) => m.paymentAccountType).sort()).toEqual(['ACH', 'ACH', 'ACH', 'ACH', 'DC']);
    // Duplicates collapse in the set, so a size of 5 proves the numbers distinct, which the
    // autopay lookup by number needs.
    expect(new Set(methods.map((m) => m.accountSequenceNumber)).size).toBe(5);
    for (const m of methods) {
      // Only four digits may follow the hyphen, and the part before it may hold just capitals and
      // spaces, so a full account number cannot pass.
      expect(m.accountNumber).toMatch(/^[A-Z ]+-\d{4}$/);
      if (m.paymentAccountType === 'ACH') {
        // Bank accounts carry null for the card-only fields, not an empty text or a missing key.
        expect([m.billingZipCode, m.cardExpirationDate]).toEqual([null, null]);
      } else {
        expect(m.accountNumber).toMatch(/^(VI|MC|DS|AM)-/);
        expect(m.billingZipCode).toMatch(/^\d{5}$/);
        expect(m.cardExpirationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      }
    }
  });

  test('autopay days, withholding options, customer-care number and address', () => {
    expect(profile.recurringPaymentDays.afterDueDate).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Recurring options may come in any order and may include more than these six, whereas the
    // one-time options below must match exactly.
    expect(profile.allowedRecurringPaymentOptions).toEqual(
      expect.arrayContaining(['ACH', 'CC', 'DC', 'SSA', 'RRB', 'CB']),
    );
    expect(profile.allowedOneTimePaymentOptions).toEqual(['ACH', 'CC', 'DC']);
    expect(profile.customerCarePhoneNumber).toMatch(/^1-\d{3}-\d{3}-\d{4}$/);
    expect(profile.billingAddresses).toHaveLength(1);
    expect(profile.billingAddresses[0]).toMatchObject({ type: 'PRIMARY', extensionData: {} });
    expect(profile.billingAddresses[0].zip).toMatch(/^\d{5}$/);
    expect(profile.billingAddresses[0].zipPlus).toMatch(/^\d{4}$/);
    expect(profile).toHaveProperty('totalOtherAdjusments');
  });

  test('payment history: one scheduled autopay, then four processed one-time payments, newest first', () => {
    const rows = paymentHistory.data.transactions;
    // Both the number of rows and their order are fixed: one scheduled row followed by four
    // identical status and type pairs, five in all.
    expect(rows.map((r) => [r.status, r.paymentType])).toEqual([
      ['Scheduled', 'Recurring payment'],
      ...Array(4).fill(['Processed', 'One-time payment']),
    ]);
    const dates = rows.map((r) => r.transactionDate);
    // Sorting works in place, so a copy is sorted and the original order stays available for
    // comparison. The dates are compared as text, which means newest first only while text order
    // agrees with date order.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const r of rows) {
      expect(r.amountPaid).toMatch(/^\d+\.\d{2}$/);
      // The pattern requires three trailing spaces after the nine digits, so trimming the
      // fixture's values would break this check.
      expect(r.confirmationNumber).toMatch(/^(ACH|OTH)-\d{9} {3}$/);
    }
  });

  test('payment, success and token replies', () => {
    expect(payment.data).toMatchObject({ returnCode: '0' });
    expect(payment.data.confirmationNumber).toMatch(/^\d{9}$/);
    expect(success).toEqual({ isSuccess: true });
    // The lookahead requires lowercase letters with exactly one underscore among them, and the
    // rest sets the total length at ten characters.
    expect(token.data.accessToken).toMatch(/^(?=[a-z]*_[a-z]*$).{10}$/);
  });
});
