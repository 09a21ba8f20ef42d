/**
 * Import cycles under src: none allowed. The layer direction itself is an ESLint rule (eslint/layers.mjs).
 * DEPCRUISE_PLATFORM=native resolves as Metro does for the phone (`.native` files first, runtime imports
 * only); the default resolves as TypeScript does, type-only imports included.
 */
const nativePass = process.env.DEPCRUISE_PLATFORM === 'native';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle ties modules together so that neither can load or change alone.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist-[^/]*)/' },
    tsPreCompilationDeps: !nativePass,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: nativePass
        ? ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json']
        : ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
