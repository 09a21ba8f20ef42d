/*
 * Runs the messages screen over the real message store to check the order of the rows as a message
 * is read, and the line width of one icon. renderMessages fills the device storage and scripts the
 * reply first, then mounts the providers the store draws on; the tests read the rows back by their
 * test ids. The storage has to be filled before rendering, because the store merges the saved read
 * state into the fetched list as it loads.
 */
import React, { useContext, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RouteNames } from '@/shared/RouteNames';
import { AppMessagingContextProvider } from '@/member/AppMessagingContext';
import { MemberContext } from '@/member/MemberContext';
import { ApiProvider } from '@/session/api/ApiContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { TestAuth } from '@/test/auth';
import { scriptFetch } from '@/test/fakeServer';
import { TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MessagesScreen } from './MessagesScreen';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/**
 * Used for both the storage entry and the member context. The two must agree, or the store would
 * look under another key and find nothing read.
 */
const KEY = 'member-a==';

const message = (id: string, type = 'generic') => ({
  id,
  type,
  cta: 'NONE',
  ctaDestination: null,
  text: `Message ${id}`,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  FetchHttpClient.getInstance().disableUserAgentHeader();
});

/**
 * Adds the member key on top of the base context, since the store fetches nothing for a member
 * without one.
 */
function Member({ children }: { children: ReactNode }) {
  const base = useContext(MemberContext);
  return (
    <MemberContext.Provider value={{ ...base, memberInformationResponse: { memberGenKey: KEY } }}>
      {children}
    </MemberContext.Provider>
  );
}

/** The real message store over a fetched list, the read ones as stored on the device. */
async function renderMessages(fetched: ReturnType<typeof message>[], readIds: string[]) {
  await AsyncStorage.setItem(
    `@MyTavrinLocalStorage:AppMessages:${KEY}`,
    JSON.stringify(fetched.map((m) => ({ ...m, readStatus: readIds.includes(m.id) }))),
  );
  scriptFetch(() => ({ status: 200, body: { data: { messages: fetched }, error: null } }));
  renderWithProviders(
    <TestAuth isAuthenticated={[true, false]}>
      <ApiProvider>
        <Member>
          <AppMessagingContextProvider>
            <TestStack screens={[{ name: RouteNames.navMessages, component: MessagesScreen }]} />
          </AppMessagingContextProvider>
        </Member>
      </ApiProvider>
    </TestAuth>,
  );
  // The list fills only after the fetch and the storage read, so the row count is the sign that
  // the merge is done.
  await waitFor(() => expect(screen.getAllByTestId(/^message-/)).toHaveLength(fetched.length));
}

/**
 * The pattern is anchored at the start, so ids such as unread-u2 do not count as rows; message-u2
 * becomes u2.
 */
const order = () => screen.getAllByTestId(/^message-/).map((row) => row.props.testID.replace('message-', ''));

test('a message read from the list moves behind the unread ones, to the head of the read ones', async () => {
  await renderMessages(
    ['u1', 'r1', 'u2', 'r2', 'u3'].map((id) => message(id)),
    ['r1', 'r2'],
  );
  expect(order()).toEqual(['u1', 'u2', 'u3', 'r1', 'r2']);
  await act(async () => fireEvent.press(screen.getByTestId('message-u2')));
  // The store puts unread messages first and marks u2 in that order, so u2 already stands before
  // r1 and r2 when the screen moves it behind u3.
  await waitFor(() => expect(order()).toEqual(['u1', 'u3', 'u2', 'r1', 'r2']));
  expect(screen.queryByTestId('unread-u2')).not.toBeOnTheScreen();
  expect(screen.getByTestId('unread-u3')).toBeOnTheScreen();
});

test('the confirm-email icon is drawn with its thinner line, the others with their own', async () => {
  await renderMessages([message('email', 'confirmEmail'), message('phone', 'confirmPhone')], []);
  const email = screen.getByTestId('message-email');
  const phone = screen.getByTestId('message-phone');
  // findAll can match a component and the nodes it passes the prop to, so the exact count means
  // nothing; at least one match is enough.
  expect(email.findAll((node) => node.props.strokeWidth === 1.5).length).toBeGreaterThan(0);
  expect(phone.findAll((node) => node.props.strokeWidth === 1.5)).toHaveLength(0);
});
