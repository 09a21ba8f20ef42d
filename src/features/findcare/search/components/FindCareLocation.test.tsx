/*
 * Checks how the location line is put together and when the chip asks for the location permission.
 * The second check mounts the chip on a covered screen, finds no request, then uncovers the screen
 * and expects one.
 */
import React, { useState } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { locationPermissionCalls, locationPermissionTesting } from '@/platform/LocationPermission';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { goBack, openRoute } from '@/test/renderWithNavigation';
import { advance, fakeClockEachTest } from '@/test/timers';
import { emptySearchLocation } from '../LocationContext';
import { FindCareLocation, locationLine } from './FindCareLocation';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
beforeEach(() => {
  locationPermissionTesting.reset();
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

// The second row has an empty state, which drops out together with its separator instead of
// leaving ", ,".
test.each([
  [{ street: '', city: 'Parker', state: 'TX', zip: '75002' }, 'Parker, TX, 75002'],
  [{ street: '1 Main St', city: 'Parker', state: '', zip: '75002' }, '1 Main St, Parker, 75002'],
])('the chip reads %p as %p', (parts, text) => {
  expect(locationLine({ ...emptySearchLocation(), ...parts })).toBe(text);
});

test('the permission is asked when the chip is first seen, not while its screen lies under another', async () => {
  // Host puts its own setter here when it renders, so the test can mount the chip while Cover lies
  // on top.
  let show: (on: boolean) => void = () => undefined;
  function Host() {
    const [on, setOn] = useState(false);
    show = setOn;
    return on ? <FindCareLocation /> : null;
  }
  function Cover() {
    return null;
  }
  renderFindCareScreens([
    { name: 'Host', component: Host },
    { name: 'Cover', component: Cover },
  ]);
  openRoute('Cover');
  // The entry screen puts the home in its place while a deep-linked search lies over it.
  act(() => show(true));
  // Gives a request made too early time to show up; checked at once, the zero would prove little.
  await advance(100);
  const asked = () => locationPermissionCalls.calls.filter((call) => call.method === 'requestForeground');
  expect(asked()).toHaveLength(0);
  // Brings Host into focus, which runs the chip's focus effect for the first time.
  goBack();
  await waitFor(() => expect(asked()).toHaveLength(1));
});
