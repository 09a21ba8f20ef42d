/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Tests run against the platform layer's in-process implementations, never the native bindings.
  resolver: '<rootDir>/jest.resolver.js',
  // One alias per source root, as in tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|react-native-marked|marked|@jsamr|github-slugger|html-entities|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  reporters: ['default', '<rootDir>/jest.summary-reporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-', '/e2e/'],
};
