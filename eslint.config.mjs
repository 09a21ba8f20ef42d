/*
 * Extends React Native's ESLint config: some rules go off, TypeScript under src must keep the
 * import direction, and the tooling scripts get their globals.
 */
import rnConfig from '@react-native/eslint-config/flat';
import { layersPlugin } from './eslint/layers.mjs';

/**
 * Later entries override earlier ones, so the switched-off rules must follow rnConfig.
 */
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/import-direction': 'error' },
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs', 'eslint/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', performance: 'readonly', document: 'readonly', window: 'readonly' } },
  },
];
