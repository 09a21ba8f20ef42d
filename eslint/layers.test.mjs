// node --test eslint: the layer rule's verdicts on a few imports, and that a named exception still opens
// exactly the coupling it names.
import assert from 'node:assert/strict';
import path from 'node:path';
import test from 'node:test';
import { layerOf, NAMED_EXCEPTIONS, violation } from './layers.mjs';

/**
 * violation takes absolute paths and judges only their text, so the files named here need not
 * exist.
 */
const src = (rel) => path.resolve(import.meta.dirname, '..', 'src', rel);

test('layers are read from the folders', () => {
  // A file under features keeps its second folder in the layer name, while app is not in layerOf's
  // list and falls to top.
  for (const [file, layer] of [
    ['shared/logger.ts', 'shared'],
    ['design/scaffold/AppBar.tsx', 'design'],
    ['features/claims/screens/ClaimsScreen.tsx', 'feature:claims'],
    ['app/App.tsx', 'top'],
  ]) {
    assert.equal(layerOf(src(file)), layer, file);
  }
});

test('an import runs down the stack, never up', () => {
  // ClaimContext is allowed across features because its path ends in Context; ClaimsScreen's does
  // not. App may import from every layer, since top returns early, but no entry of BELOW lists
  // top, so member may not import App.
  const cases = [
    ['design/scaffold/AppBar.tsx', 'shared/RouteNames', true],
    ['design/scaffold/AppBar.tsx', 'member/MemberContext', false],
    ['shared/linking/deepLinks.ts', 'design/AppEnums', false],
    ['features/meds/MedicationContext.tsx', 'features/claims/ClaimContext', true],
    ['features/meds/MedicationContext.tsx', 'features/claims/screens/ClaimsScreen', false],
    ['member/screens/LoadingDataScreen.tsx', 'app/App', false],
    ['app/App.tsx', 'features/claims/screens/ClaimsScreen', true],
  ];
  for (const [file, target, allowed] of cases) {
    assert.equal(violation(src(file), src(target)) === undefined, allowed, `${file} -> ${target}`);
  }
});

test('the app names no exception, and a named one opens only its own coupling', () => {
  // Adding an entry to NAMED_EXCEPTIONS fails here, so this assertion has to change with it.
  assert.deepEqual(NAMED_EXCEPTIONS, []);
  const exceptions = [['design/scaffold/AppBar', 'member/disclaimers/DisclaimerComposers']];
  // AppBar.tsx loses its extension before matching, so it fits the pattern.
  assert.equal(
    violation(src('design/scaffold/AppBar.tsx'), src('member/disclaimers/DisclaimerComposers'), exceptions),
    undefined,
  );
  assert.notEqual(
    violation(src('design/scaffold/AppBar.tsx'), src('member/screens/LoadingDataScreen'), exceptions),
    undefined,
  );
  // Same target, different importer: both halves of a pair must match.
  assert.notEqual(
    violation(
      src('design/scaffold/MyTScreen.tsx'),
      src('member/disclaimers/DisclaimerComposers'),
      exceptions,
    ),
    undefined,
  );
  // A test reads what its subject may read.
  assert.equal(
    violation(
      src('design/scaffold/AppBar.test.tsx'),
      src('member/disclaimers/DisclaimerComposers'),
      exceptions,
    ),
    undefined,
  );
});
