/*
 * Renders the deductible row, the medical view and the coverage stages view, then checks the text,
 * bars and navigation a member would meet. Small builders supply entries, summaries and stages,
 * and each case overrides just what it is about. Bars are compared through barPieces, which reads
 * widths and colours from the rendered elements, so these tests cover the bar rules and the
 * progress bar together. Tests that press a button await flush before reading the current route.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { lightTheme } from '@/design/theme/themes';
import pharmacyFixture from '@/mock/fixtures/deductibles/pharmacyDeductibles.json';
import { Status } from '@/session/Status';
import { renderSettledSection, flush } from '@/test/renderSection';
import { currentRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import type { DeductibleEntry, DeductiblesSummary, Stage, StagesSummary } from '../models/DeductiblesModels';
import { CoverageStagesView } from './CoverageStagesView';
import { DeductibleRow } from './DeductibleRow';
import { MedicalDeductiblesView } from './MedicalDeductiblesView';

fakeClockEachTest();

/**
 * Stage bars are compared with these light theme colours, so the views must render under that
 * theme for the expectations to hold.
 */
const { colors } = lightTheme;

const Opened = () => <Text>Sheet</Text>;
/**
 * The keys are route names. They must match the names the views navigate to, as the route
 * assertions below rely on them.
 */
const SHEETS = { 'Deductible definitions': Opened, 'Stage definitions': Opened };

/**
 * Remaining defaults to limit less amount, so 200 of 500 leaves 300. The parameter takes a number,
 * so the case with a null remaining spreads the entry and replaces the field.
 */
const entry = (
  description: string,
  amount: number,
  limit: number,
  remaining = limit - amount,
): DeductibleEntry => ({
  description,
  amount,
  limit,
  remaining,
});

/** Each piece of the row's bar: its share of the bar and its colour. */
const barPieces = () =>
  screen.queryAllByTestId(/^progress-item-/, { includeHiddenElements: true }).map((piece) => {
    // The width is a percentage string, such as "40%" for a piece from 0 to 200 in a total of 500.
    const style = piece.props.style as { width: string; backgroundColor: string };
    return [style.width, style.backgroundColor];
  });

/** The first text drawn inside an element: a row's description, a stage's name. */
const firstText = (element: ReactTestInstance) =>
  [within(element).getAllByText(/./)[0].props.children].flat().filter(Boolean).join('');

describe('DeductibleRow', () => {
  // Text and bar are checked apart because they come from different fields. With 2600 against 2500
  // the text goes negative, "-$100.00", while the bar stops at 100%. A null remaining reads
  // "$0.00" although the bar shows 10 of 20 as half met.
  test.each<[string, DeductibleEntry, string, [string, string][]]>([
    ['500 of 500', entry('Deductible', 500, 500), '$0.00', [['100%', 'bar']]],
    ['0 of 500', entry('Deductible', 0, 500), '$500.00', [['100%', 'back']]],
    [
      '200 of 500',
      entry('Deductible', 200, 500),
      '$300.00',
      [
        ['40%', 'bar'],
        ['60%', 'back'],
      ],
    ],
    ['a limit of 0', entry('Deductible', 0, 0), '$0.00', [['100%', 'back']]],
    ['an amount above the limit', entry('Deductible', 2600, 2500, -100), '-$100.00', [['100%', 'bar']]],
    [
      'no remaining',
      { ...entry('Deductible', 10, 20), remaining: null },
      '$0.00',
      [
        ['50%', 'bar'],
        ['50%', 'back'],
      ],
    ],
  ])('%s', async (_case, row, remaining, pieces) => {
    await renderSettledSection(() => <DeductibleRow entry={row} barColor="bar" barBackgroundColor="back" />);
    expect(screen.getByText('Deductible')).toBeOnTheScreen();
    expect(screen.getByText(remaining)).toBeOnTheScreen();
    expect(barPieces()).toEqual(pieces);
  });
});

describe('MedicalDeductiblesView', () => {
  // Overrides replace a whole network summary and do not merge its lists. By default there is no
  // out-of-network summary at all.
  const summary = (overrides: Partial<DeductiblesSummary>): DeductiblesSummary => ({
    inNetworkDeductibleSummary: {
      memberDeductibles: [entry('Individual Deductible', 100, 500)],
      familyDeductibles: [entry('Family Deductible', 300, 1000)],
    },
    ...overrides,
  });
  // Looks for rows inside the named card alone, so an entry placed under the wrong network makes
  // the test fail.
  const cardRows = (title: string) =>
    within(screen.getByTestId(`deductibles-card-${title}`))
      .queryAllByTestId('deductible-row')
      .map((row) => firstText(row));

  test('member entries, then family entries; an out-of-network card of family entries alone', async () => {
    // An empty member list beside one family entry still gives a card, since the two lists are
    // joined before their length is checked.
    const data = summary({
      outOfNetworkDeductibleSummary: {
        memberDeductibles: [],
        familyDeductibles: [entry('Family Out-Of-Pocket', 0, 9000)],
      },
    });
    await renderSettledSection(() => <MedicalDeductiblesView holder={{ status: Status.Success, data }} />, {
      screens: SHEETS,
    });
    expect(cardRows('In-network')).toEqual(['Individual Deductible', 'Family Deductible']);
    expect(cardRows('Out-of-network')).toEqual(['Family Out-Of-Pocket']);
    expect(screen.getByText('Out-of-network')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('View deductible definitions'));
    await flush();
    expect(currentRoute()).toEqual({ name: 'Deductible definitions', params: undefined });
  });

  // A missing summary and a summary with empty lists both come to zero entries, so both must hide
  // the card.
  test.each<[string, Partial<DeductiblesSummary>]>([
    ['without an out-of-network summary', {}],
    [
      'with empty out-of-network lists',
      { outOfNetworkDeductibleSummary: { memberDeductibles: [], familyDeductibles: [] } },
    ],
  ])('%s shows the in-network card alone', async (_case, overrides) => {
    await renderSettledSection(() => (
      <MedicalDeductiblesView holder={{ status: Status.Success, data: summary(overrides) }} />
    ));
    expect(screen.getByText('In-network')).toBeOnTheScreen();
    expect(screen.queryByText('Out-of-network')).not.toBeOnTheScreen();
    expect(screen.getByText('View deductible definitions')).toBeOnTheScreen();
  });

  test('draws nothing until the holder has data', async () => {
    // An error holder without data makes the view return null. The footer would appear with any
    // loaded summary, so its missing button shows that nothing was drawn.
    await renderSettledSection(() => <MedicalDeductiblesView holder={{ status: Status.Error }} />);
    expect(screen.queryByText('View deductible definitions')).not.toBeOnTheScreen();
  });
});

describe('CoverageStagesView', () => {
  const renderStages = (data: StagesSummary) =>
    renderSettledSection(() => <CoverageStagesView holder={{ status: Status.Success, data }} />, {
      screens: SHEETS,
    });
  // The accums object is replaced whole: passing { remaining: null } also drops the zero payments
  // set here.
  const stage = (overrides: Partial<Stage>): Stage => ({
    stageName: 'Stage',
    actualStage: 1,
    thresholdMin: 0,
    thresholdMax: 100,
    accums: { memberPaid: 0, planPaid: 0, remaining: 0 },
    ...overrides,
  });

  test('the plan year as the service sends it: the active stage, then the final one from its threshold', async () => {
    await renderStages(pharmacyFixture.data);
    expect(screen.getAllByTestId('coverage-stage').map((s) => firstText(s))).toEqual([
      'Initial coverage',
      'Catastrophic coverage',
    ]);
    expect(screen.getByText('Coverage stages')).toBeOnTheScreen();
    expect(screen.getByText("You're currently active in this stage")).toBeOnTheScreen();
    expect(screen.getByText('$0.00 to $5,030.00')).toBeOnTheScreen();
    // A string query matches the full text of an element, so this finds the remaining amount and
    // not the "$0.00 to $5,030.00" line.
    expect(screen.getByText('$5,030.00')).toBeOnTheScreen();
    expect(screen.getByText('until next stage')).toBeOnTheScreen();
    expect(screen.getByText('$8,000.01 +')).toBeOnTheScreen();
    // Nothing has been paid, so the active stage draws one unpaid piece across the whole bar. The
    // upcoming final stage adds no pieces.
    expect(barPieces()).toEqual([['100%', colors.secondaryContainer]]);

    fireEvent.press(screen.getByText('Understand coverage stages'));
    await flush();
    expect(currentRoute()).toEqual({ name: 'Stage definitions', params: { maxOutOfPocket: 5030 } });
  });

  test('stages sent as 4 then 2 show 2 first; without a stage 2 the sheet gets a maximum of 0', async () => {
    // The stages arrive as 4, 3, 1 and must be listed as 1, 3, 4. None of them has number 2, which
    // is what makes the sheet's maximum 0 below.
    await renderStages({
      stages: [
        stage({ stageName: 'Catastrophic', actualStage: 4, isFinalStage: true, thresholdMin: 8000.01 }),
        stage({ stageName: 'Coverage gap', actualStage: 3, accums: { remaining: null } }),
        stage({
          stageName: 'Deductible',
          actualStage: 1,
          isComplete: true,
          accums: { memberPaid: 400, planPaid: 80 },
        }),
      ],
    });
    expect(screen.getAllByTestId('coverage-stage').map((s) => firstText(s))).toEqual([
      'Deductible',
      'Coverage gap',
      'Catastrophic',
    ]);
    expect(screen.getByText('$480.00 paid')).toBeOnTheScreen();
    expect(screen.getByText("You've met your deductible")).toBeOnTheScreen();
    // Index 1 is the coverage gap once the stages are in order. Its null remaining is shown as
    // "$0.00".
    expect(within(screen.getAllByTestId('coverage-stage')[1]).getByText('$0.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Understand coverage stages'));
    await flush();
    expect(currentRoute()).toEqual({ name: 'Stage definitions', params: { maxOutOfPocket: 0 } });
  });

  test('an active stage without a tier notice shows no notice; an active final stage shows what the plan paid', async () => {
    // Two stages are active at once here, so one render covers both the ordinary active card and
    // the final one.
    await renderStages({
      stages: [
        stage({
          stageName: 'Initial coverage',
          actualStage: 2,
          isActive: true,
          drugTierDisclaimer: '',
          thresholdMax: 1000,
          accums: { memberPaid: 100, planPaid: 300, remaining: 600 },
        }),
        stage({
          stageName: 'Catastrophic',
          actualStage: 4,
          isActive: true,
          isFinalStage: true,
          accums: { memberPaid: 20, planPaid: 1200.5 },
        }),
      ],
    });
    // The first stage has an empty drugTierDisclaimer, which hides the notice, and the final card
    // does not include the notice.
    expect(screen.queryByText("You're currently active in this stage")).not.toBeOnTheScreen();
    expect(screen.getByText('$400.00 to $1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Plan paid: $1,200.50')).toBeOnTheScreen();
    // One key for each of the two active cards.
    expect(screen.getAllByText('Key')).toHaveLength(2);
    // barPieces collects from the whole screen in drawing order. The first three pieces belong to
    // the active stage, 300, 100 and 600 of 1000, and the last one is the final stage's full bar.
    expect(barPieces()).toEqual([
      ['30%', colors.tertiary],
      ['10%', colors.onSecondary],
      ['60%', colors.secondaryContainer],
      ['100%', colors.secondaryContainer],
    ]);
  });
});
