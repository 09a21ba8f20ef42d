/*
 * Checks how the use case turns a delegated-members reply into a model, an empty model, undefined
 * or a rejection. Each test builds the use case over a one-method fake API that gives a chosen
 * reply.
 */
import delegatedMembersFixture from '@/mock/fixtures/member/delegatedMembers.json';
import { GetDelegatedMemberUseCase } from './GetDelegatedMemberUseCase';

/**
 * The cast to never lets malformed replies past the type checker; with the second argument true,
 * the reply is ignored and the call rejects.
 */
const useCaseAnswering = (reply: unknown, reject = false) =>
  new GetDelegatedMemberUseCase({
    getDelegatedMembersDetails: () =>
      reject ? Promise.reject(new Error('offline')) : Promise.resolve(reply as never),
  });

describe('GetDelegatedMemberUseCase', () => {
  test('puts the signed-in member first, then the others in reply order', async () => {
    const model = await useCaseAnswering(delegatedMembersFixture).execute();
    const logged = delegatedMembersFixture.data.loggedInMember;
    expect(model?.loggedInMember).toEqual({
      memberGenKey: logged.memberGenKey,
      firstName: logged.firstName,
      lastName: logged.lastName,
      encryptedPersonId: logged.personId,
      address: logged.address,
    });
    // MARLO is the signed-in member, copied to the head of the list by the use case; the other two
    // come from the reply's own list.
    expect(model?.delegatedMembers.map((m) => m.firstName)).toEqual(['MARLO', 'MARLO1', 'MARLO2']);
  });

  // The first two replies stop at the data check. The third has data and a signed-in member, so it
  // gets as far as the array check, where the text "none" is refused.
  test.each([
    ['a failing status', { error: { message: 'Internal Server Error' } }],
    ['no reply body', undefined],
    ['a list that is not one', { data: { loggedInMember: { memberGenKey: 'k' }, delegatedMembers: 'none' } }],
  ])('%s is a failure', async (_case, reply) => {
    await expect(useCaseAnswering(reply).execute()).resolves.toBeUndefined();
  });

  test('a reply without the signed-in member gives the empty model', async () => {
    await expect(useCaseAnswering({ data: { delegatedMembers: [] } }).execute()).resolves.toEqual({
      loggedInMember: { memberGenKey: '', firstName: '', lastName: '', encryptedPersonId: '', address: '' },
      delegatedMembers: [],
    });
  });

  // Only failures that arrive as a reply become undefined; execute has no catch, so a rejected
  // call reaches the caller as it is.
  test('a network failure passes on to the caller', async () => {
    await expect(useCaseAnswering(undefined, true).execute()).rejects.toThrow('offline');
  });
});
