import { contrast } from '@/test/contrast';
import { darkTheme, lightTheme, type MyTavrinColors } from './themes';

type Token = keyof MyTavrinColors;

// Each text token with the grounds it is drawn on, and the ratio it needs (4.5 : 1 for body text).
const TEXT_ON_GROUNDS: { text: Token; grounds: Token[] }[] = [
  // Links, headings and amounts in the brand's tone on the screens' grey, on cards and on white.
  {
    text: 'primaryText',
    grounds: ['background', 'surface', 'surfaceContainerLowest', 'surfaceContainerLow'],
  },
  // Links and amounts on the green box of a claim line.
  { text: 'onSecondaryContainer', grounds: ['secondaryContainer'] },
  // Text on a brand-green fill (a primary button, the web view's bar).
  { text: 'onPrimary', grounds: ['primary'] },
  // The selected segment's label on its green.
  { text: 'primary10', grounds: ['primary60'] },
];

const cases = (['light', 'dark'] as const).flatMap((name) => {
  const colors = (name === 'light' ? lightTheme : darkTheme).colors;
  return TEXT_ON_GROUNDS.flatMap(({ text, grounds }) =>
    grounds.map((ground) => ({
      name,
      text,
      ground,
      fg: colors[text] as string,
      bg: colors[ground] as string,
    })),
  );
});

describe('text colours of both themes reach 4.5 : 1 on their grounds', () => {
  test.each(cases)('$name: $text on $ground', ({ fg, bg }) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  test('the brand green stays the fill colour and fails as text on a light ground, so text uses its own token', () => {
    expect(lightTheme.colors.primary).toBe('#78BE20');
    expect(contrast(lightTheme.colors.primary, lightTheme.colors.background)).toBeLessThan(3);
    expect(lightTheme.colors.primaryText).not.toBe(lightTheme.colors.primary);
  });
});

/** An "rgba(r, g, b, a)" layer laid over an opaque "#RRGGBB" ground, as "#RRGGBB". */
function laidOver(layer: string, ground: string): string {
  const [r, g, b, a] = (layer.match(/[\d.]+/g) ?? []).map(Number);
  return `#${[r, g, b]
    .map((c, i) => {
      const under = parseInt(ground.slice(1 + i * 2, 3 + i * 2), 16);
      return Math.round(c * a + under * (1 - a))
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

// The light glass buttons float over whatever scrolls beneath them, black and white included.
const glassCases = (['light', 'dark'] as const).flatMap((name) => {
  const colors = (name === 'light' ? lightTheme : darkTheme).colors;
  return ['#000000', '#FFFFFF', colors.onPrimaryContainer, colors.background].map((beneath) => ({
    name,
    beneath,
    label: colors.onSecondary,
    frost: colors.glassFrost,
  }));
});

describe('the light glass keeps its label at 4.5 : 1 over whatever lies beneath', () => {
  test.each(glassCases)('$name: onSecondary on the frost over $beneath', ({ label, frost, beneath }) => {
    expect(contrast(label, laidOver(frost, beneath))).toBeGreaterThanOrEqual(4.5);
  });
});
