import 'react-native-gesture-handler/jestSetup';

// A test that ran out of time is failed while its body still runs, inside act(); the hooks that end
// it (unmounting, the real clock back) and the next test's render would meet it there. So its body is
// let finish first (jest.environment.js keeps it): a slow body ends soon, its result unused. One that
// awaits what never comes is given up on, with a note. Registered before any other hook, this runs
// first after each test; a test that ended in time has its body settled already.
const RUNNING_BODY = Symbol.for('mytavrin.runningTestBody');
const LATE_BODY_WAIT_MS = 30_000;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
afterEach(async () => {
  const scope = globalThis as unknown as Record<symbol, unknown>;
  const body = scope[RUNNING_BODY] as PromiseLike<unknown> | undefined;
  scope[RUNNING_BODY] = undefined;
  if (!body || typeof body.then !== 'function') {
    return;
  }
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const settled = await Promise.race([
    body.then(
      () => true,
      () => true,
    ),
    new Promise<boolean>((resolve) => {
      giveUp = realSetTimeout(() => resolve(false), LATE_BODY_WAIT_MS);
    }),
  ]);
  realClearTimeout(giveUp);
  if (!settled) {
    console.error(
      `"${expect.getState().currentTestName}" ran out of time and was still running ${LATE_BODY_WAIT_MS / 1000} s later; the tests after it in this file may fail for it.`,
    );
  }
}, LATE_BODY_WAIT_MS + 5_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('./src/test/drawnSheets'));

// Sheets hand their results back through callbacks passed as route parameters (the app's design), and
// React Navigation warns of every function in the navigation state. Its check is given the state with
// the functions left out, so a date or a cycle in the parameters still warns.
jest.mock('./node_modules/@react-navigation/core/lib/module/checkSerializable.js', () => {
  const actual = jest.requireActual('./node_modules/@react-navigation/core/lib/module/checkSerializable.js');
  const withoutFunctions = (value: unknown, copies: Map<object, unknown>): unknown => {
    if (typeof value === 'function') {
      return undefined;
    }
    if (!Array.isArray(value) && Object.prototype.toString.call(value) !== '[object Object]') {
      return value;
    }
    const source = value as Record<string, unknown>;
    if (!copies.has(source)) {
      const copy = (Array.isArray(source) ? [] : {}) as Record<string, unknown>;
      copies.set(source, copy);
      for (const key in source) {
        copy[key] = withoutFunctions(source[key], copies);
      }
    }
    return copies.get(source);
  };
  return {
    ...actual,
    checkSerializable: (state: object) => actual.checkSerializable(withoutFunctions(state, new Map())),
  };
});

// The fake-server kit patches `self.XMLHttpRequest` and `self.fetch`; the Jest environment has neither.
const g = globalThis as unknown as Record<string, unknown>;
g.self = globalThis;
if (typeof g.XMLHttpRequest === 'undefined') {
  g.XMLHttpRequest = class XMLHttpRequestStub {};
}

// The preset's native stand-in reports React Native 1000.0.0. React Navigation's stack and drawer read
// that version when they load and, below 0.82, reach for the deprecated InteractionManager (a warning
// in every file that draws them); they are told the installed version, so they take the phone's road.
{
  const { Platform, ReactNativeVersion } = require('react-native');
  Object.assign(Platform.constants.reactNativeVersion, {
    major: ReactNativeVersion.major,
    minor: ReactNativeVersion.minor,
    patch: ReactNativeVersion.patch,
  });
}

import { installStringHelpers } from './src/shared/StringHelpers';

installStringHelpers();

// React Native hands out its components through getters that load each one on first use, and an
// animated view loads the public-instance code (with the DOM-like node classes) when it first mounts.
// A file's first draw would load them inside its first test, and on a cold cache transform them there
// too, against that test's time limit. Files that draw views (.tsx) load them here instead.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const kit = require('react-native') as Record<string, unknown>;
  for (const name of [
    'Text',
    'ScrollView',
    'Image',
    'TextInput',
    'FlatList',
    'Switch',
    'Pressable',
    'ActivityIndicator',
    'Button',
    'StatusBar',
    'KeyboardAvoidingView',
    'Alert',
    'BackHandler',
    'AppState',
    'Appearance',
    'useWindowDimensions',
  ]) {
    void kit[name];
  }
  const animated = kit.Animated as Record<string, unknown>;
  void animated.View;
  void animated.Text;
  void require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface').getNodeFromPublicInstance;
}
