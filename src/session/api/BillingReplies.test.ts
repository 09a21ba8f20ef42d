/*
 * Holds the billing schemas against the mock fixtures and against replies broken on purpose.
 * Fixtures go straight to `safeParse`, while the broken replies go through `parseReply`, which
 * must turn each of them into the one shape error.
 */
import accounts from '@/mock/fixtures/billing/accounts.json';
import payment from '@/mock/fixtures/billing/payment.json';
import paymentHistory from '@/mock/fixtures/billing/paymentHistory.json';
import token from '@/mock/fixtures/billing/token.json';
import {
  accessTokenReplySchema,
  accountsReplySchema,
  oneTimePaymentReplySchema,
  paymentHistoryReplySchema,
} from './BillingReplies';
import { parseReply, REPLY_SHAPE_ERROR } from './replySchemas';

/**
 * A known good account, so that each altered copy below can fail for its one changed field alone.
 */
const [profile] = accounts.data.accountProfiles;

test.each([
  ['accounts', accounts, accountsReplySchema],
  ['payment history', paymentHistory, paymentHistoryReplySchema],
  ['one-time payment', payment, oneTimePaymentReplySchema],
  ['access token', token, accessTokenReplySchema],
])('the %s fixture passes its schema', (_name, fixture, schema) => {
  // A pass has no `error`, hence the empty list; comparing issues instead of a flag makes a
  // failure print what did not fit.
  expect(schema.safeParse(fixture.data).error?.issues ?? []).toEqual([]);
});

test.each([
  ['no account list', { data: {} }],
  ['an account without its name', { data: { accountProfiles: [{ ...profile, profileName: undefined }] } }],
  ['a sequence as text', { data: { accountProfiles: [{ ...profile, profileSequenceNumber: '1' }] } }],
  ['a balance as text', { data: { accountProfiles: [{ ...profile, currentBalance: '0' }] } }],
  ['data as text', { data: 'x' }],
])('an accounts reply with %s is the shape error', (_case, reply) => {
  expect(parseReply(reply, accountsReplySchema).error?.message).toBe(REPLY_SHAPE_ERROR);
});

test('a history without its list and a payment answered with the bare success mark pass', () => {
  expect(parseReply({ data: {} }, paymentHistoryReplySchema).error).toBeUndefined();
  expect(parseReply({ isSuccess: true }, oneTimePaymentReplySchema)).toEqual({
    isSuccess: true,
    data: undefined,
  });
});
