/*
 * Runs the real message store against a mock HTTP server and the test storage, and checks how
 * fetched messages, the saved read state and sign-out act on one another. renderStore mounts the
 * store for a given session, exposes its latest value through a probe, and can change the session
 * in the same tree. Tests set the stored list and the server's answer first, because the store
 * loads as soon as it has a signed-in member with a key. Each member's list has its own storage
 * key and outlasts sign-out.
 */
import React, { useContext } from 'react';
import { Platform } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, Response, type Server } from 'miragejs';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { apiBaseUrl } from '@/config/settings';
import fixture from '@/mock/fixtures/notifications/messages.json';
import { registerNotificationsRoutes } from '@/mock/routes/notifications';
import { monitoringCalls } from '@/platform/Monitoring';
import { ApiProvider } from '@/session/api/ApiContext';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { Status } from '@/session/Status';
import type { StoredAppMessage } from './appMessages/AppMessageModels';
import {
  AppMessagingContext,
  AppMessagingContextProvider,
  resetAppMessagingContext,
  type AppMessagingContextValue,
} from './AppMessagingContext';
import { MemberContext } from './MemberContext';
import type { MemberInformationResponse } from './models/MemberModels';
import { TestAuth } from '@/test/auth';
import { fakeClockEachTest, pause } from '@/test/timers';

fakeClockEachTest();

const MESSAGES_URL = `${apiBaseUrl}notifications/messages`;
const KEY_A = 'member-a==';
const KEY_B = 'member-b==';
/**
 * Spells out the store's key by hand, so a changed prefix fails these tests; with another prefix,
 * the lists already saved on a device would no longer be found.
 */
const storageKey = (key: string) => `@MyTavrinLocalStorage:AppMessages:${key}`;

/**
 * A message as the service sends it, without readStatus and shouldShowInSession, which the store
 * adds when it merges.
 */
const message = (id: string) => ({
  id,
  type: 'generic',
  cta: 'NAV',
  ctaDestination: 'TBD',
  text: `Message ${id}`,
});
/**
 * reply('1', '2') is an answer with two messages. reply() has an empty list, which the store does
 * not treat as an order to remove what it has stored.
 */
const reply = (...ids: string[]) => ({ data: { messages: ids.map(message) }, error: null });

let server: Server;

beforeEach(async () => {
  await AsyncStorage.clear();
  monitoringCalls.clear();
  FetchHttpClient.getInstance().disableUserAgentHeader();
  server = createServer({
    environment: 'test',
    routes() {
      this.logging = false;
      registerNotificationsRoutes(this);
    },
  });
});

afterEach(() => {
  // A Mirage server that is left running would go on intercepting requests in the next test.
  server.shutdown();
  jest.restoreAllMocks();
});

/**
 * Takes over from the default route set up in beforeEach. It can be called again within a test to
 * change what the next fetch gets.
 */
const answer = (body: object) => server.get(MESSAGES_URL, () => body);
const store = (key: string, list: Partial<StoredAppMessage>[]) =>
  AsyncStorage.setItem(storageKey(key), JSON.stringify(list));
/**
 * null means that nothing was ever written, which the tests keep apart from a stored empty list.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(storageKey(key));
  return text === null ? null : (JSON.parse(text) as StoredAppMessage[]);
};

/**
 * The first element of the pair says whether the user is signed in now. The member is separate
 * because the member store can lag behind the sign-out.
 */
interface Session {
  isAuthenticated: AuthenticatedPair;
  member?: MemberInformationResponse;
}

/**
 * The keys differ, so a list that ends up under the wrong member can be seen.
 */
const memberA: MemberInformationResponse = { firstName: 'Ana', memberGenKey: KEY_A };
const memberB: MemberInformationResponse = { firstName: 'Bo', memberGenKey: KEY_B };

/** The messages store under a member store that holds the given member information. */
function renderStore(session: Session = { isAuthenticated: [true, false], member: memberA }) {
  // Probe refills this on each of its renders, so seen.value is the newest value. A test that
  // copied the value into a variable would go on reading an old one.
  const seen = {} as { value: AppMessagingContextValue };
  function Probe() {
    seen.value = useContext(AppMessagingContext);
    return null;
  }
  // Created once for each renderStore call, so change rerenders the same component type. React
  // then updates the mounted store instead of starting a new one, which is what lets a test follow
  // one store through sign-out and sign-in.
  function Tree({ current }: { current: Session }) {
    const base = useContext(MemberContext);
    return (
      <TestAuth isAuthenticated={current.isAuthenticated}>
        <ApiProvider>
          <MemberContext.Provider value={{ ...base, memberInformationResponse: current.member }}>
            <AppMessagingContextProvider>
              <Probe />
            </AppMessagingContextProvider>
          </MemberContext.Provider>
        </ApiProvider>
      </TestAuth>
    );
  }
  const view = render(<Tree current={session} />);
  return { seen, view, change: (next: Session) => view.rerender(<Tree current={next} />) };
}

const ids = (list: { id: string }[]) => list.map((m) => m.id);
/**
 * Accepts either outcome, for tests where the list stays empty and so gives no sign of having
 * loaded. It covers the response alone; what happens to the storage afterwards needs its own wait.
 */
const settled = (seen: { value: AppMessagingContextValue }) =>
  waitFor(() => expect([Status.Success, Status.Error]).toContain(seen.value.appMessagesResponse.status));

describe('merging the fetched messages with the stored read state', () => {
  test('first load: every message shown and unread, and stored with its read state', async () => {
    answer(reply('1', '2', '3'));
    const { seen } = renderStore();
    await waitFor(() => expect(seen.value.appMessages).toHaveLength(3));
    expect(seen.value.unReadAppMessages).toBe(true);
    // The stored entries show what the merge adds to a message it has not seen before: unread, and
    // shown in the session.
    expect(await stored(KEY_A)).toEqual(
      ['1', '2', '3'].map((id) => ({ ...message(id), readStatus: false, shouldShowInSession: true })),
    );
  });

  // No answer is set, so the default route from beforeEach serves the fixture.
  test('the mock fixture loads as seven unread messages', async () => {
    const { seen } = renderStore();
    await waitFor(() => expect(seen.value.appMessages).toHaveLength(7));
    expect(ids(seen.value.appMessages)).toEqual(fixture.data.messages.map((m) => m.id));
  });

  // An empty answer must not wipe the member's read state, whether the list is empty or absent.
  test.each([
    ['an empty list', reply()],
    ['no list at all', { data: {}, error: null }],
  ])('%s from the service keeps the stored list shown and stored as it was', async (_name, body) => {
    const list = [
      { ...message('1'), readStatus: true, readDate: '2025-03-01T14:05:09.123Z', shouldShowInSession: true },
      { ...message('2'), readStatus: true, shouldShowInSession: false },
    ];
    await store(KEY_A, list);
    answer(body);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // When setItem is already a jest function, spyOn returns that same function with its earlier
    // calls, the seeding above included. They are cleared so that only writes by the store count.
    setItem.mockClear();
    const { seen } = renderStore();
    // Two are stored and one is shown, because message 2 is hidden for the session.
    await waitFor(() => expect(seen.value.appMessages).toHaveLength(1));
    expect(ids(seen.value.appMessages)).toEqual(['1']);
    expect(seen.value.unReadAppMessages).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored(KEY_A)).toEqual(list);
  });

  test('nothing stored and nothing sent: an empty list is stored', async () => {
    answer(reply());
    const { seen } = renderStore();
    await settled(seen);
    // With nothing stored to protect, the empty result is written. The wait is repeated because
    // the write can come after the response has settled.
    await waitFor(async () => expect(await AsyncStorage.getItem(storageKey(KEY_A))).toBe('[]'));
    expect(seen.value.appMessages).toEqual([]);
    expect(seen.value.unReadAppMessages).toBe(false);
  });

  test('stored A (read) and B, fetched A and C: A keeps its read state, C is new, B is gone', async () => {
    await store(KEY_A, [
      { ...message('A'), readStatus: true, readDate: '2025-03-01T14:05:09.123Z', shouldShowInSession: true },
      { ...message('B'), readStatus: false, shouldShowInSession: true },
    ]);
    answer(reply('A', 'C'));
    const { seen } = renderStore();
    // Which messages exist, and in what order, comes from the fetch; the read state comes from
    // storage. A is read and still stands before the unread C, since this merge does not sort by
    // read state.
    await waitFor(() => expect(ids(seen.value.appMessages)).toEqual(['A', 'C']));
    const expected = [
      { ...message('A'), readStatus: true, readDate: '2025-03-01T14:05:09.123Z', shouldShowInSession: true },
      { ...message('C'), readStatus: false, shouldShowInSession: true },
    ];
    expect(seen.value.appMessages).toEqual(expected);
    expect(seen.value.unReadAppMessages).toBe(true);
    expect(await stored(KEY_A)).toEqual(expected);
  });

  test('a hidden unread message keeps the mark on but is not shown', async () => {
    // A is hidden but unread, so the mark and the visible list disagree on purpose. B was stored
    // without shouldShowInSession and is shown, so a missing value counts as visible.
    await store(KEY_A, [
      { ...message('A'), readStatus: false, shouldShowInSession: false },
      { ...message('B'), readStatus: true },
    ]);
    answer(reply('A', 'B'));
    const { seen } = renderStore();
    await waitFor(() => expect(ids(seen.value.appMessages)).toEqual(['B']));
    expect(seen.value.unReadAppMessages).toBe(true);
  });

  test('an unreadable stored list changes nothing', async () => {
    // Text that JSON.parse throws on. The store gives up the merge instead of writing over
    // something it could not read, so the same text is still there at the end.
    await AsyncStorage.setItem(storageKey(KEY_A), '{not json');
    answer(reply('1'));
    const { seen } = renderStore();
    await settled(seen);
    // A merge that gives up leaves nothing to wait for, so the pause gives an unwanted write the
    // time to appear.
    await pause(20);
    expect(seen.value.appMessages).toEqual([]);
    expect(seen.value.unReadAppMessages).toBe(false);
    expect(await AsyncStorage.getItem(storageKey(KEY_A))).toBe('{not json');
  });
});

describe('read and hide updates', () => {
  // Brings the store to a merged state before an update is tried. The first wait is for the
  // response, the second for the merge, which can finish later. At least one message has to be
  // visible, or the second wait runs out.
  async function loadedWith(list: Partial<StoredAppMessage>[], fetched: string[]) {
    await store(KEY_A, list);
    answer(reply(...fetched));
    const rendered = renderStore();
    await waitFor(() => expect(rendered.seen.value.appMessagesResponse.status).toBe(Status.Success));
    await waitFor(() => expect(rendered.seen.value.appMessages.length).toBeGreaterThan(0));
    return rendered;
  }

  test('reading the last unread message sets its read date and clears the mark', async () => {
    // Fixes the time text, so the read date can be compared exactly.
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2025-03-01T14:05:09.123Z');
    const { seen } = await loadedWith([{ ...message('1'), readStatus: true }], ['1', '2']);
    expect(seen.value.unReadAppMessages).toBe(true);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await seen.value.updateAppMessageReadStatus('2');
    });
    expect(outcome).toBe(true);
    expect(seen.value.unReadAppMessages).toBe(false);
    // Marked on the list unread first: the message read heads the read ones.
    expect(seen.value.appMessages[0]).toMatchObject({
      id: '2',
      readStatus: true,
      readDate: '2025-03-01T14:05:09.123Z',
    });
    expect((await stored(KEY_A))?.[0]).toMatchObject({
      id: '2',
      readStatus: true,
      readDate: '2025-03-01T14:05:09.123Z',
    });
  });

  test('reading a message keeps the stored state of messages hidden in this session', async () => {
    const { seen, view } = await loadedWith(
      [
        { ...message('paperless'), readStatus: true, shouldShowInSession: true },
        { ...message('2'), readStatus: false, shouldShowInSession: true },
      ],
      ['paperless', '2'],
    );
    // Hiding comes first, so the read update that follows starts from a list with one entry off
    // screen. If the update were built from the visible list alone, the hidden entry would vanish
    // from storage.
    await act(async () => {
      await seen.value.updateAppMessageSessionStatus('paperless');
    });
    expect(ids(seen.value.appMessages)).toEqual(['2']);
    await act(async () => {
      await seen.value.updateAppMessageReadStatus('2');
    });
    expect((await stored(KEY_A))?.map((m) => [m.id, m.readStatus, m.shouldShowInSession])).toEqual([
      ['2', true, true],
      ['paperless', true, false],
    ]);

    // After a restart the hidden message stays hidden and read.
    view.unmount();
    const again = renderStore();
    await waitFor(() => expect(again.seen.value.appMessagesResponse.status).toBe(Status.Success));
    await waitFor(() => expect(ids(again.seen.value.appMessages)).toEqual(['2']));
    expect(again.seen.value.unReadAppMessages).toBe(false);
  });

  test('two quick updates are applied one after the other, and neither is lost', async () => {
    const { seen } = await loadedWith([], ['1', '2', '3']);
    // The three updates start before any of them has finished. If each one worked from the list as
    // it was at the call, the last write would undo the other two.
    await act(async () => {
      await Promise.all([
        seen.value.updateAppMessageReadStatus('1'),
        seen.value.updateAppMessageSessionStatus('2'),
        seen.value.updateAppMessageReadStatus('3'),
      ]);
    });
    // Each read is marked on the list unread first, so the last one read heads the read ones.
    const expected = [
      ['2', false, false],
      ['3', true, true],
      ['1', true, true],
    ];
    // Once 1 is read, the unread-first order is 2, 3, 1. Hiding 2 does not move it, and marking 3
    // in place leaves 3 ahead of 1.
    expect((await stored(KEY_A))?.map((m) => [m.id, m.readStatus, m.shouldShowInSession])).toEqual(expected);
    expect(ids(seen.value.appMessages)).toEqual(['3', '1']);
    // The hidden message is still unread.
    expect(seen.value.unReadAppMessages).toBe(true);
  });

  test('an unknown id changes nothing', async () => {
    const { seen } = await loadedWith([], ['1']);
    // Compared as raw text, so even a rewrite in another order would count as a change.
    const before = await AsyncStorage.getItem(storageKey(KEY_A));
    await act(async () => {
      await seen.value.updateAppMessageReadStatus('nope');
    });
    expect(await AsyncStorage.getItem(storageKey(KEY_A))).toBe(before);
    expect(seen.value.unReadAppMessages).toBe(true);
  });

  test('a failed write ends the update before the list and the mark change', async () => {
    const { seen } = await loadedWith([], ['1']);
    // Rejects one write only. The list was stored during loading, so the write that fails is the
    // one made by the update. The list in memory and the mark must wait for that write, or the
    // screen would show a message as read that storage still holds as unread.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await seen.value.updateAppMessageReadStatus('1');
    });
    expect(outcome).toBe(false);
    expect(seen.value.unReadAppMessages).toBe(true);
    expect(seen.value.appMessages[0].readStatus).toBe(false);
  });

  test('an update before any merge does not overwrite the stored list', async () => {
    const list = [{ ...message('1'), readStatus: false, shouldShowInSession: true }];
    await store(KEY_A, list);
    // With a failed fetch no merge takes place, so the store has no list of its own yet. Writing
    // at this point would replace the saved list with an empty one.
    server.get(MESSAGES_URL, () => new Response(500, {}, {}));
    const { seen } = renderStore();
    await settled(seen);
    await act(async () => {
      await seen.value.updateAppMessageReadStatus('1');
    });
    expect(await stored(KEY_A)).toEqual(list);
  });
});

describe('failures and sign-out', () => {
  test('a failed fetch after a success keeps the list and is reported once', async () => {
    let calls = 0;
    // The first call succeeds and later ones fail, so the error meets a store that already has a
    // list to keep.
    server.get(MESSAGES_URL, () => {
      calls += 1;
      return calls === 1 ? reply('1', '2') : new Response(503, {}, {});
    });
    const errorViews = jest.spyOn(AnalyticsUtil, 'trackErrorView');
    const { seen, change } = renderStore();
    await waitFor(() => expect(seen.value.appMessages).toHaveLength(2));

    // New member information (the same member) fetches again.
    change({ isAuthenticated: [true, false], member: { ...memberA } });
    await waitFor(() => expect(seen.value.appMessagesResponse.status).toBe(Status.Error));
    expect(ids(seen.value.appMessages)).toEqual(['1', '2']);
    expect(seen.value.unReadAppMessages).toBe(true);
    // The expected code is 500 although the server answers 503, so the reported number does not
    // mirror the HTTP status. Comparing the whole list also proves that there was a single report.
    expect(monitoringCalls.callsOf('reportError')).toEqual([
      ['Failed to load app messages: ', 500, Platform.OS === 'ios' ? 'iOS' : 'Android'],
    ]);
    // Other code may track error views as well, so only those with this store's prefix are
    // counted.
    const ours = errorViews.mock.calls.filter(([name]) => name.startsWith('App messages error: '));
    expect(ours).toHaveLength(1);
    expect(ours[0][1]).toBe('card');
  });

  test('a network failure is an Error with nothing after the colon', async () => {
    // The failure is produced by a 200 reply whose plain text is not the JSON the store needs.
    server.get(MESSAGES_URL, () => new Response(200, { 'Content-Type': 'text/plain' }, 'offline'));
    const errorViews = jest.spyOn(AnalyticsUtil, 'trackErrorView');
    const { seen } = renderStore();
    await waitFor(() => expect(seen.value.appMessagesResponse.status).toBe(Status.Error));
    // Compared for equality and not by prefix, so any text after the colon would fail the test.
    expect(errorViews.mock.calls.filter(([name]) => name === 'App messages error: ')).toHaveLength(1);
  });

  test('nothing is fetched while signed out or without a member key', async () => {
    // Two sessions are tried in one tree: signed out with a key, then signed in without one.
    // Neither is enough alone, so the handler is not called and the status never leaves Init.
    const handler = jest.fn(() => reply('1'));
    server.get(MESSAGES_URL, handler);
    const { seen, change } = renderStore({ isAuthenticated: [false, false], member: memberA });
    change({ isAuthenticated: [true, false], member: { firstName: 'No key' } });
    await pause(20);
    expect(handler).not.toHaveBeenCalled();
    expect(seen.value.appMessagesResponse.status).toBe(Status.Init);
  });

  test('every sign-out empties the store; the next member starts empty and the stored lists stay', async () => {
    answer(reply('1'));
    const { seen, change } = renderStore();
    await waitFor(() => expect(seen.value.unReadAppMessages).toBe(true));

    // The member store still holds the member for a moment after the pair turns false.
    change({ isAuthenticated: [false, true], member: memberA });
    // Checked without a wait: the store has to be empty as soon as the change is rendered, even
    // though the member is still present, or old messages would stay visible after sign-out.
    expect(seen.value.appMessages).toEqual([]);
    expect(seen.value.unReadAppMessages).toBe(false);
    expect(seen.value.appMessagesResponse.status).toBe(Status.Init);

    answer(reply('9'));
    change({ isAuthenticated: [true, false], member: memberB });
    expect(seen.value.appMessages).toEqual([]);
    await waitFor(() => expect(ids(seen.value.appMessages)).toEqual(['9']));
    // Sign-out clears the memory and not the storage, so A's list is still under A's key while B's
    // went under its own.
    expect(ids((await stored(KEY_A)) ?? [])).toEqual(['1']);
    expect(ids((await stored(KEY_B)) ?? [])).toEqual(['9']);
  });

  test('a reply that arrives after sign-out is dropped', async () => {
    // The delay keeps the reply on its way when the sign-out happens; waiting for Loading first
    // makes sure that the request has really started.
    server.get(MESSAGES_URL, () => reply('1'), { timing: 100 });
    const { seen, change } = renderStore();
    await waitFor(() => expect(seen.value.appMessagesResponse.status).toBe(Status.Loading));
    change({ isAuthenticated: [false, false], member: undefined });
    // Longer than the reply's delay of 100, so the late reply has arrived by the time the store is
    // checked.
    await pause(200);
    expect(seen.value.appMessagesResponse.status).toBe(Status.Init);
    expect(seen.value.appMessages).toEqual([]);
    expect(await stored(KEY_A)).toBeNull();
  });

  test('only the newest of two fetches counts', async () => {
    let calls = 0;
    server.get(
      MESSAGES_URL,
      () => {
        // Numbers the requests: the first is answered with 'old' and later ones with 'new'. The
        // delay of 50 leaves the first one open while the changed member information starts the
        // second.
        calls += 1;
        return calls === 1 ? reply('old') : reply('new');
      },
      { timing: 50 },
    );
    const { seen, change } = renderStore();
    change({ isAuthenticated: [true, false], member: { ...memberA } });
    await waitFor(() => expect(ids(seen.value.appMessages)).toEqual(['new']));
    // Gives a late 'old' reply time to overwrite the list, which it must not do.
    await pause(100);
    expect(ids(seen.value.appMessages)).toEqual(['new']);
  });

  test('resetAppMessagingContext empties the running store and returns the defaults', async () => {
    answer(reply('1'));
    const { seen } = renderStore();
    await waitFor(() => expect(seen.value.unReadAppMessages).toBe(true));
    let defaults: unknown;
    // The reset is called from outside React yet changes the mounted store, so act is needed for
    // the emptied value to reach the probe before the checks.
    act(() => {
      defaults = resetAppMessagingContext();
    });
    expect(defaults).toEqual({ appMessages: [], unReadAppMessages: false });
    expect(seen.value.appMessages).toEqual([]);
    expect(seen.value.unReadAppMessages).toBe(false);
  });
});
