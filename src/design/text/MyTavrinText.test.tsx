/*
 * Pins down how the app's text looks and how it reacts to taps. The first groups call the style
 * computation directly with a named platform, so iOS, Android and web rules are checked on
 * whichever platform the tests run. The later groups render the component inside the app's
 * providers and read the props that reach the native text, or the log of the tap recorder. The
 * last group checks the theme objects that these styles draw on. Expected sizes, families and
 * colours are written out here, so a deliberate change in the theme has to be repeated in these
 * tables.
 */
import React from 'react';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FontVariant, FontWeight } from '../AppEnums';
import { darkTheme, lightTheme } from '../theme/themes';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { computeTextStyle } from './textStyle';
import { MyTavrinText } from './MyTavrinText';

/**
 * Fills in the light theme and drops the returned variant. The input is spread last, so a case can
 * still pass a theme of its own.
 */
const style = (
  input: Omit<Parameters<typeof computeTextStyle>[0], 'theme'> & { theme?: typeof lightTheme },
) => computeTextStyle({ theme: lightTheme, ...input }).style;

describe('type scale', () => {
  // Rows are grouped by factor, not by size. DisplayLarge, for example, is 57 × 1.125 = 64.125.
  test.each([
    [FontVariant.DisplayLarge, 57, 1.125],
    [FontVariant.DisplayMedium, 45, 1.125],
    [FontVariant.DisplaySmall, 36, 1.25],
    [FontVariant.HeadlineLarge, 32, 1.25],
    [FontVariant.HeadlineMedium, 28, 1.25],
    [FontVariant.TitleLarge, 22, 1.25],
    [FontVariant.HeadlineSmall, 24, 1.375],
    [FontVariant.TitleSmall, 14, 1.375],
    [FontVariant.BodyMedium, 14, 1.375],
    [FontVariant.BodySmall, 12, 1.375],
    [FontVariant.LabelLarge, 14, 1.375],
    [FontVariant.LabelMedium, 12, 1.375],
    [FontVariant.LabelSmall, 12, 1.375],
    [FontVariant.TitleMedium, 16, 1.5],
    [FontVariant.BodyLarge, 16, 1.5],
  ])('%s: size %d from the theme, line height factor %d', (variant, size, factor) => {
    expect(lightTheme.fonts[variant].fontSize).toBe(size);
    expect(style({ fontVariant: variant, os: 'ios' }).lineHeight).toBe(size * factor);
  });

  // Written as a literal, 12 × 1.375 = 16.5, so it does not lean on the multiplication that the
  // table above repeats.
  test('bodySmall and labelSmall are 12 with line height 16.5', () => {
    expect(style({ fontVariant: FontVariant.BodySmall, os: 'android' }).lineHeight).toBe(16.5);
    expect(style({ fontVariant: FontVariant.LabelSmall, os: 'android' }).lineHeight).toBe(16.5);
  });

  // The fallback takes the size of bodyMedium but not its factor: 14 × 1 = 14, where a real
  // bodyMedium gets 14 × 1.375 = 19.25.
  test('an unknown variant draws as bodyMedium with factor 1', () => {
    const computed = computeTextStyle({ fontVariant: 'huge', theme: lightTheme, os: 'ios' });
    expect(computed.variant).toBe(FontVariant.BodyMedium);
    expect(computed.style.lineHeight).toBe(14);
  });

  test('the kit variants carry the app regular family', () => {
    expect(lightTheme.fonts.bodyMedium.fontFamily).toBe(lightTheme.fontFamilies.fsTavrinRegular);
  });
});

describe('faces by weight', () => {
  // Only levels 1, 3, 7, 9 and bold have a face of their own. The rest, down to a weight the app
  // does not know such as 950, fall through to the regular face.
  test.each([
    [FontWeight.Level1, 'FSTavrinLight'],
    [FontWeight.Level3, 'FSTavrinLight'],
    [FontWeight.Level4, 'FSTavrinRegular'],
    [FontWeight.Level5, 'FSTavrinRegular'],
    [FontWeight.Level7, 'FSTavrinBold'],
    [FontWeight.Bold, 'FSTavrinBold'],
    [FontWeight.Level9, 'FSTavrinHeavy'],
    [FontWeight.Normal, 'FSTavrinRegular'],
    [FontWeight.Level2, 'FSTavrinRegular'],
    [FontWeight.Level6, 'FSTavrinRegular'],
    [FontWeight.Level8, 'FSTavrinRegular'],
    ['950', 'FSTavrinRegular'],
  ])('weight %s: Android %s without a font weight; iOS FSTavrin with the weight', (weight, family) => {
    const android = style({ fontWeight: weight, os: 'android' });
    expect(android.fontFamily).toBe(family);
    // On Android the family name already picks the face, so no weight is set beside it.
    expect(android.fontWeight).toBeUndefined();
    const ios = style({ fontWeight: weight, os: 'ios' });
    expect(ios.fontFamily).toBe('FSTavrin');
    expect(ios.fontWeight).toBe(weight);
  });

  // Levels 4, 5 and 6 share one italic face. Any other weight takes its upright face plus
  // "Italic", which is why normal gives FSTavrinRegularItalic and not FSTavrinItalic.
  test.each([
    [FontWeight.Level4, 'FSTavrinItalic'],
    [FontWeight.Level5, 'FSTavrinItalic'],
    [FontWeight.Level6, 'FSTavrinItalic'],
    [FontWeight.Bold, 'FSTavrinBoldItalic'],
    [FontWeight.Level3, 'FSTavrinLightItalic'],
    [FontWeight.Level9, 'FSTavrinHeavyItalic'],
    [FontWeight.Normal, 'FSTavrinRegularItalic'],
  ])('Android italic of weight %s draws in %s and drops the font style', (weight, family) => {
    const computed = style({ fontWeight: weight, os: 'android', style: { fontStyle: 'italic' } });
    expect(computed.fontFamily).toBe(family);
    expect(computed.fontStyle).toBeUndefined();
  });

  // Only a plain style object is inspected for italic. In a list the slant is found by flattening,
  // after the face has been chosen, so the upright face stays and the font style is left in place.
  test('italic given inside a list of styles, or on iOS, keeps the font style and the plain family', () => {
    const listed = style({ fontWeight: FontWeight.Bold, os: 'android', style: [{ fontStyle: 'italic' }] });
    expect(listed).toMatchObject({ fontFamily: 'FSTavrinBold', fontStyle: 'italic' });
    const ios = style({ fontWeight: FontWeight.Bold, os: 'ios', style: { fontStyle: 'italic' } });
    expect(ios).toMatchObject({ fontFamily: 'FSTavrin', fontStyle: 'italic', fontWeight: 'bold' });
  });

  // Holds because the flattened caller style is spread over the computed one; the other order
  // would lose these values.
  test("the caller's line height, family and colour win", () => {
    const computed = style({ os: 'android', style: { lineHeight: 30, fontFamily: 'Other', color: 'red' } });
    expect(computed).toMatchObject({ lineHeight: 30, fontFamily: 'Other', color: 'red' });
  });

  // The web weight is derived from the face, so bold arrives as 700. The slant comes from the
  // caller's own style, which is removed on Android only.
  test('the web falls back to the system face under the same family names, keeping weight and slant', () => {
    const bold = style({ fontWeight: FontWeight.Bold, os: 'web' });
    expect(bold.fontFamily).toMatch(/^FSTavrinBold, system-ui/);
    expect(bold.fontWeight).toBe('700');
    const italic = style({ fontWeight: FontWeight.Level4, os: 'web', style: { fontStyle: 'italic' } });
    expect(italic.fontStyle).toBe('italic');
  });
});

describe('MyTavrinText', () => {
  let taps: ReturnType<typeof recordTaps>;
  // A new recorder for each test, so the log starts empty and the exact comparisons below hold.
  beforeEach(() => {
    taps = recordTaps();
  });
  afterEach(() => taps.restore());

  // The first match is the outermost text, since the search walks the tree from the top; nested
  // runs come after it.
  const nativeText = () => screen.UNSAFE_getAllByType(NativeText)[0];

  test('draws text then children in one run, in onSurface, capped at a font scale of 1.4', () => {
    renderWithProviders(
      <MyTavrinText text="Hello " testID="t">
        <MyTavrinText text="world" />
      </MyTavrinText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Hello world');
    expect(nativeText().props.maxFontSizeMultiplier).toBe(1.4);
    expect(StyleSheet.flatten(nativeText().props.style).color).toBe(lightTheme.colors.onSurface);
    expect(nativeText().props.ellipsizeMode).toBe('tail');
  });

  // BodyLarge is 16 × 1.5 = 24. The family depends on the platform the test runs as, so both
  // outcomes are allowed for.
  test('the line height follows the platform style of the theme in force', () => {
    renderWithProviders(<MyTavrinText text="x" fontVariant={FontVariant.BodyLarge} />);
    expect(StyleSheet.flatten(nativeText().props.style)).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(StyleSheet.flatten(nativeText().props.style).fontFamily).toBe(
      Platform.OS === 'ios' ? 'FSTavrin' : 'FSTavrinRegular',
    );
  });

  test('a text without onPress is not tappable and reports nothing', () => {
    renderWithProviders(<MyTavrinText text="Plain" />);
    expect(nativeText().props.onPress).toBeUndefined();
    expect(taps.log).toEqual([]);
  });

  // The order of the log is the point: the link tap is reported before the action is entered, and
  // the handler runs between enter and leave. The tag is made from the title, while the action is
  // named after the visible text.
  test('a tap with a title reports a link tap, then runs the handler inside a monitoring action', () => {
    renderWithProviders(<MyTavrinText text="Call us" analyticsTitle="Call Us Now" onPress={taps.onPress} />);
    fireEvent.press(screen.getByText('Call us'));
    expect(taps.log).toEqual([
      { kind: 'tap', tag: 'call_us_now', type: 'link', context: undefined, extra: undefined },
      { kind: 'enter', name: 'Text tap on Call us' },
      { kind: 'press' },
      { kind: 'leave', name: 'Text tap on Call us' },
    ]);
  });

  test('a tap without a title still wraps the handler in the monitoring action', () => {
    renderWithProviders(<MyTavrinText text="More" onPress={taps.onPress} />);
    fireEvent.press(screen.getByText('More'));
    expect(taps.taps()).toEqual([]);
    expect(taps.log.map((e) => e.kind)).toEqual(['enter', 'press', 'leave']);
  });
});

describe('links inside running text', () => {
  // Flattening is needed because a link in running text gets a list of two styles, while other
  // texts get a single object.
  const underlined = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).textDecorationLine === 'underline';

  // The underline needs both conditions: a press handler and a text somewhere above. The last two
  // cases each lack one of them.
  test.each<[string, React.ReactElement, string, boolean]>([
    [
      'a pressable run of a paragraph is underlined',
      <MyTavrinText key="p">
        {'Dental notes... '}
        <MyTavrinText text="Read more" onPress={() => undefined} />
      </MyTavrinText>,
      'Read more',
      true,
    ],
    [
      'a pressable run two paragraphs deep is underlined',
      <MyTavrinText key="p">
        {'Call '}
        <MyTavrinText>
          {'us at '}
          <MyTavrinText text="800-555-0100" onPress={() => undefined} />
        </MyTavrinText>
      </MyTavrinText>,
      '800-555-0100',
      true,
    ],
    [
      'a bold run that is not pressable is not',
      <MyTavrinText key="p">
        {'Email on file: '}
        <MyTavrinText text="marlo@example.com" fontWeight={FontWeight.Level7} />
      </MyTavrinText>,
      'marlo@example.com',
      false,
    ],
    [
      'a pressable text of its own is not',
      <MyTavrinText key="p" text="Change pharmacy" onPress={() => undefined} />,
      'Change pharmacy',
      false,
    ],
  ])('%s', (_name, tree, label, expected) => {
    renderWithProviders(tree);
    expect(underlined(label)).toBe(expected);
  });
});

describe('themes', () => {
  test('light and dark share the base palettes and spacings and differ in role tokens', () => {
    expect(lightTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
    // Compared by identity: both themes must hold the very same spacings object, not an equal
    // copy.
    expect(darkTheme.spacings).toBe(lightTheme.spacings);
    expect(lightTheme.colors.secondary30).toBe('#18476F');
    expect(lightTheme.colors.surface).toBe('#FFFFFF');
    expect(darkTheme.colors.surface).toBe('#003057');
    expect(lightTheme.roundness).toBe(4);
  });

  // These tokens must be absent from the dark theme, not blank, so code that reads them has to
  // handle undefined.
  test('the dark theme has no information or neutral91 tokens', () => {
    for (const token of [
      'information',
      'informationContainer',
      'onInformation',
      'onInformationContainer',
      'neutral91',
      'onSurfaceNeutralVariant20',
    ] as const) {
      expect(lightTheme.colors[token]).toMatch(/^#/);
      expect(darkTheme.colors[token]).toBeUndefined();
    }
  });

  test('spacings: 22 steps, none between 16 and 24', () => {
    const keys = Object.keys(lightTheme.spacings);
    expect(keys).toHaveLength(22);
    expect(keys).not.toContain('s20');
    expect(lightTheme.spacings.s128).toBe(128);
  });
});
