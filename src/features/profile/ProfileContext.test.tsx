/*
 * Drives the profile store through a probe component, with the GraphQL demographics service
 * answered by hand and fetch scripted for the paperless calls. heldService records each service
 * call and leaves its promise open, renderStore mounts the provider signed in, and runWith starts
 * an operation, answers it and waits for the end. The tests then read the holders from seen.store.
 * Since a reply comes when the test decides, replies can be put out of order or after a sign-out.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import contactUpdate from '@/mock/fixtures/graphql/contactUpdate.json';
import demographicsFixture from '@/mock/fixtures/graphql/demographics.json';
import mmpPlusEligibility from '@/mock/fixtures/graphql/mmpPlusEligibility.json';
import goPaperless from '@/mock/fixtures/profile/goPaperless.json';
import { ApiProvider } from '@/session/api/ApiContext';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { Status } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import {
  GqlServiceContext,
  resetGqlServiceContext,
  type GqlServiceContextValue,
} from '@/features/meds/GqlServiceContext';
import {
  profileAddress,
  profileDemographicsData,
  mmpPlusEligibilityData,
} from './graphql/demographicsReplies';
import { ProfileContext, ProfileProvider, type ProfileContextValue } from './ProfileContext';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/**
 * Data and error can come together, as in a partial GraphQL reply; undefined is a call that
 * brought nothing back.
 */
type GqlReply = { data?: unknown; error?: { message: string; aborted: boolean } } | undefined;
type Service = GqlServiceContextValue['tsfDemographicsGql'];

/** A demographics service whose every call waits for the test's answer, recording what was sent. */
function heldService() {
  // Kept in the order the calls were made, so calls[0] is the oldest and the tests can answer them
  // in another order.
  const calls: { method: string; variables?: unknown; answer: (reply: GqlReply | Error) => void }[] = [];
  const call =
    (method: string) =>
    (variables?: unknown): Promise<GqlReply> =>
      new Promise((resolve, reject) => {
        calls.push({
          method,
          variables,
          // An Error rejects the call's promise, as a throwing client would; anything else,
          // undefined included, resolves it.
          answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
        });
      });
  // The cast through unknown turns off the compiler's check of these stubs against the real
  // service, so a changed method name or signature is not reported here.
  const service = {
    GetProfileDemographics: call('GetProfileDemographics'),
    GetMMPPlusEligibility: call('GetMMPPlusEligibility'),
    UpdateAddress: call('UpdateAddress'),
    UpdatePhone: call('UpdatePhone'),
    UpdateEmail: call('UpdateEmail'),
  } as unknown as Service;
  return { service, calls };
}

function renderStore(service: Service) {
  const seen = {} as { store: ProfileContextValue };
  function Probe() {
    // Replaced at each render of the probe, so a test has to read seen.store again after an act; a
    // store value kept from before still has the old holders.
    seen.store = useContext(ProfileContext);
    return null;
  }
  // Built once, outside tree, so the sign-out render passes the same object and gives the provider
  // no cause to rebuild its use cases.
  const services = { ...resetGqlServiceContext(), tsfDemographicsGql: service };
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <ApiProvider>
        <GqlServiceContext.Provider value={services}>
          <ProfileProvider>
            <Probe />
          </ProfileProvider>
        </GqlServiceContext.Provider>
      </ApiProvider>
    </TestAuth>
  );
  const view = render(tree([true, false]));
  // Signing out renders the same tree with the first flag off instead of unmounting it, so holders
  // found empty afterwards were emptied by the store itself.
  return { seen, signOut: () => view.rerender(tree([false, false])) };
}

/** Starts an operation, answers its one service call and waits for it to end. */
async function runWith(
  calls: ReturnType<typeof heldService>['calls'],
  start: () => Promise<unknown>,
  reply: GqlReply | Error,
) {
  // The first value is there for the compiler, which cannot see that the act callback assigns done
  // before it is awaited.
  let done: Promise<unknown> = Promise.resolve();
  // An act of its own lets the operation get as far as its service call; without it there might be
  // no entry in calls to answer yet.
  await act(async () => {
    done = start();
  });
  await act(async () => {
    // Answers the newest call, so one test can run several operations in a row on the same
    // service. Waiting for done inside the act gets the new holder rendered before the test reads
    // it.
    calls[calls.length - 1].answer(reply);
    await done;
  });
}

/**
 * Kept so that afterEach can undo a test's replacement of the global fetch.
 */
const realFetch = global.fetch;
beforeEach(() => FetchHttpClient.resetInstanceForTests());
afterEach(() => {
  global.fetch = realFetch;
});

// The tests below answer with these fixtures, so one that strays from its schema is reported here
// rather than as an unexplained Error status there.
describe('the contact fixtures pass their schemas', () => {
  test.each([
    ['demographics', demographicsFixture, profileDemographicsData],
    ['eligibility', mmpPlusEligibility, mmpPlusEligibilityData],
  ])('%s', (_name, fixture, schema) => {
    // Comparing the list of issues, not a success flag, makes a failure print which fields do not
    // fit.
    expect(schema.safeParse(fixture.data).error?.issues ?? []).toEqual([]);
  });

  test('the demographics address', () => {
    // The first address is the one that the flattened record carries on unchanged, as the next
    // test expects.
    expect(profileAddress.safeParse(demographicsFixture.data.demographics.addresses[0]).success).toBe(true);
  });
});

describe('demographics and eligibility', () => {
  test('a reply with demographics is the flattened record', async () => {
    const { service, calls } = heldService();
    const { seen } = renderStore(service);
    await runWith(calls, () => seen.store.getDemographics(), { data: demographicsFixture.data });
    expect(seen.store.demographicsResponse).toEqual({
      status: Status.Success,
      data: {
        firstName: 'MARLO',
        lastName: 'FENWICK',
        primaryEmail: 'marlo.fenwick@example.com',
        homePhone: '2145550162',
        address: demographicsFixture.data.demographics.addresses[0],
      },
    });
  });

  // Five ways to end up without demographics, all with the same status. In the last the service
  // promise rejects, yet getDemographics must still resolve: runWith awaits it, and a rejection
  // would fail the test before the status is read.
  test.each<[string, GqlReply | Error]>([
    ['no reply', undefined],
    ['a failed call', { data: undefined, error: { message: 'Error', aborted: false } }],
    ['a reply without demographics', { data: { demographics: null } }],
    ['a reply of another shape', { data: { demographics: 'MARLO' } }],
    ['a call that throws', new Error('ApolloClient not initialized')],
  ])('%s is an Error', async (_case, reply) => {
    const { service, calls } = heldService();
    const { seen } = renderStore(service);
    await runWith(calls, () => seen.store.getDemographics(), reply);
    expect(seen.store.demographicsResponse.status).toBe(Status.Error);
  });

  test('eligibility data that comes with GraphQL errors counts, asked for with the consumer key', async () => {
    const { service, calls } = heldService();
    const { seen } = renderStore(service);
    await runWith(calls, () => seen.store.getMMPPlusEligibility(), {
      data: mmpPlusEligibility.data,
      error: { message: 'one service failed', aborted: false },
    });
    // Eligibility takes the consumer key as a bare argument, while the contact updates carry it
    // inside their variables.
    expect(calls[0].variables).toBe('DOZ');
    expect(seen.store.mmpPlusEligibilityResponse).toEqual({
      status: Status.Success,
      data: mmpPlusEligibility.data,
    });
  });
});

describe('contact updates', () => {
  // The message sits two lists deep, in membercriterion and then updatestatus, with one entry in
  // each here.
  const member = (errormessage: string) => ({ membercriterion: [{ updatestatus: [{ errormessage }] }] });
  const phoneReply = (result: string, members: object[]) => ({
    data: { contactInfo: { updatePhone: { result, members } } },
  });

  // The result is read without regard to the detail, and the detail comes from the first member.
  // With ['', 'INVALID PHONE USE EFF DATE PASSED'] as the two members' messages, the holder gets
  // the plain { message: '' } and not PHONE_ALREADY_UPDATED.
  test.each([
    [
      '"SUCCESS"',
      phoneReply('SUCCESS', []),
      { status: Status.Success, data: phoneReply('SUCCESS', []).data },
    ],
    ['"Failed"', phoneReply('Failed', []), { status: Status.Error, error: { message: '' } }],
    [
      'a refusal of a second change in member 1',
      phoneReply('FAILED', [member('Invalid phone use eff date passed (code 7)')]),
      { status: Status.Error, error: { type: 'PHONE_ALREADY_UPDATED' } },
    ],
    [
      'the same refusal in member 2',
      phoneReply('FAILED', [member(''), member('INVALID PHONE USE EFF DATE PASSED')]),
      { status: Status.Error, error: { message: '' } },
    ],
  ])('a phone update answered %s', async (_case, reply, holder) => {
    const { service, calls } = heldService();
    const { seen } = renderStore(service);
    await runWith(calls, () => seen.store.updatePhone('2145550199'), reply);
    // The caller gives the bare number; the store adds the HOME type and the consumer key.
    expect(calls[0].variables).toEqual({ phone: { number: '2145550199', type: 'HOME' }, consumerKey: 'DOZ' });
    expect(seen.store.updatePhoneResponse).toEqual(holder);
  });

  test('the address and the e-mail are sent as given, with the consumer key', async () => {
    const { service, calls } = heldService();
    const { seen } = renderStore(service);
    const address = {
      line1: '12 ELM ST',
      line2: 'APT 2',
      city: 'ASHCOMBE',
      statecode: 'TX',
      zipcode: '75094',
      zipcodeplus: '2231',
      type: 'MAILING' as const,
    };
    await runWith(calls, () => seen.store.updateAddress(address), { data: contactUpdate.data });
    // The store neither trims nor checks the address, so the spaces reach the service. A null
    // updateEmail in the reply is no success and ends as an Error.
    await runWith(calls, () => seen.store.updateEmail(' a@b.co '), {
      data: { contactInfo: { updateEmail: null } },
    });
    expect(calls.map((c) => [c.method, c.variables])).toEqual([
      ['UpdateAddress', { address, consumerKey: 'DOZ' }],
      ['UpdateEmail', { email: { emailAddress: ' a@b.co ', type: 'HOME' }, consumerKey: 'DOZ' }],
    ]);
    expect(seen.store.updateAddressResponse.status).toBe(Status.Success);
    expect(seen.store.updateEmailResponse).toEqual({ status: Status.Error, error: { message: '' } });
  });

  test('an older call that ends after a newer one is dropped', async () => {
    const { service, calls } = heldService();
    const { seen } = renderStore(service);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both updates start before either is answered, so calls[0] is for '1' and calls[1] for '2'.
    await act(async () => {
      first = seen.store.updatePhone('1');
      second = seen.store.updatePhone('2');
    });
    await act(async () => {
      // The newer call fails first and the older one succeeds after it. With opposite results, an
      // older reply that overwrote the newer would show as Success.
      calls[1].answer(phoneReply('FAILED', []));
      await second;
      calls[0].answer(phoneReply('SUCCESS', []));
      await first;
    });
    expect(seen.store.updatePhoneResponse.status).toBe(Status.Error);
  });
});

describe('sign-out', () => {
  test('empties every holder, and a reply that arrives afterwards stays out', async () => {
    const { service, calls } = heldService();
    const { seen, signOut } = renderStore(service);
    // Eligibility is filled first so that the sign-out has something to empty; the demographics
    // call that follows is calls[1] and is still open at that point.
    await runWith(calls, () => seen.store.getMMPPlusEligibility(), { data: mmpPlusEligibility.data });
    let late: Promise<unknown> = Promise.resolve();
    await act(async () => {
      late = seen.store.getDemographics();
    });
    signOut();
    await act(async () => {
      calls[1].answer({ data: demographicsFixture.data });
      // The dropped call must still resolve, or a screen awaiting it would hang.
      await late;
    });
    expect(seen.store.demographicsResponse).toEqual({ status: Status.Init });
    expect(seen.store.mmpPlusEligibilityResponse).toEqual({ status: Status.Init });
  });
});

describe('the paperless preference', () => {
  const PAPERLESS = `${apiBaseUrl}profile/preferences/go-paperless`;

  test.each<[string, FakeReply, Status]>([
    ['the preference', { status: 200, body: goPaperless }, Status.Success],
    ['a failing service', { status: 500 }, Status.Error],
    ['no network', 'offline', Status.Error],
  ])('a read answered with %s', async (_case, reply, status) => {
    scriptFetch(() => reply);
    // The paperless calls go through fetch, so the held service merely fills the context and is
    // not answered.
    const { seen } = renderStore(heldService().service);
    await act(async () => {
      await seen.store.getPaperless();
    });
    expect(seen.store.paperlessResponse.status).toBe(status);
  });

  // The HTTP status alone does not decide: a 200 whose body carries an error is refused, while a
  // 204 with no body at all is taken.
  test.each<[string, FakeReply, string, object]>([
    ['a reply', { status: 200, body: { data: { status: 'SUCCESS' } } }, 'taken', { status: Status.Success }],
    ['no content', { status: 204 }, 'taken', { status: Status.Success }],
    [
      'a reply carrying an error',
      { status: 200, body: { error: { message: 'down' } } },
      'refused',
      { status: Status.Error },
    ],
    ['a failing service', { status: 503 }, 'refused', { status: Status.Error, error: { message: '' } }],
  ])('a toggle answered with %s', async (_case, reply, outcome, holder) => {
    const calls = scriptFetch(() => reply);
    const { seen } = renderStore(heldService().service);
    let result: unknown;
    await act(async () => {
      result = await seen.store.editTogglePaperless(true, 'marlo@example.com');
    });
    // The body is compared as text, so the order of its two keys counts as well.
    expect(calls.map((c) => [c.method, c.url, c.body])).toEqual([
      ['POST', PAPERLESS, JSON.stringify({ ToggleStatus: true, EmailAddress: 'marlo@example.com' })],
    ]);
    expect(result).toBe(outcome);
    expect(seen.store.editTogglePaperlessResponse).toMatchObject(holder);
    if (outcome === 'taken') {
      // What was sent is kept beside the reply, even for the 204 that brings no data of its own.
      expect(seen.store.editTogglePaperlessResponse.data).toMatchObject({
        emailAddress: 'marlo@example.com',
        ToggleStatus: true,
      });
    }
    // A toggle neither rereads nor changes the paperless read, whose holder still tells what the
    // last read brought, here nothing.
    expect(seen.store.paperlessResponse.status).toBe(Status.Init);
  });
});
