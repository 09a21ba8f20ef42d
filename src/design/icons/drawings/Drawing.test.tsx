/*
 * Holds every drawing of the registry to the colouring and sizing contract of its kind, then pins
 * down special cases on single drawings. The per-drawing tests are generated from the registry, so
 * a new icon is covered as soon as it has a key; one of the `line` or `own` kind must also be
 * listed here, and the count of the rest follows from the totals. `paint` renders a drawing and
 * collects its paths and visible colours, which the tests compare with marker colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import Svg, { Mask, Path } from 'react-native-svg';
import { drawingIcons, type DrawingKey } from '../AppIcons';
import { DEFAULT_DRAWING_COLOR, type DrawingComponent } from './Drawing';

const FILL = '#123456';
const STROKE = '#654321';
/**
 * The colour `createDrawing` gives to cut shapes. Inside a mask black hides what lies beneath, so
 * it is not a colour anyone sees and is left out of the comparisons.
 */
const CUT = '#000000';

// Line drawings coloured through `stroke`, and drawings that keep their own colours.
const LINE_KEYS = [
  'ArrowRight',
  'Bank',
  'BoxSealed',
  'BoxTruck',
  'Calculator',
  'Calendar',
  'ClaimStethoscope',
  'ConnectChat',
  'CreditCard',
  'Day',
  'DollarSign',
  'Email',
  'Error',
  'ErrorCircle',
  'FcDoctor',
  'FcStethoscope',
  'HomeTop',
  'IdCard',
  'IdCardDental',
  'IdCardMed',
  'IdCardMedRx',
  'IdCardRx',
  'IdCardVision',
  'Leaf',
  'LocationArrow',
  'MedicalCross',
  'PastTime',
  'Pill',
  'PlanStethoscope',
  'Point',
  'PointMap',
  'Recurring',
  'StoreFront',
  'SunriseSunset',
  'Tooth',
];
const OWN_KEYS = [
  'AppleWallet',
  'AttentionError',
  'BigLogoMark',
  'ChatStar',
  'ClipBoard',
  'Clock',
  'ConfirmationCheckmark',
  'EditFilled',
  'GoogleWallet',
  'HomeBottom',
  'LocatorPlus',
  'LogoMark',
  'MedicalKitOnboarding',
  'QuickLinkClaims',
  'QuickLinkCoverage',
  'QuickLinkFc',
  'QuickLinkRx',
  'RetailStore',
  'Ribbon',
  'RibbonFilled',
  'SelectedCheckBox',
  'StethoscopeDb',
  'TagDollar',
  'Tavrin',
  'UnselectedCheckbox',
  'UserHeart',
  'WarningTriangle',
  'WelcomePlants',
];

const entries = Object.entries(drawingIcons) as [DrawingKey, DrawingComponent][];

/**
 * The paths include those inside masks. The colour set merges fills and strokes and drops `none`,
 * missing values and the cut colour, so a one-colour drawing yields a set of exactly one.
 */
function paint(Drawing: DrawingComponent, props: React.ComponentProps<DrawingComponent>) {
  const view = render(<Drawing testID="icon" {...props} />);
  const paths = view.UNSAFE_getAllByType(Path).map((p) => p.props as Record<string, unknown>);
  const colours = new Set(
    paths
      .flatMap((p) => [p.fill, p.stroke])
      .filter((c) => typeof c === 'string' && c !== 'none' && c !== CUT),
  );
  return { view, paths, colours };
}

describe('every drawing of the registry', () => {
  it('has the kind its callers expect', () => {
    const kinds = Object.fromEntries(entries.map(([key, D]) => [key, D.drawingKind]));
    expect(
      entries
        .filter(([, D]) => D.drawingKind === 'line')
        .map(([k]) => k)
        .sort(),
    ).toEqual([...LINE_KEYS].sort());
    expect(
      entries
        .filter(([, D]) => D.drawingKind === 'own')
        .map(([k]) => k)
        .sort(),
    ).toEqual([...OWN_KEYS].sort());
    // Comes to 111: whatever is neither a line drawing (35) nor in its own colours (28) must be of
    // the `fill` kind.
    expect(Object.values(kinds).filter((k) => k === 'fill')).toHaveLength(174 - 35 - 28);
  });

  it.each(entries)('%s draws at the asked size in the asked colours', (_key, Drawing) => {
    const [vw, vh] = Drawing.viewBoxSize;
    const { view, paths, colours } = paint(Drawing, {
      width: 30,
      height: 40,
      fill: FILL,
      stroke: STROKE,
      strokeWidth: 3,
    });

    const host = view.getByTestId('icon');
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ width: 30, height: 40 });
    expect(view.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${vw} ${vh}`);
    expect(paths.length).toBeGreaterThan(0);
    // Fill and stroke are both given, so the fallback colour has no reason to appear. For an `own`
    // drawing this also requires each shape to state its paint, since a shape without one is
    // filled with that fallback.
    expect(colours.has(DEFAULT_DRAWING_COLOR)).toBe(false);

    const lines = paths.filter((p) => p.fill === 'none' && p.stroke !== undefined && p.stroke !== CUT);
    if (Drawing.drawingKind === 'own') {
      expect(colours.has(FILL) || colours.has(STROKE)).toBe(false);
      // Drawn again with no props, it must show the same colours, which proves that the first
      // call's props changed none of them.
      expect(paint(Drawing, {}).colours).toEqual(colours);
    } else if (Drawing.drawingKind === 'line') {
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((p) => p.stroke === STROKE && p.strokeWidth === 3)).toBe(true);
    } else {
      const onlyFill = paint(Drawing, { fill: FILL });
      // With no `stroke` given, the lines of a `fill` drawing take the fill colour too, leaving a
      // single colour.
      expect([...onlyFill.colours]).toEqual([FILL]);
      // Also holds for a drawing without any lines, as `every` is true for an empty list; only the
      // `line` kind has to contain some.
      expect(lines.every((p) => p.stroke === STROKE && p.strokeWidth === 3)).toBe(true);
    }
  });

  it.each(entries)('%s keeps its own size and proportions', (_key, Drawing) => {
    const [vw, vh] = Drawing.viewBoxSize;
    const own = render(<Drawing testID="icon" />).getByTestId('icon');
    expect(StyleSheet.flatten(own.props.style)).toMatchObject({ width: vw, height: vh });
    const wide = render(<Drawing width={vw * 2} testID="wide" />).getByTestId('wide');
    // The height follows from the width: a 24 by 24 drawing asked for at width 48 gets 48 * 24 /
    // 24 = 48.
    expect(StyleSheet.flatten(wide.props.style)).toMatchObject({ width: vw * 2, height: vh * 2 });
  });
});

describe('drawing colours', () => {
  it('colours a line drawing through color when no stroke is given', () => {
    const { colours } = paint(drawingIcons.Tooth, { color: FILL });
    expect([...colours]).toEqual([FILL]);
  });

  it('fills only the areas of a line drawing that are meant for it', () => {
    const { paths } = paint(drawingIcons.DollarSign, { fill: FILL, stroke: STROKE });
    // The first shape is an area, filled and never stroked; the second is a line, which ignores
    // `fill` altogether.
    expect(paths.map((p) => [p.fill, p.stroke])).toEqual([
      [FILL, undefined],
      ['none', STROKE],
    ]);
    expect(paint(drawingIcons.DollarSign, {}).paths[0].fill).toBe('none');
  });

  it('keeps the arrow of a link visible when the link gives it one colour for fill and stroke', () => {
    const { paths } = paint(drawingIcons.ArrowRight, { fill: FILL, stroke: FILL });
    // The path is a line, so its fill stays `none`; were it filled as well, the arrow's shape
    // would close up in one colour.
    expect(paths.map((p) => [p.fill, p.stroke])).toEqual([['none', FILL]]);
  });

  it('draws in the on-surface colour when given none', () => {
    expect([...paint(drawingIcons.CaretRight, {}).colours]).toEqual([DEFAULT_DRAWING_COLOR]);
  });

  it('gives each drawing on screen masks of its own', () => {
    const view = render(
      <>
        <drawingIcons.warning />
        <drawingIcons.warning />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(Mask).map((m) => m.props.id);
    // This drawing needs one mask, so two copies give two, and each must have its own id for
    // `url(#id)` to point at the right one.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
