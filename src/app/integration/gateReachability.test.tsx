/**
 * Each kind of member that the mock build plays lands on its own gate screen (or the welcome
 * experience) by the real loading road, with the fixtures the fake server answers from.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'miragejs';
import { navigationRef } from '../shared/navigationRef';
import { RouteNames } from '../shared/RouteNames';
import { Settings } from '../../config/settings';
import { OnboardingDrawerNavigator } from '../../features/dashboard/welcome/OnboardingDrawerNavigator';
import type { MockMemberKind } from '../../mock/memberKind';
import { TestProviders } from '../../test/renderWithProviders';
import { MemberStores } from '../../test/memberStores';
import { startMemberServer } from '../../test/fakeServer';
import { TestAuth } from '../../test/auth';
import { CannotLoadScreen } from '../../member/screens/CannotLoadScreen';
import { LoadingDataScreen } from '../../member/screens/LoadingDataScreen';
import { MedrovaCoverageScreen } from '../../member/screens/MedrovaCoverageScreen';
import { PreEffectiveCoverageScreen } from '../../member/screens/PreEffectiveCoverageScreen';
import { TerminatedCoverageScreen } from '../../member/screens/TerminatedCoverageScreen';
import { advance, useFakeClock } from '../../test/timers';

const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

function renderSignedIn() {
  return render(
    <TestProviders>
      <TestAuth isAuthenticated={[true, false]}>
        <MemberStores>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName="LoadingDataScreen"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="LoadingDataScreen" component={LoadingDataScreen} />
              <Stack.Screen name={RouteNames.navCoverageCheckFailed} component={CannotLoadScreen} />
              <Stack.Screen name={RouteNames.navTerminatedCoverage} component={TerminatedCoverageScreen} />
              <Stack.Screen name={RouteNames.navMedrovaCoverage} component={MedrovaCoverageScreen} />
              <Stack.Screen
                name={RouteNames.navPreEffectiveCoverage}
                component={PreEffectiveCoverageScreen}
              />
              <Stack.Screen
                name={RouteNames.navPreEffectiveOnboardingDrawer}
                component={OnboardingDrawerNavigator}
              />
              {['MainBottomTab', RouteNames.navOnboardConfig, RouteNames.navSsoWebView].map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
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
  server = startMemberServer();
});
afterEach(() => {
  server.shutdown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[MockMemberKind, string, string[]]>([
  [
    'termed',
    RouteNames.navTerminatedCoverage,
    ['Your Tavrin coverage ended on December 31, 2025.', 'Switch to web'],
  ],
  [
    'preEffective',
    RouteNames.navPreEffectiveCoverage,
    ['Your coverage begins January 1, 2027.', 'Switch to web'],
  ],
  ['medrova', RouteNames.navMedrovaCoverage, ['It appears you have a Medrova plan', 'Go to Medrova']],
  [
    'cannotLoad',
    RouteNames.navCoverageCheckFailed,
    ['Your coverage could not be loaded at this time', 'Email us'],
  ],
  [
    'onboarding',
    RouteNames.navPreEffectiveOnboarding,
    [
      'Your enrollment has been accepted',
      'January 01, 2027',
      'Tavrin Gold Plus (HMO)',
      'Tavrin Gold Plus, a Medicare Advantage plan',
      'Continue setting up my account',
    ],
  ],
])('the %s member lands on %s', async (kind, route, texts) => {
  jest.replaceProperty(Settings, 'mockMemberKind', kind);
  renderSignedIn();
  await advance(1000);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  for (const text of texts) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('elsewhere')).toBeNull();
});
