/*
 * Runs the disclaimer inside a real stack navigator and checks both sides of its length limit. The
 * host screen shows the component, and a small screen registered under the information sheet's
 * route prints the parameters it receives, so a press on the link can be followed from the tap
 * report to the opened route.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/shared/navigationRef';
import { RouteNames } from '@/shared/RouteNames';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExpandableDisclaimer } from './ExpandableDisclaimer';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

type Params = {
  Host: undefined;
  [RouteNames.sheetInformation]: { title: string; body: string; showCloseButton: boolean };
};
const Stack = createStackNavigator<Params>();

/**
 * Prints the length of the body instead of the body, so "Disclaimers|151|false" shows that all 151
 * characters arrived, with the title and the close button flag.
 */
function InformationStandIn({ route }: { route: RouteProp<Params, typeof RouteNames.sheetInformation> }) {
  const { title, body, showCloseButton } = route.params;
  return <Text testID="info-sheet">{`${title}|${body.length}|${String(showCloseButton)}`}</Text>;
}

function renderInApp(text: string) {
  // The component navigates through the shared navigation module and not through a hook, so the
  // container is bound to navigationRef for the link to reach this stack.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Host">
          {() => <ExpandableDisclaimer text={text} expandLabel="More disclaimers" />}
        </Stack.Screen>
        <Stack.Screen name={RouteNames.sheetInformation} component={InformationStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let taps: ReturnType<typeof recordTaps>;
beforeEach(() => {
  taps = recordTaps();
});
afterEach(() => taps.restore());

test('a disclaimer of exactly 150 characters shows whole, without the link', async () => {
  renderInApp('a'.repeat(150));
  const text = await screen.findByTestId('disclaimer-text');
  expect(text.props.numberOfLines).toBeUndefined();
  expect(screen.queryByText('More disclaimers')).toBeNull();
});

test('one of 151 characters is cut to three lines; the link opens the information sheet with the whole text', async () => {
  const long = 'b'.repeat(151);
  renderInApp(long);
  expect((await screen.findByTestId('disclaimer-text')).props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByRole('link', { name: 'More disclaimers' }));
  expect(await screen.findByTestId('info-sheet')).toHaveTextContent('Disclaimers|151|false');
  expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([['More disclaimers', 'link']]);
});

test('the cut counts UTF-16 code units', async () => {
  // Each emoji is a surrogate pair, so 76 of them have a length of 152, which is above 150
  // although a reader sees 76 characters.
  renderInApp('\u{1F600}'.repeat(76));
  expect((await screen.findByTestId('disclaimer-text')).props.numberOfLines).toBe(3);
});
