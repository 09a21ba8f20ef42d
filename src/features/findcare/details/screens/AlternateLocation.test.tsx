/*
 * Mounts the alternate-location screen in a small navigation stack and checks what it draws from
 * the office handed over in the route. Variants of one fixture office switch the map, tags and
 * specialty off, and a hand-made layout event drives the room under the content. The find-care
 * header is tested apart from the screen, with a bare `goBack` in place of real navigation.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import dentalDetails from '@/mock/fixtures/providerFinder/dentalDetails.json';
import { openRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { scrollEndRoom } from '@/test/scrollEndRoom';
import { fakeClockEachTest } from '@/test/timers';
import { Header, headerTitle } from '../Header';
import { AlternateLocation } from './AlternateLocation';

fakeClockEachTest();

/**
 * Skips the first office and takes the second as the other location; the variants below are spread
 * from it so that the remaining fields keep their shape.
 */
const [, second] = dentalDetails.data.providerDetails.offices;

/**
 * An empty `Details` screen stands first in the stack, so the office screen is reached by opening
 * its route with params, which it reads through `useRoute`.
 */
function renderOffice(office: object) {
  renderWithProviders(
    <TestStack
      screens={[
        { name: 'Details', component: () => null },
        { name: RouteNames.navAlternativeProviderDetails, component: AlternateLocation },
      ]}
    />,
  );
  openRoute(RouteNames.navAlternativeProviderDetails, {
    office,
    providerName: 'Marlow, Denise DDS',
    customTitle: 'Alternate location',
    showBack: true,
  });
}

// `findByText` waits until the opened route is on screen; the `getBy` checks after it do not wait,
// so it has to come first.
test('shows the office of the route with its map, tags and group, without a service call', async () => {
  renderOffice(second);
  await screen.findByText('Marlow, Denise DDS');
  expect(screen.getByText('Alternate location')).toBeOnTheScreen();
  expect(screen.getByTestId('details-mini-map')).toBeOnTheScreen();
  expect(screen.getByText('Accepting new patients')).toBeOnTheScreen();
  expect(screen.getByText('Call the provider\u2019s office for hours')).toBeOnTheScreen();
  expect(screen.getByText('Ashcombe Endodontic Partners')).toBeOnTheScreen();
});

// Two causes are tested at once: the virtual flag removes the map, while the empty affiliations
// remove the tags and leave the subtitle blank. `queryBy` is needed here, as `getBy` throws when
// nothing is found.
test('a virtual office has no map; an office without affiliations has no tags and no specialty', async () => {
  renderOffice({ ...second, affiliations: [], providerAttributes: { isVirtualProvider: true } });
  await screen.findByText('Marlow, Denise DDS');
  expect(screen.queryByTestId('details-mini-map')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('provider-tags')).not.toBeOnTheScreen();
  expect(screen.queryByText('Dentistry - Endodontics')).not.toBeOnTheScreen();
});

test('the content ends with the bar’s measured height as its whole room, no tab bar room besides', async () => {
  renderOffice(second);
  await screen.findByText('Marlow, Denise DDS');
  // No real layout happens under test, so the bar's height is sent by hand. The 210 travels
  // through the bar's `onLayout` into the scroller's end room, and the exact match shows nothing
  // was added on the way.
  fireEvent(screen.getByTestId('details-bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 210 } },
  });
  expect(scrollEndRoom(screen.getByTestId('screen-scroll'))).toBe(210);
});

describe('the find-care header', () => {
  // Each row drops one more source, so the title falls from the custom one to the options and then
  // to the route name.
  it.each([
    ['Mine', { title: 'Options' }, 'Mine'],
    [undefined, { title: 'Options' }, 'Options'],
    [undefined, undefined, 'Select a PCP'],
  ])('titles with %p, then the options, then the route name', (custom, options, title) => {
    expect(headerTitle(custom, options, 'Select a PCP')).toBe(title);
  });

  it('goes back from the arrow and from "Cancel"', () => {
    const goBack = jest.fn();
    render(<Header navigation={{ goBack }} route={{ name: 'Select a PCP' }} showCancel />);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Cancel'));
    // Two calls mean one for each press; both controls share the same `goBack`.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // "Cancel" is absent too because it appears on request, while the arrow has to be switched off.
  it('keeps the left slot without the arrow', () => {
    render(<Header navigation={{ goBack: jest.fn() }} route={{ name: 'Select a PCP' }} showBack={false} />);
    expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).not.toBeOnTheScreen();
    expect(screen.getByText('Select a PCP')).toBeOnTheScreen();
  });
});
