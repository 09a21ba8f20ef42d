/*
 * Checks the snapshot card from the outside: what it draws for a given benefits state and feature
 * flag, and where a press leads. Small builders make cost and allowance models, snapshotWith
 * assembles them into a snapshot, and renderCard mounts the card with it. The tests then look for
 * texts and test ids, press something and read the current route back. The rides table is the
 * exception: it calls the text rules directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { Status } from '@/session/Status';
import {
  SpendingAllowanceModel,
  SupplementalAllowanceModel,
  type SpendingAllowanceReply,
  type SupplementalAllowanceReply,
} from '../models/AllowanceModels';
import { BenefitsSnapshotModel, OOPCostModel, type OOPCostReply } from '../models/BenefitsSnapshotModel';
import { currentRoute, goBack } from '@/test/renderWithNavigation';
import { renderSettledSection } from '@/test/renderSection';
import { fakeClockEachTest } from '@/test/timers';
import { BenefitsSnapshot } from './BenefitsSnapshot';
import { getBalanceSubtitle, getTransportationAllowanceBalance } from './allowanceRules';

fakeClockEachTest();

const SPENDING_PAGE = 'https://www.mytavrin.example/coverages/spending-allowance';
/**
 * The curly apostrophe is part of the match. With a straight one queryByText would find nothing,
 * and the rows that expect no notice would pass for the wrong reason.
 */
const ISSUE_NOTICE =
  'Looks like there’s an issue. For help, call the number on the back of your spending account card.';

/**
 * A copayment unless told otherwise, so '150' reads as '$150'. Since extra is spread last, a test
 * can switch costShareType to COINSURANCE, and '20' then reads as '20%'.
 */
const cost = (type: string, amount: string, extra: Partial<OOPCostReply> = {}) =>
  new OOPCostModel({ type, costShareAmount: amount, costShareType: 'COPAYMENT', ...extra });

/**
 * Without arguments this gives three costs and no allowances. Fields in extra win over the title
 * and subtitle set here.
 */
function snapshotWith({
  costs = true,
  spending = [],
  rides,
  extra = {},
}: {
  costs?: boolean | 'two';
  spending?: SpendingAllowanceModel[];
  rides?: SupplementalAllowanceModel;
  extra?: Partial<BenefitsSnapshotModel>;
} = {}): BenefitsSnapshotModel {
  const snapshot = Object.assign(BenefitsSnapshotModel.default(), {
    title: 'Out-of-pocket costs',
    subtitle: 'In network',
    ...extra,
  });
  // The value 'two' is truthy too, so it enters this branch and merely leaves out the emergency
  // room. Two costs without an allowance must not be enough to draw the card.
  if (costs) {
    snapshot.outOfPocketCosts.primaryCare = cost('PRIMARYCARE', '0');
    snapshot.outOfPocketCosts.specialist = cost('SPECIALIST', '20');
    if (costs !== 'two') {
      snapshot.outOfPocketCosts.emergencyRoom = cost('EMERGENCYROOM', '150');
    }
    snapshot.outOfPocketCosts.additionalInformation = {
      title: 'What are copays?',
      content: 'A copay is fixed.',
    };
  }
  // Spending allowances go into this one list whatever their label, the Flex Allowance included.
  // An empty list leaves the model's default in place.
  if (spending.length) {
    snapshot.allowances.otcAllowance = spending;
  }
  snapshot.allowances.transportationAllowance = rides;
  return snapshot;
}

/**
 * The balance of 50 is what the tests look for as '$50'. It stands before the spread, so a test
 * passing '0' replaces it.
 */
const spend = (item: SpendingAllowanceReply, label = 'OTC Allowance') =>
  new SpendingAllowanceModel({ balance: '50', ...item }, label);
/**
 * The periodicity matters to the expected texts: a total of 24 without a remaining count becomes
 * '24 per year'.
 */
const ridesOf = (item: SupplementalAllowanceReply) =>
  new SupplementalAllowanceModel(
    { benefitName: 'Transportation (Routine)', periodicity: 'per year', ...item },
    'Rides to the doctor',
  );

/**
 * Data goes along for Success and Init alone. Other statuses are passed bare, and the cast lets
 * that shape through the type check. The flag is on unless a test turns it off.
 */
async function renderCard(
  snapshot: BenefitsSnapshotModel | undefined,
  nationsUpdates2026 = true,
  status = Status.Success,
) {
  return await renderSettledSection(BenefitsSnapshot, {
    featureFlags: { enableNationsBenefitsUpdates2026: nationsUpdates2026 },
    benefits:
      (status === Status.Success || status === Status.Init) && snapshot
        ? { status, data: snapshot }
        : ({ status } as never),
  });
}

/**
 * Suits snapshots with a single allowance: getByTestId throws as soon as two rows match.
 */
const row = () => within(screen.getByTestId('allowance-row'));

// Puts the real trackTap back, so calls recorded in one test can't satisfy an assertion in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('BenefitsSnapshot', () => {
  test('while the snapshot loads a placeholder card shows without heading', async () => {
    await renderCard(undefined, true, Status.Loading);
    expect(screen.getByTestId('benefits-snapshot-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Benefits Snapshot')).toBeNull();
  });

  // Four routes to an empty screen. Error has no data; the others do have a snapshot, but neither
  // its costs nor its allowances count as present. The skeleton must be gone as well, since it
  // belongs to Loading alone.
  test.each<[string, BenefitsSnapshotModel | undefined, Status]>([
    ['Init', BenefitsSnapshotModel.default(), Status.Init],
    ['Error', undefined, Status.Error],
    ['an empty Success', BenefitsSnapshotModel.default(), Status.Success],
    ['two costs and no allowance', snapshotWith({ costs: 'two' }), Status.Success],
  ])('nothing is drawn for %s', async (_case, snapshot, status) => {
    await renderCard(snapshot, true, status);
    expect(screen.queryByText('Benefits Snapshot')).toBeNull();
    expect(screen.queryByTestId('benefits-snapshot-skeleton')).toBeNull();
  });

  test('the costs section: title, subtitle, the three tiles, asterisks and deductible notes', async () => {
    const snapshot = snapshotWith();
    // A message containing 'Deductible waived' earns two asterisks, so the tile reads '$0**'.
    snapshot.outOfPocketCosts.primaryCare = cost('PRIMARYCARE', '0', {
      deductibleMessage: 'Deductible waived for visits',
      canShowDeductibleMessage: true,
    });
    // This message has no waiver wording, so it earns one asterisk: '20%*'. The mark ignores
    // canShowDeductibleMessage, which hides only the note's text; the tile is therefore marked
    // while 'After deductible' stays off the screen.
    snapshot.outOfPocketCosts.specialist = cost('SPECIALIST', '20', {
      costShareType: 'COINSURANCE',
      deductibleMessage: 'After deductible',
      canShowDeductibleMessage: false,
    });
    await renderCard(snapshot);
    expect(screen.getByText('Benefits Snapshot')).toBeOnTheScreen();
    expect(screen.getByText('Out-of-pocket costs')).toBeOnTheScreen();
    expect(screen.getByText('In network')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cost-tile-Primary care')).getByText('$0**')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cost-tile-Specialist')).getByText('20%*')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cost-tile-Emergency room')).getByText('$150')).toBeOnTheScreen();
    expect(screen.getByText('Deductible waived for visits')).toBeOnTheScreen();
    expect(screen.queryByText('After deductible')).toBeNull();
    expect(screen.queryByTestId('benefits-allowances')).toBeNull();
  });

  test('the question mark opens the copays sheet; "Browse your benefits" opens the Plan benefits', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await renderCard(snapshotWith({ extra: { showCta: true } }));
    fireEvent.press(screen.getByLabelText('About copays and coinsurances'));
    expect(currentRoute()).toEqual({
      name: 'CopaysAndCoinsurancesInfoBottomSheet',
      params: { content: 'A copay is fixed.', title: 'What are copays?' },
    });
    // The question mark is a plain pressable and reports nothing. Checking this here also shows
    // that the call asserted below comes from the button.
    expect(tap).not.toHaveBeenCalled();
    // Leaves the sheet, so the next press starts from the card's own screen.
    goBack();
    fireEvent.press(screen.getByText('Browse your benefits'));
    expect(currentRoute()).toEqual({ name: 'PlanTabs', params: { screen: 'BenefitsStack' } });
    // The card passes the title 'browse your benefits' with spaces; by the time it reaches
    // trackTap it has underscores.
    expect(tap).toHaveBeenCalledWith('browse_your_benefits', 'button', {}, undefined);
  });

  test('no "Browse your benefits" without the call to action; the cost-share note only when protected', async () => {
    await renderCard(
      snapshotWith({
        extra: { showCta: false, isCostShareProtected: true, cspDisclaimerMessage: '*Show both cards.' },
      }),
    );
    expect(screen.queryByText('Browse your benefits')).toBeNull();
    expect(screen.getByText('*Show both cards.')).toBeOnTheScreen();
  });

  test('allowances alone: the heading and one row without divider; more rows make the heading plural', async () => {
    // A balance of '0' is a real amount and must show as '$0', not as a missing one.
    const view = await renderCard(snapshotWith({ costs: false, spending: [spend({ balance: '0' })] }));
    expect(screen.getByText('Benefits Snapshot')).toBeOnTheScreen();
    expect(screen.queryByTestId('benefits-costs')).toBeNull();
    expect(screen.getByText('Available balance')).toBeOnTheScreen();
    expect(screen.queryByTestId('allowance-divider')).toBeNull();
    expect(row().getByText('$0')).toBeOnTheScreen();
    expect(row().getByText('Current balance')).toBeOnTheScreen();
    // Takes the first card down before the second is mounted in the same test.
    view.unmount();

    await renderCard(
      snapshotWith({
        costs: false,
        spending: [spend({}, 'OTC Allowance'), spend({}, 'Flex Allowance')],
        rides: ridesOf({ ridesTotal: 24 }),
      }),
    );
    expect(screen.getByText('Available balances')).toBeOnTheScreen();
    expect(screen.getAllByTestId('allowance-row')).toHaveLength(3);
    // Dividers stand between rows and not after the last, so three rows have two.
    expect(screen.getAllByTestId('allowance-divider')).toHaveLength(2);
  });

  test('a row press opens the benefit details of its own allowance, by its code only, and reports its label', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    // Neither allowance names a provider, so an active card leads to the benefit details even with
    // the flag on. The pressed row is the second one: a handler tied to the first would deliver
    // FLX118 and fail.
    const flex = spend({ allowanceIdent: 'FLX118', cardStatus: 'ACTIVE' }, 'Flex Allowance');
    const otc = spend({ allowanceIdent: 'OTC129', cardStatus: 'ACTIVE' }, 'OTC Allowance');
    await renderCard(snapshotWith({ costs: false, spending: [flex, otc] }));
    fireEvent.press(screen.getByText('OTC Allowance'));
    // Strictly equal: a plain record holding the code, not the allowance model.
    expect(currentRoute()).toStrictEqual({
      name: 'PlanTabs',
      params: {
        screen: 'BenefitsStack',
        params: {
          screen: 'BenefitsScreen',
          params: { nextScreen: 'BenefitDetails', params: { allowance: { allowanceIdent: 'OTC129' } } },
        },
      },
    });
    expect(tap).toHaveBeenCalledWith('OTC Allowance', 'link', {});
  });
});

describe('NationsBenefits rows', () => {
  // What one row should show and do. The balance entry covers both the amount and the line under
  // it, which must appear and vanish together; 'none' means that a press leaves the route where it
  // was.
  type Expect = {
    balance: boolean;
    caret: boolean;
    activate: boolean;
    issue: boolean;
    press: 'spending page' | 'details' | 'none';
  };
  // Three rules meet here. A partner card that is neither active nor inactive takes no press,
  // whatever the flag, and this beats the call to action: with showCardActivationCta but no status
  // the press is still 'none'. The flag decides whether an active card opens the spending page or
  // the details, and whether a missing status hides the balance. The last case separates the two
  // provider tests: 'NationsBenefits' matches when case is ignored, which disables the row, but
  // fails the exact comparison, which leaves the balance visible.
  test.each<[string, SpendingAllowanceReply, boolean, Expect]>([
    [
      'no call to action, no card status, flag on',
      { providerName: 'NATIONSBENEFITS' },
      true,
      { balance: false, caret: false, activate: false, issue: true, press: 'none' },
    ],
    [
      'no call to action, active card, flag on',
      { providerName: 'NATIONSBENEFITS', cardStatus: 'ACTIVE' },
      true,
      { balance: true, caret: true, activate: false, issue: false, press: 'spending page' },
    ],
    [
      'call to action, inactive card',
      { providerName: 'NATIONSBENEFITS', cardStatus: 'INACTIVE', showCardActivationCta: true },
      true,
      { balance: false, caret: false, activate: true, issue: false, press: 'spending page' },
    ],
    [
      'call to action, no card status',
      { providerName: 'NATIONSBENEFITS', showCardActivationCta: true },
      true,
      { balance: false, caret: false, activate: true, issue: true, press: 'none' },
    ],
    [
      'no call to action, active card, flag off',
      { providerName: 'NATIONSBENEFITS', cardStatus: 'ACTIVE' },
      false,
      { balance: true, caret: false, activate: false, issue: false, press: 'details' },
    ],
    [
      'no card status, flag off',
      { providerName: 'NATIONSBENEFITS' },
      false,
      { balance: true, caret: false, activate: false, issue: false, press: 'none' },
    ],
    [
      'a mixed-case provider name, no card status, flag on: the card disables it, the row draws it as any other',
      { providerName: 'NationsBenefits' },
      true,
      { balance: true, caret: true, activate: false, issue: false, press: 'none' },
    ],
  ])('%s', async (_case, item, flag, expected) => {
    await renderCard(snapshotWith({ costs: false, spending: [spend(item, '2026 OTC Allowance')] }), flag);
    expect(row().queryByText('$50') !== null).toBe(expected.balance);
    expect(row().queryByText('Current balance') !== null).toBe(expected.balance);
    expect(row().queryByText('Activate') !== null).toBe(expected.activate);
    expect(screen.queryByText(ISSUE_NOTICE) !== null).toBe(expected.issue);
    expect(row().queryByTestId('allowance-caret') !== null).toBe(expected.caret);
    fireEvent.press(screen.getByText('2026 OTC Allowance'));
    const route = currentRoute();
    if (expected.press === 'none') {
      // Home is where the card is rendered, so this name means no navigation took place.
      expect(route.name).toBe('Home');
    } else if (expected.press === 'spending page') {
      expect(route).toEqual({ name: 'SSO Web View', params: { uri: SPENDING_PAGE } });
    } else {
      expect(route.name).toBe('PlanTabs');
    }
  });

  // One boolean drives two settings: it picks the provider, and its opposite is the flag. The
  // first two cases therefore run with the flag on and the third with it off. The reload date is
  // the same throughout, so the card status alone separates the first case from the second.
  test.each<[string, string | undefined, boolean, boolean]>([
    ['another provider, inactive card, three days ahead', 'inactive', false, true],
    ['another provider, no card status', undefined, false, false],
    ['NationsBenefits with the flag off', 'ACTIVE', true, false],
  ])('"Reloads soon": %s', async (_case, cardStatus, nations, shown) => {
    const inThreeDays = new Date();
    // setDate rolls over month ends: from 30 January, day 33 becomes 2 February.
    inThreeDays.setDate(inThreeDays.getDate() + 3);
    // Built from local date parts, because toISOString converts to UTC and could name a
    // neighbouring day. Months count from zero, hence the + 1, and the padding turns 2 February
    // into '02-02'.
    const next = `${inThreeDays.getFullYear()}-${String(inThreeDays.getMonth() + 1).padStart(2, '0')}-${String(inThreeDays.getDate()).padStart(2, '0')}`;
    const allowance = spend({
      cardStatus,
      nextAllowanceDate: next,
      providerName: nations ? 'NATIONSBENEFITS' : 'Healthline',
    });
    await renderCard(snapshotWith({ costs: false, spending: [allowance] }), !nations);
    expect(screen.queryByText('Reloads soon') !== null).toBe(shown);
  });
});

describe('rides allowance', () => {
  // With the flag off the texts come from isUnlimited, totalAmount and periodicity; with it on,
  // from the ride counts. Zero remaining rides is a count like any other and gives '0 of 24',
  // whereas an absent count falls back to the total with its period. Without a total both texts
  // are empty, even when a remaining count exists.
  test.each<[string, SupplementalAllowanceReply, boolean, string, string]>([
    ['flag off, unlimited', { isUnlimited: true }, false, 'Unlimited', 'Current balance'],
    ['flag off, limited', { totalAmount: '24' }, false, '24 per year', 'Current balance'],
    ['flag on, some remaining', { ridesTotal: 24, ridesRemaining: 3 }, true, '3 of 24', 'Remaining'],
    ['flag on, none remaining', { ridesTotal: 24, ridesRemaining: 0 }, true, '0 of 24', 'Remaining'],
    ['flag on, no remaining count', { ridesTotal: 24 }, true, '24 per year', 'Current balance'],
    ['flag on, no total', { ridesRemaining: 3 }, true, '', ''],
    [
      'flag on, unlimited on the accumulator',
      { isUnlimitedOnAccumulator: true },
      true,
      'Unlimited rides',
      'Remaining',
    ],
  ])('%s', async (_case, item, flag, amount, subtitle) => {
    const rides = ridesOf(item);
    expect(getTransportationAllowanceBalance(rides, flag)).toBe(amount);
    expect(getBalanceSubtitle(rides, flag)).toBe(subtitle);
  });

  test('the rides row shows its amount and caret, is never disabled and opens the benefit details', async () => {
    // No provider or card status is needed: the rule that disables rows reads those from spending
    // allowances, so a rides allowance never meets it.
    const rides = ridesOf({
      allowanceIdent: 'TRN104',
      ridesTotal: 24,
      ridesRemaining: 3,
      notificationMessage: 'Your ride is booked.',
    });
    await renderCard(snapshotWith({ costs: false, rides }));
    expect(row().getByText('3 of 24')).toBeOnTheScreen();
    expect(row().getByText('Remaining')).toBeOnTheScreen();
    expect(row().getByTestId('allowance-caret')).toBeOnTheScreen();
    expect(screen.getByText('Your ride is booked.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Rides to the doctor'));
    // The code sits under three nested params, one for each screen on the way and one for the
    // details. The partial match leaves the screen names to the stricter test above.
    expect(currentRoute().params).toMatchObject({
      params: { params: { params: { allowance: { allowanceIdent: 'TRN104' } } } },
    });
  });

  test('with the flag off the rides row shows no notice', async () => {
    await renderCard(
      snapshotWith({
        costs: false,
        rides: ridesOf({ totalAmount: '24', notificationMessage: 'Your ride is booked.' }),
      }),
      false,
    );
    // Finding the amount first proves that the row was drawn, so the missing notice can't be put
    // down to a missing row.
    expect(screen.getByText('24 per year')).toBeOnTheScreen();
    expect(screen.queryByText('Your ride is booked.')).toBeNull();
  });
});
