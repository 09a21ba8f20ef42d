/*
 * Checks that the greeting stays readable where it crosses the brand mark, first by its colours
 * and then by its layout. The colour tests measure the contrast of each ink against the ground it
 * is meant for, in both themes. The component test renders the block, fires a layout event by hand
 * and then compares the clipped copies with positions worked out from the mark's geometry. The
 * order matters there, because the copies do not exist until the block has a size.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import { darkTheme, lightTheme } from '@/design/theme/themes';
import { contrast } from '@/test/contrast';
import { SectionStoreValues } from '@/test/renderSection';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GreetingBlock } from './GreetingBlock';
import { greetingInks, MARK_COLOURS } from './greetingOverMark';

describe("the greeting's colours read on each ground they cross", () => {
  // Two themes times four grounds give eight cases. The disc and its white letter share one ink,
  // so that ink has to pass against both.
  const cases = (['light', 'dark'] as const).flatMap((name) => {
    const colors = (name === 'light' ? lightTheme : darkTheme).colors;
    const inks = greetingInks(colors);
    return [
      { name, over: "the block's green", ink: inks.base, ground: colors.onPrimaryContainer },
      { name, over: "the mark's light disc", ink: inks.overDisc, ground: MARK_COLOURS.disc },
      { name, over: "the mark's white letter", ink: inks.overDisc, ground: MARK_COLOURS.letter },
      { name, over: "the mark's navy leaf", ink: inks.overLeaf, ground: MARK_COLOURS.leaf },
    ];
  });

  // 4.5 : 1 is the WCAG AA minimum for text of normal size.
  test.each(cases)('$name theme: over $over at 4.5 : 1', ({ ink, ground }) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  test('the block colour of the light theme alone would not read over the disc, nor the dark one over the leaf', () => {
    // These two failures show why a single ink is not enough and the greeting is drawn once per
    // region.
    expect(contrast(lightTheme.colors.primaryContainer, MARK_COLOURS.disc)).toBeLessThan(3);
    expect(contrast(darkTheme.colors.primaryContainer, MARK_COLOURS.leaf)).toBeLessThan(3);
  });
});

describe('GreetingBlock', () => {
  const draw = () =>
    renderWithProviders(
      <SectionStoreValues stores={{ memberInformation: memberInformation.data as never }}>
        <HeaderHeightContext.Provider value={60}>
          <GreetingBlock />
        </HeaderHeightContext.Provider>
      </SectionStoreValues>,
    );
  // No native layout runs under the test renderer, so the size has to be delivered as an event.
  const laidOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('dashboard-greeting-block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // The copies are hidden from accessibility, and a plain query could pass them over.
  const through = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

  it('draws the greeting again in its dark colour through the disc and in white through the leaf, once laid out', () => {
    draw();
    expect(screen.queryByTestId('greeting-over-disc', { includeHiddenElements: true })).toBeNull();
    laidOut(360, 176);

    // The mark stands against the right edge, 172 square; the disc is 166 across, 3 inside it.
    const disc = through('greeting-over-disc');
    // The mark is drawn at 172 / 344 = 0.5 of its picture, so the disc's radius is 166 * 0.5 = 83,
    // and its left edge is (360 - 172) + 86 - 83 = 191.
    expect(disc).toHaveStyle({ left: 191, width: 166, height: 166, borderRadius: 83, overflow: 'hidden' });
    const leaf = through('greeting-over-leaf');
    // At the same half scale the leaf's left 235 becomes 117.5, its side 62 becomes 31 and its
    // corner 55 becomes 27.5.
    expect(leaf).toHaveStyle({
      left: 360 - 172 + 117.5,
      width: 31,
      borderTopLeftRadius: 27.5,
      borderBottomRightRadius: 27.5,
    });
    // The clock is not fixed here, so any of the three greetings is accepted; \s matches the line
    // break before the name.
    const greeting = /^Good (morning|afternoon|evening),\sMarlo!$/;
    const textIn = (clip: ReturnType<typeof through>) =>
      within(clip).getByText(greeting, { includeHiddenElements: true });
    expect(textIn(disc)).toHaveStyle({ color: lightTheme.colors.primary10 });
    expect(textIn(leaf)).toHaveStyle({ color: '#FFFFFF' });
    // The copies lie where the greeting lies, 16 in and below the header's 60; on iOS the mark's top
    // is the safe area's less 5 (none here).
    expect(through('greeting-over-disc-text')).toHaveStyle({ left: 16 - 191, top: 16 + 60 - (-5 + 3) });

    // Read once: the copies are hidden from assistive technology.
    expect(screen.getAllByText(greeting)).toHaveLength(1);
    expect(screen.getByTestId('dashboard-greeting')).toHaveStyle({
      color: lightTheme.colors.primaryContainer,
    });
  });
});
