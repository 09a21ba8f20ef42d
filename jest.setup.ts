import 'react-native-gesture-handler/jestSetup';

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

// The fake-server kit patches `self.XMLHttpRequest` and `self.fetch`; the Jest environment has neither.
const g = globalThis as unknown as Record<string, unknown>;
g.self = globalThis;
if (typeof g.XMLHttpRequest === 'undefined') {
  g.XMLHttpRequest = class XMLHttpRequestStub {};
}

import { installStringHelpers } from './src/shared/StringHelpers';

installStringHelpers();
