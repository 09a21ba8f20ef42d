// Import direction between the app's layers. An alias (`@/design/...`) names its layer; a relative
// specifier is resolved to the folder it reaches, so the rule sees the same thing whatever the depth of
// the importing file. docs/ARCHITECTURE.md explains the table; `NAMED_EXCEPTIONS` below would be the only
// couplings allowed against it.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The layer a file under src belongs to, or undefined outside src. */
export function layerOf(file) {
  const rel = path.relative(SRC, file).split(path.sep).join('/');
  if (rel.startsWith('..')) return undefined;
  const [top, second] = rel.split('/');
  if (top === 'features') return `feature:${second}`;
  if (['config', 'platform', 'shared', 'design', 'session', 'member', 'mock', 'test', 'types'].includes(top))
    return top;
  return 'top';
}

const BELOW = {
  config: [],
  types: [],
  platform: ['config'],
  shared: ['config', 'platform'],
  design: ['config', 'platform', 'shared'],
  session: ['config', 'platform', 'shared', 'design'],
  member: ['config', 'platform', 'shared', 'design', 'session'],
  feature: ['config', 'platform', 'shared', 'design', 'session', 'member'],
  mock: ['config'],
};

/**
 * Couplings allowed against the order, one by one: [importing file, imported module], both relative to
 * src and without extension (`**` and `*` match as in paths). None today: a piece that needs a higher
 * layer moves up, or the higher layer fills a context the lower one declares.
 */
export const NAMED_EXCEPTIONS = [];

function matches(pattern, rel) {
  const body = pattern
    .split('**')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+'))
    .join('.+');
  return new RegExp(`^${body}$`).test(rel);
}

function withoutExtension(rel) {
  return rel.replace(/(\.native|\.web)?\.(tsx?|jsx?|mjs)$/, '');
}

function isTestFile(file) {
  return /\.test\.tsx?$/.test(file);
}

/** Why `file` may not import `target` (both absolute), or undefined when it may. */
export function violation(file, target, exceptions = NAMED_EXCEPTIONS) {
  const from = layerOf(file);
  const to = layerOf(target);
  if (from === undefined || to === undefined || from === to) return undefined;
  if (from === 'top' || from === 'test') return undefined;
  const fromRel = withoutExtension(path.relative(SRC, file).split(path.sep).join('/'));
  const toRel = withoutExtension(path.relative(SRC, target).split(path.sep).join('/'));
  if (to === 'types') return undefined;
  if (to === 'test' || to === 'mock') {
    if (isTestFile(file)) return undefined;
    if (to === 'mock' && from === 'mock') return undefined;
    return `only tests (and the top of src/app) may import ${to === 'test' ? 'src/test' : 'the mock server'}`;
  }
  const fromKind = from.startsWith('feature:') ? 'feature' : from;
  const toKind = to.startsWith('feature:') ? 'feature' : to;
  if (BELOW[fromKind]?.includes(toKind)) return undefined;
  // A feature may read another feature's stores.
  if (fromKind === 'feature' && toKind === 'feature' && /Context$/.test(toRel)) return undefined;
  // A test may wrap its subject in any store's provider.
  if (isTestFile(file) && to !== 'top' && /Context$/.test(toRel)) return undefined;
  // A test reads what its subject may read.
  const subject = fromRel.replace(/\.test$/, '');
  if (exceptions.some(([f, t]) => matches(f, subject) && matches(t, toRel))) return undefined;
  // The fake server's route tests drive it through the API classes that call it.
  if (from === 'mock' && isTestFile(file)) return undefined;
  return `${from} may not import ${to} (${toRel}); see docs/ARCHITECTURE.md`;
}

/**
 * Packages that bind the phone's native side. Only the platform layer's phone files
 * (`*.native|ios|android.ts(x)`) import them, and the tests of those files mock them; everything
 * else reaches them through the platform layer, so the web build and Jest never load them.
 */
export const NATIVE_ONLY_PACKAGES = [
  '@launchdarkly/react-native-client-sdk',
  '@react-native-community/datetimepicker',
  '@react-native-cookies/cookies',
  'expo-application',
  'expo-blur',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-local-authentication',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-status-bar',
  'expo-store-review',
  'expo-web-browser',
  'react-native-image-colors',
  'react-native-maps',
  'react-native-onetrust-cmp',
  'react-native-qualtrics',
  'react-native-ssl-public-key-pinning',
  'react-native-view-shot',
  'react-native-webview',
  'tealium-react-native',
];

function packageOf(spec) {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Why `file` may not import the package `spec`, or undefined when it may. */
export function nativeOnlyViolation(file, spec) {
  const name = packageOf(spec);
  if (!NATIVE_ONLY_PACKAGES.includes(name)) return undefined;
  if (layerOf(file) === 'platform' && (/\.(native|ios|android)\.tsx?$/.test(file) || isTestFile(file)))
    return undefined;
  return `${name} binds the phone's native side: only the phone files of src/platform import it`;
}

export const layersPlugin = {
  rules: {
    'import-direction': {
      meta: { type: 'problem', schema: [], messages: { layer: '{{reason}}' } },
      create(context) {
        const file = context.filename;
        function check(node, spec) {
          if (typeof spec !== 'string') return;
          if (spec.startsWith('@/')) {
            const reason = violation(file, path.join(SRC, spec.slice(2)));
            if (reason) context.report({ node, messageId: 'layer', data: { reason } });
            return;
          }
          if (!spec.startsWith('.')) {
            const reason = nativeOnlyViolation(file, spec);
            if (reason) context.report({ node, messageId: 'layer', data: { reason } });
            return;
          }
          const reason = violation(file, path.resolve(path.dirname(file), spec));
          if (reason) context.report({ node, messageId: 'layer', data: { reason } });
        }
        return {
          ImportDeclaration: (node) => check(node.source, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
          ExportAllDeclaration: (node) => check(node.source, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
          CallExpression(node) {
            const callee = node.callee;
            const name =
              callee.type === 'Identifier'
                ? callee.name
                : callee.type === 'MemberExpression' && callee.object.name === 'jest'
                  ? `jest.${callee.property.name}`
                  : undefined;
            if (!['require', 'jest.mock', 'jest.requireActual', 'jest.doMock'].includes(name)) return;
            const arg = node.arguments[0];
            if (arg?.type === 'Literal') check(arg, arg.value);
          },
        };
      },
    },
  },
};
