/** Test harness of the sign-in screens: the session stores and a root stack with stand-in routes. */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { IdCardContext } from '../features/idcards/IdCardContext';
import { MemberContext } from '../member/MemberContext';
import { TestProviders } from './renderWithProviders';
import { AuthProvider, useAuth, type AuthContextValue } from '../session/AuthContext';
import {
  BiometricContext,
  BiometricContextProvider,
  type BiometricContextValue,
} from '../session/BiometricContext';
import { WipeProvider } from '../session/WipeContext';

/**
 * `component` is typed as taking no props, so a screen that needs its route or navigation has to
 * get them from hooks.
 */
export interface ScreenEntry {
  name: string;
  component: React.ComponentType;
}

export interface HarnessOptions {
  screens: ScreenEntry[];
  featureFlags?: Record<string, unknown>;
  /** Called by the wipe, in order, with the store's name. */
  onReset?: (store: 'idCards' | 'member') => void;
  /** A fixed capability in place of the device read. */
  biometrics?: Partial<BiometricContextValue>;
}

/**
 * Chooses between the real provider and a fixed value. A partial `fixed` overrides only the fields
 * it names; the others come from the context value above this component.
 */
function Capability({
  fixed,
  children,
}: React.PropsWithChildren<{ fixed?: Partial<BiometricContextValue> }>) {
  const read = React.useContext(BiometricContext);
  if (!fixed) {
    return <BiometricContextProvider>{children}</BiometricContextProvider>;
  }
  return <BiometricContext.Provider value={{ ...read, ...fixed }}>{children}</BiometricContext.Provider>;
}

/**
 * Returns a new component type on every call, so call it once per route at module level. Called
 * during a render, it would make React remount the screen each time.
 */
function Stand(name: string) {
  return function StandIn() {
    return <Text>{`${name} route`}</Text>;
  };
}

/**
 * Destinations the sign-in screens can reach without mounting the real ones; each shows its name,
 * such as "MainBottomTab route", for a test to look for.
 */
export const STAND_IN_ROUTES: ScreenEntry[] = [
  { name: 'LoadingDataScreen', component: Stand('LoadingDataScreen') },
  { name: 'MainBottomTab', component: Stand('MainBottomTab') },
];

/**
 * Has to sit below `AuthProvider` to see its value, and writes it during render, so the holder is
 * filled by the time the first `render` returns.
 */
function AuthProbe({ into }: { into: { current: AuthContextValue | null } }) {
  into.current = useAuth();
  return null;
}

export function renderSessionScreens({
  screens,
  featureFlags = {},
  onReset = () => undefined,
  biometrics,
}: HarnessOptions) {
  // Handle and navigator are created per call, so one test's navigation does not carry over to the
  // next.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const idCards = { resetIdCardContext: () => onReset('idCards') } as unknown as React.ContextType<
    typeof IdCardContext
  >;
  const member = { resetMemberContext: () => onReset('member') } as unknown as React.ContextType<
    typeof MemberContext
  >;
  const auth: { current: AuthContextValue | null } = { current: null };
  const names = new Set(screens.map((s) => s.name));
  const all = [...screens, ...STAND_IN_ROUTES.filter((s) => !names.has(s.name))];
  const view = render(
    <TestProviders featureFlags={featureFlags}>
      <Capability fixed={biometrics}>
        <AuthProvider>
          <AuthProbe into={auth} />
          <IdCardContext.Provider value={idCards}>
            <MemberContext.Provider value={member}>
              <WipeProvider>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {all.map((entry) => (
                      <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </WipeProvider>
            </MemberContext.Provider>
          </IdCardContext.Provider>
        </AuthProvider>
      </Capability>
    </TestProviders>,
  );
  // The cast hides the holder's initial null, which the probe has replaced by now. Call `auth()`
  // afresh after each state change.
  return { ...view, navigation, auth: () => auth.current as AuthContextValue };
}
