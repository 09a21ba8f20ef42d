// The members' time zone, where date-only texts most often shift by a day. Set here so that every way
// of starting Jest (npm scripts, npx jest, an editor) runs in it: workers inherit it, and a run in this
// process reads it before any test makes a date.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Tests run against the platform layer's in-process implementations, never the native bindings.
  resolver: '<rootDir>/jest.resolver.js',
  // One alias per source root, as in tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|react-native-marked|marked|@jsamr|github-slugger|html-entities|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // A worker's heap grows to about 900 MB over a full run (mostly garbage not yet collected); workers
  // past this size are replaced between test files, which bounds a full run's memory. How a worker
  // leaves at the end: jest.environment.js.
  workerIdleMemoryLimit: '512MB',
  // In CI the unit tests share the machine with the exports and the browser tests; a flow through a
  // sheet that takes two seconds alone (the drug price flows) took past 15 s while every core was busy.
  // A hang still fails, only later.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/jest.summary-reporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-', '/e2e/'],
};
