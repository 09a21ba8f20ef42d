/*
 * Checks how copay text is cut into runs and paragraphs, and what three definition sheets draw
 * once opened by route name. The table for copayLayout calls the function directly; the sheet
 * tests render an empty section with the sheet registered as a screen, open the route, flush, and
 * then read the screen. Row titles are read through one shared test id, so the lists pin both
 * wording and order.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flush, renderSettledSection } from '@/test/renderSection';
import { openRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { copayLayout, type CopayLayout } from './copayTexts';
import { CopaysAndCoinsurancesInfoBottomSheet } from './CopaysAndCoinsurancesInfoBottomSheet';
import { DeductibleDefinitionsSheet } from './DeductibleDefinitionsSheet';
import { StageDefinitionsSheet } from './StageDefinitionsSheet';

fakeClockEachTest();

const PHRASE = 'after you’ve met your deductible.';

/**
 * Joins only the strings that are direct children of an element. Children such as 'a', a nested
 * element and 'b' give 'ab', so text set inside nested elements is not counted.
 */
const textOf = (element: ReactTestInstance): string =>
  [element.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
/**
 * Flattening merges nested style arrays, so the weight read is the one that wins when several
 * styles set it.
 */
const weightOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.fontWeight;
/**
 * The first text in a row with at least one character counts as its title; a definition placed
 * above the title would be returned instead.
 */
const rowTitles = () =>
  screen.getAllByTestId('definition-row').map((row) => textOf(within(row).getAllByText(/./)[0]));

describe('the copays text', () => {
  // Cutting at the phrase keeps the spaces that touched it, as in 'A copay is $20 ' and '
  // Coinsurance is a share.' in the second row. The latter piece no longer holds the marker, so it
  // becomes a paragraph although both came from one line.
  test.each<[string, string, CopayLayout]>([
    ['empty', '', { runs: [], paragraphs: [] }],
    [
      'marker, phrase and a further sentence on one line',
      `A copay is $20 ${PHRASE} Coinsurance is a share.`,
      {
        runs: [
          { text: 'A copay is $20 ', bold: false },
          { text: PHRASE, bold: true },
        ],
        paragraphs: [' Coinsurance is a share.'],
      },
    ],
    [
      'a plain line first still goes below the runs',
      'Coinsurance is a share.\nA copay is a fixed amount.',
      {
        runs: [{ text: 'A copay is a fixed amount.', bold: false }],
        paragraphs: ['Coinsurance is a share.'],
      },
    ],
    [
      'two copay lines run together',
      'A copay is fixed.\nA copay applies in network.',
      {
        runs: [
          { text: 'A copay is fixed.', bold: false },
          { text: 'A copay applies in network.', bold: false },
        ],
        paragraphs: [],
      },
    ],
    [
      'the marker in small letters is a paragraph',
      'Most visits have a copay.',
      { runs: [], paragraphs: ['Most visits have a copay.'] },
    ],
    [
      'the phrase twice, an empty line kept',
      `A copay ${PHRASE}${PHRASE}\n\nEnd`,
      {
        runs: [
          { text: 'A copay ', bold: false },
          { text: PHRASE, bold: true },
          { text: PHRASE, bold: true },
        ],
        paragraphs: ['', 'End'],
      },
    ],
  ])('%s', (_case, content, layout) => {
    // In the last row the first line splits at the phrase into 'A copay ', '' and ''. The two
    // empty parts are dropped and the phrase is put back between parts, hence two bold runs. The
    // blank line does not hold the phrase, so it is returned whole and stays as an empty
    // paragraph.
    expect(copayLayout(content)).toEqual(layout);
  });

  test('the sheet sets the phrase in bold within the copay paragraph, other lines below it', async () => {
    await renderSettledSection(() => null, {
      screens: { CopaysAndCoinsurancesInfoBottomSheet },
    });
    // This sheet is given its title and content directly as route parameters, not wrapped in a
    // sheetInfo object as the lookup sheets are.
    openRoute('CopaysAndCoinsurancesInfoBottomSheet', {
      title: 'What are copays and coinsurances?',
      content: `A copay is $20 ${PHRASE}\nCoinsurance is a percentage.`,
    });
    await flush();
    expect(screen.getByText('What are copays and coinsurances?')).toBeOnTheScreen();
    const copay = screen.getByText('A copay is $20 ');
    const phrase = screen.getByText(PHRASE);
    const paragraph = screen.getByText('Coinsurance is a percentage.');
    // One paragraph: its text is the two runs with nothing between them.
    expect(screen.getByText(`A copay is $20 ${PHRASE}`)).toBeOnTheScreen();
    // Compared in the order copay, phrase, paragraph: the phrase alone is 700, and the run before
    // it keeps the weight of ordinary text.
    expect([copay, phrase, paragraph].map(weightOf)).toEqual(['400', '700', '400']);
  });
});

describe('Stage definitions', () => {
  // Zero is a real amount and reads '$0.00', while a value that is no number reads '$--'. The flag
  // takes away the 'Coverage gap' row alone and leaves the amount as it was.
  test.each<[string, unknown, boolean, string[], string]>([
    ['5030', 5030, false, ['Deductible', 'Initial coverage', 'Coverage gap', 'Catastrophic'], '$5,030.00'],
    ['zero', 0, false, ['Deductible', 'Initial coverage', 'Coverage gap', 'Catastrophic'], '$0.00'],
    [
      'not a number',
      'lots',
      false,
      ['Deductible', 'Initial coverage', 'Coverage gap', 'Catastrophic'],
      '$--',
    ],
    ['the tracker flag on', 5030, true, ['Deductible', 'Initial coverage', 'Catastrophic'], '$5,030.00'],
  ])('%s', async (_case, maxOutOfPocket, iraChangesForAccumsTracker, titles, amount) => {
    await renderSettledSection(() => null, {
      featureFlags: { iraChangesForAccumsTracker },
      screens: { 'Stage definitions': StageDefinitionsSheet },
    });
    openRoute('Stage definitions', { maxOutOfPocket });
    await flush();
    expect(rowTitles()).toEqual(titles);
    expect(
      screen.getByText(
        'Tavrin pays its share of the cost of your covered drugs, and you pay your share. ' +
          'Your share may vary depending on the drug and where you fill your prescription. ' +
          `When you reach your ${amount} maximum out-of-pocket limit, you'll move to the next stage.`,
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You'll pay $0 for covered Part D drugs for the rest of the plan year. When your new plan year begins, you'll start over at the first stage.",
      ),
    ).toBeOnTheScreen();
  });
});

test('Deductible definitions: seven medical terms, four dental terms and the closing line', async () => {
  await renderSettledSection(() => null, {
    screens: { 'Deductible definitions': DeductibleDefinitionsSheet },
  });
  openRoute('Deductible definitions');
  await flush();
  // Both groups use the same row test id, and rows come back in tree order, so the medical terms
  // must stand before the dental ones.
  expect(rowTitles()).toEqual([
    'What is a deductible?',
    'What is an out-of-pocket maximum?',
    'Need help with deductibles or maximums?',
    'In-network deductible',
    'Out-of-network deductible',
    'In-network maximum out-of-pocket',
    'Out-of-network maximum out-of-pocket',
    'Dental in-network deductible',
    'Dental out-of-network deductible',
    'Dental orthodontic maximum',
    'Dental annual maximum',
  ]);
  expect(screen.getByText('Medical')).toBeOnTheScreen();
  expect(screen.getByText('Dental')).toBeOnTheScreen();
  // The same sentence is expected twice, and getByText throws on more than one match, so the
  // matches are counted instead.
  expect(
    screen.getAllByText(
      'This is the amount you pay per year toward in-network services before the plan begins paying a share of the costs.',
    ),
  ).toHaveLength(2);
  expect(screen.getByText('All terms listed may not apply to your plan')).toBeOnTheScreen();
});
