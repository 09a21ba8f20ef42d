/*
 * Checks the ID-card schemas from both sides: the mock fixtures must pass, and malformed replies
 * must come out as the one fixed error result. Each fixture is a whole reply, so a schema called
 * directly gets its `data`, while `parseReply` gets the reply itself.
 */
import dentalCard from '@/mock/fixtures/idCard/dentalCard.json';
import dentalCardList from '@/mock/fixtures/idCard/dentalCardList.json';
import dentalPass from '@/mock/fixtures/idCard/dentalPass.json';
import medicalCard from '@/mock/fixtures/idCard/medicalCard.json';
import medicalCardList from '@/mock/fixtures/idCard/medicalCardList.json';
import medicalPass from '@/mock/fixtures/idCard/medicalPass.json';
import pharmacyPass from '@/mock/fixtures/idCard/pharmacyPass.json';
import visionPass from '@/mock/fixtures/idCard/visionPass.json';
import { idCardListData, idCardPassData, idCardRecord } from './IdCardReplies';
import { parseReply, REPLY_SHAPE_ERROR } from './replySchemas';

test.each([
  ['medical card list', medicalCardList, idCardListData],
  ['dental card list', dentalCardList, idCardListData],
  ['single medical card', medicalCard, idCardRecord],
  ['single dental card', dentalCard, idCardRecord],
  ['medical pass', medicalPass, idCardPassData],
  ['dental pass', dentalPass, idCardPassData],
  ['pharmacy pass', pharmacyPass, idCardPassData],
  ['vision pass', visionPass, idCardPassData],
])('the %s fixture passes its schema', (_name, fixture, schema) => {
  // On a pass `error` is undefined and the fallback gives an empty list; on a mismatch the failed
  // assertion prints the issues themselves.
  expect(schema.safeParse(fixture.data).error?.issues ?? []).toEqual([]);
});

// The first card is spread into a new object, so the shared fixture keeps its own picture for the
// other tests.
test('a card side may come as a one-element list of its text', () => {
  const listed = { ...medicalCardList.data[0], imageFront: [medicalCardList.data[0].imageFront] };
  expect(idCardRecord.safeParse(listed).success).toBe(true);
});

// One wrong field is enough: the numeric `memberId` in the second row turns the whole reply into
// the error, with no partial data.
test.each([
  ['a card list that is one card', medicalCard, idCardListData],
  ['a member id that is a number', { data: [{ memberId: 482019637 }] }, idCardListData],
  ['a card that is a text', { data: ['card'] }, idCardListData],
  ['a pass that is an object', { data: { pass: 'x' } }, idCardPassData],
])('%s is the error result', (_case, reply, schema) => {
  // `toEqual` treats an undefined property like a missing one, so this does not tell whether
  // `data` is present as a key.
  expect(parseReply(reply, schema)).toEqual({ data: undefined, error: { message: REPLY_SHAPE_ERROR } });
});
