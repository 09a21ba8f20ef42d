/*
 * Mounts the switch with a preset permission and a fake refresh function, then checks the one
 * permission read, the one refresh and the value shown.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { locationPermissionCalls, locationPermissionTesting } from '@/platform/LocationPermission';
import { TestProviders } from '@/test/renderWithProviders';
import { LocationRefreshContext } from './LocationRefreshContext';
import { MyTavrinLocationPermissionsToggle } from './MyTavrinLocationPermissionsToggle';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

// Clears the status and recorded calls of the previous case, on which the count below depends.
beforeEach(() => locationPermissionTesting.reset());

describe('the first-run location switch', () => {
  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'with the permission %s: shows it, and has the location store read the place again',
    async (status, on) => {
      locationPermissionTesting.setStatus(status);
      const refreshLocation = jest.fn();
      render(
        <TestProviders>
          <LocationRefreshContext.Provider value={{ refreshLocation }}>
            <MyTavrinLocationPermissionsToggle />
          </LocationRefreshContext.Provider>
        </TestProviders>,
      );
      // The check runs asynchronously after mounting, so the test waits for the refresh, which is
      // expected with a denied permission too.
      await waitFor(() => expect(refreshLocation).toHaveBeenCalledTimes(1));
      expect(locationPermissionCalls.callsOf('checkForeground')).toHaveLength(1);
      expect(screen.getByLabelText('Use location services').props.value).toBe(on);
    },
  );
});
