import rnConfig from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/**', 'dist-*/**', 'coverage/**', '*.config.js', '*.config.mjs', 'e2e/artifacts/**'] },
  ...rnConfig,
  {
    rules: {
      'prettier/prettier': 'off',
      'react-native/no-inline-styles': 'off',
      'no-bitwise': 'off',
    },
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', performance: 'readonly', document: 'readonly', window: 'readonly' } },
  },
];
