/** How often the loading screen draws while the member waits: per change of what it shows, not per frame. */
import React, { Profiler } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { MOCK_REPLY_DELAY_MS } from '@/mock/server';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { TestAuth } from '@/test/auth';
import { startMemberServer } from '@/test/fakeServer';
import { MemberStores } from '@/test/memberStores';
import { TestProviders } from '@/test/renderWithProviders';
import { advance, useFakeClock } from '@/test/timers';
import { LoadingDataScreen } from './LoadingDataScreen';

const Stack = createStackNavigator();

let draws = 0;
const countDraw = () => {
  draws += 1;
};

function ProfiledLoadingScreen({ navigation }: { navigation: RootStackNavigation }) {
  return (
    <Profiler id="loading-screen" onRender={countDraw}>
      <LoadingDataScreen navigation={navigation} />
    </Profiler>
  );
}

function renderLoadingScreen() {
  render(
    <TestProviders>
      <TestAuth isAuthenticated={[true, false]}>
        <MemberStores>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LoadingDataScreen" component={ProfiledLoadingScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MemberStores>
      </TestAuth>
    </TestProviders>,
  );
}

let server: Server;

beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
  draws = 0;
  server = startMemberServer();
  server.timing = MOCK_REPLY_DELAY_MS;
});

afterEach(() => {
  server.shutdown();
  jest.useRealTimers();
});

describe('LoadingDataScreen draws', () => {
  test('not at all while nothing it shows changes, however long the logo pulses', async () => {
    // The sequence stops short of its end: the last texts are up and the bar stands still.
    server.get(`${apiBaseUrl}personalization-flags/v2/all`, () => new Promise(() => undefined));
    renderLoadingScreen();
    await advance(3500);
    expect(screen.getByText('Building your experience...')).toBeOnTheScreen();
    const settled = draws;

    await advance(3200);
    expect(draws).toBe(settled);
  });

  test('a handful of times over the whole loading time, up to the routing', async () => {
    renderLoadingScreen();
    // The routing comes 2000 ms after the last replies, at 4000 ms.
    await advance(3900);
    expect(screen.getByText('Building your experience...')).toBeOnTheScreen();
    // One draw per reply, text and progress step; a pulse drawn by the screen would add some 60 a second.
    expect(draws).toBeLessThan(20);
  });
});
