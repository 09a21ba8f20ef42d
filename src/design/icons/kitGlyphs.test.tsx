import fs from 'fs';
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Checkbox, Chip, PaperProvider, RadioButton, SegmentedButtons, Snackbar } from 'react-native-paper';
import wholeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { AppIcons } from './AppIcons';
import { KIT_GLYPHS } from './kitGlyphs';

// The kit's own default icon, which the app's bundles replace by the kit glyphs: here it records what it draws.
const mockDrawn = new Set<string>();
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: ({ name }: { name: string }) => {
    mockDrawn.add(name);
    return null;
  },
}));

const SRC = path.resolve(__dirname, '../..');
const whole = wholeMap as Record<string, number>;
const subset = KIT_GLYPHS as Record<string, number>;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'test' && dir === SRC ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// An icon slot of any kind (`icon=`, `leftIcon:`, `closeIcon=` ...) and the value given to it, with one
// level of nested braces, so a ternary between two names is read too.
const ICON_SLOT = /\b\w*[iI]con\w*\s*[:=]\s*(\{(?:[^{}]|\{[^{}]*\})*\}|'[^']*'|"[^"]*")/g;
const NAME = /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g;

/** Every Material Community glyph that the app's source names in an icon slot, with the files naming it. */
function glyphsNamedByTheApp(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const slot of text.matchAll(ICON_SLOT)) {
      for (const [, name] of slot[1].matchAll(NAME)) {
        // A registry key is drawn by the registry, not by the icon font.
        if (whole[name] !== undefined && !(name in AppIcons)) {
          named.set(name, [...(named.get(name) ?? []), path.relative(SRC, file)]);
        }
      }
    }
  }
  return named;
}

describe('the kit glyphs', () => {
  test('hold every glyph the app names for an icon', () => {
    const named = glyphsNamedByTheApp();
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter(([name]) => subset[name] === undefined);
    expect(missing).toEqual([]);
  });

  test('hold every glyph that the kit controls the app uses draw themselves, on every platform', () => {
    render(
      <PaperProvider>
        {(['checked', 'unchecked', 'indeterminate'] as const).map((status) => (
          <React.Fragment key={status}>
            <Checkbox.Android status={status} />
            <Checkbox.IOS status={status} />
          </React.Fragment>
        ))}
        <RadioButton.IOS value="a" status="checked" />
        <Chip selected onClose={() => undefined}>
          Chip
        </Chip>
        <SegmentedButtons
          value="a"
          onValueChange={() => undefined}
          buttons={[
            { value: 'a', label: 'A', showSelectedCheck: true },
            { value: 'b', label: 'B' },
          ]}
        />
        <Snackbar visible onDismiss={() => undefined} onIconPress={() => undefined}>
          Saved
        </Snackbar>
      </PaperProvider>,
    );
    // Both ways the kit draws an icon were seen: its own default icon and the provider's.
    expect([...mockDrawn]).toEqual(expect.arrayContaining(['checkbox-marked', 'minus', 'check']));
    expect([...mockDrawn].filter((name) => subset[name] === undefined)).toEqual([]);
  });

  test("carry the icon font's own code points", () => {
    const wrong = Object.entries(subset).filter(([name, code]) => whole[name] !== code);
    expect(wrong).toEqual([]);
  });
});
