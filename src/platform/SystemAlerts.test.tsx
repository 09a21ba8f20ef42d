/*
 * Renders the alert host beside a plain screen and follows two queued alerts to the end. Pressing
 * a button takes the alert off the shared queue, which brings up the next one, until nothing
 * waits.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SystemAlertHost, pendingSystemAlerts, showSystemAlert } from './SystemAlerts';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

describe('system alerts in the browser build', () => {
  test('shows alerts one at a time and runs the pressed button', async () => {
    const onOpen = jest.fn();
    renderWithProviders(
      <>
        <Text>screen</Text>
        <SystemAlertHost />
      </>,
    );
    // Each call publishes to the mounted host and so sets its state, hence `act`. The second alert
    // joins behind the first.
    act(() => {
      showSystemAlert('Location is off', 'Turn it on in settings.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open settings', onPress: onOpen },
      ]);
      showSystemAlert('Second');
    });
    expect(await screen.findByText('Location is off')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Open settings'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    // The second alert was given no buttons, so it carries the default OK, which only closes it.
    fireEvent.press(screen.getByText('OK'));
    expect(pendingSystemAlerts()).toHaveLength(0);
  });
});
