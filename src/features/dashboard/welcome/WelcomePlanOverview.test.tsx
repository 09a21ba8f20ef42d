/*
 * Tests the plan overview against a fake GraphQL server, from the request it sends to the cards it
 * draws. A test may first replace the server's reply with answer, then calls renderOverview, which
 * mounts the component with a signed-in member and the given rules and waits for the loading bars
 * to go. The section helpers then look into single cards, whose contents are hidden from
 * accessibility while closed. A last test calls getPlanSummaryItems directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import planSummaryFixture from '@/mock/fixtures/graphql/planSummary.json';
import { requestedOperations, startMemberServer } from '@/test/fakeServer';
import { TEST_TOKENS, TestAuth } from '@/test/auth';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WelcomeStoresStandIn } from '@/test/welcomeStores';
import { fakeClockEachTest, pause } from '@/test/timers';
import { getPlanSummaryItems, type PlanSummary } from './planSummary';
import { WelcomePlanOverview } from './WelcomePlanOverview';

fakeClockEachTest();

// Shared values that keep their value from one render to the next, and timed animations caught
// halfway, so a card can be tapped again while it is still opening.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs by itself.
  const kit = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...kit,
    useSharedValue: (initial: unknown) => {
      // The ref is filled at the first render, and `??=` leaves it alone afterwards, so the
      // initial value counts once, as with the real hook.
      const value = useRef(null);
      value.current ??= kit.useSharedValue(initial);
      return value.current;
    },
    // Returns half the target at once: a timing towards 320 stands at 160, and one towards 0 gives
    // 0.
    withTiming: (to: number) => to / 2,
  };
});

const fixture = planSummaryFixture.data.planSummary as PlanSummary;
/**
 * Passed to each query that looks inside a closed card; without it the query would not find the
 * content there.
 */
const hidden = { includeHiddenElements: true };

let server: Server;
// A new server for each test also means a new record of requests, which the call counts depend on.
beforeEach(() => {
  server = startMemberServer();
});
afterEach(() => server.shutdown());

/**
 * Replaces the reply to every POST on the GraphQL address, whatever the operation, so it has to be
 * called before the overview is rendered. A function is used as the handler itself, which lets a
 * test return a status code or a promise that stays open; a plain object is wrapped in one.
 */
function answer(reply: object | (() => unknown)) {
  server.post(graphqlUrl, typeof reply === 'function' ? (reply as () => object) : () => reply);
}

/** Renders the overview and, unless told not to, waits until its reply has been taken in. */
async function renderOverview(rules: string[] = ['HasIndividualMAPD'], { awaitReply = true } = {}) {
  const view = renderWithProviders(
    <TestAuth isAuthenticated={[true, false]}>
      <WelcomeStoresStandIn rules={rules}>
        <WelcomePlanOverview />
      </WelcomeStoresStandIn>
    </TestAuth>,
  );
  // Waiting for the bars to disappear also works where none are ever drawn, as for a member
  // without the right rule: the condition then holds at the first check.
  if (awaitReply) {
    await waitFor(() => expect(screen.queryByTestId('plan-summary-loading')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
  } else {
    // A short pause lets the request start without waiting for its end.
    await pause(20);
  }
  return view;
}

/**
 * Filtered by operation name, so other queries sent to the same address do not change the count.
 */
const planSummaryCalls = () =>
  requestedOperations(server).filter((call) => call.operationName === 'PlanSummary');
const section = (title: string) => within(screen.getByTestId(`overview-section-${title}`, hidden));
/**
 * Reads the labels of all visible buttons in screen order, so the tests built on it check both
 * which cards exist and their sequence.
 */
const sectionTitles = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('WelcomePlanOverview', () => {
  test("asks once for the future coverage with the member's headers, then names the plan and lists its sections", async () => {
    await renderOverview();
    expect(planSummaryCalls()).toHaveLength(1);
    // The member's tokens must travel as headers, while the variables hold the coverage period and
    // nothing more.
    const [call] = planSummaryCalls();
    expect(call.variables).toEqual({ coveragePeriod: 'FUTURE' });
    expect(call.headers).toMatchObject({
      authorization: `Bearer ${TEST_TOKENS.accessToken}`,
      tokenid: TEST_TOKENS.idToken,
      context: 'mobile',
    });
    expect(screen.getByText("You're enrolled in")).toBeOnTheScreen();
    expect(screen.getByTestId('plan-summary-name')).toHaveTextContent(
      'Tavrin Gold Plus, a Medicare Advantage plan',
    );
    expect(sectionTitles()).toEqual([
      'Coverage overview',
      'Out-of-pocket costs',
      '$0 services',
      'Extra benefits',
    ]);
  });

  test('no query and nothing drawn for a member without a medical-and-drug plan', async () => {
    await renderOverview(['HasIndividualPDP']);
    // The missing request matters as much as the empty screen: the rule has to stop the query
    // itself, not only the drawing.
    expect(planSummaryCalls()).toHaveLength(0);
    expect(screen.queryByTestId('welcome-plan-overview')).toBeNull();
  });

  test.each(['HasIndividualMAPD', 'HasGroupMAPD'])('the rule %s shows the overview', async (rule) => {
    await renderOverview([rule]);
    expect(screen.getByTestId('welcome-plan-overview')).toBeOnTheScreen();
  });

  test('the coverage overview lists the monthly premium first and the others under the deductibles line', async () => {
    // The premium stands second in the reply on purpose, so that its first place on screen can
    // only come from the component.
    answer({
      data: {
        planSummary: {
          ...fixture,
          coverageOverview: [
            { id: '1', text: 'Medical deductible', amount: '$0', applicableTiers: [] },
            { id: '2', text: 'Monthly premium', amount: '$0', applicableTiers: [] },
            { id: '3', text: 'Part B monthly premium reduction', amount: null, applicableTiers: [] },
          ],
        },
      },
    });
    await renderOverview();
    const rows = section('Coverage overview')
      .getAllByText(/deductible|premium/i, hidden)
      .map((node) => node.props.children?.[0] ?? node.props.children);
    expect(rows).toEqual([
      'Monthly premium',
      'Deductibles and maximum out-of-pocket costs',
      'Medical deductible',
      'Part B monthly premium reduction',
    ]);
    // Three items but two amounts: the row whose amount is null shows its text alone.
    expect(section('Coverage overview').getAllByText('$0', hidden)).toHaveLength(2);
  });

  test('out-of-pocket costs: explanation, rows with amounts and the footnote; an empty list keeps the card', async () => {
    // An empty list is not the same as null: the card stays with its explanation and footnote, and
    // only the rows are missing.
    answer({ data: { planSummary: { ...fixture, outOfPocketCosts: [] } } });
    await renderOverview();
    const costs = section('Out-of-pocket costs');
    const explanation =
      'Out-of-pocket costs are the amounts you pay when you receive care from in-network providers. If a deductible applies, you pay 100% of the costs until the deductible is met. Your out-of-pocket costs may be higher when you go to a provider who is not in your network.';
    expect(costs.getByText(explanation, hidden)).toBeTruthy();
    expect(
      costs.getByText('* The amount you pay depends on where you receive treatment.', hidden),
    ).toBeTruthy();
    expect(costs.queryByText('Primary care visit', hidden)).toBeNull();
  });

  test('a section the reply leaves out (null) has no card', async () => {
    // Covers both ways a field can be absent: null arrives as null, while undefined is dropped
    // when the reply becomes JSON, so the field is not there at all.
    answer({ data: { planSummary: { ...fixture, outOfPocketCosts: null, extraBenefits: undefined } } });
    await renderOverview();
    expect(sectionTitles()).toEqual(['Coverage overview', '$0 services']);
  });

  test('formatted texts show their first two parts, bold where marked, and the message under the row', async () => {
    answer({
      data: {
        planSummary: {
          ...fixture,
          extraBenefits: [
            {
              id: 'x',
              text: [
                { content: '$200', format: 'bold' },
                { content: 'every quarter', format: 'regular' },
                { content: 'not shown', format: 'regular' },
              ],
              infoBubbleMessage: [{ content: 'Carries over.', format: 'regular' }],
            },
          ],
        },
      },
    });
    await renderOverview();
    const benefits = section('Extra benefits');
    // The first two parts are joined by a space into one text. Only "$200" is marked bold in the
    // reply, yet the text element holding both parts is expected to be bold.
    const text = benefits.getByText('$200 every quarter', hidden);
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBe('bold');
    expect(benefits.queryByText(/not shown/, hidden)).toBeNull();
    expect(benefits.getByText('Carries over.', hidden)).toBeTruthy();
    const explanation =
      'Top supplemental benefits covered by your Tavrin plan. Limitations and exclusions apply to allowances, including types of services or items that are covered.';
    expect(benefits.getByText(explanation, hidden)).toBeTruthy();
  });

  test('a summary that comes with GraphQL errors is still shown', async () => {
    // GraphQL may send data and errors together; the errors must not push out a summary that did
    // arrive.
    answer({ data: { planSummary: fixture }, errors: [{ message: 'partly failed' }] });
    await renderOverview();
    expect(screen.getByTestId('plan-summary-name')).toBeOnTheScreen();
  });

  // Three different failures, an HTTP error, a null summary and null data, must all end in the
  // same card.
  test.each([
    ['a failure status', () => new Response(500, {}, {})],
    ['no summary', () => ({ data: { planSummary: null } })],
    ['no data', () => ({ data: null })],
  ])('with %s: the error card and no heading, and no second try', async (_case, reply) => {
    answer(reply);
    await renderOverview();
    expect(screen.getByText("We're unable to display this information.")).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText("You're enrolled in")).toBeNull();
    // A count of one after the error card is up shows that the failed query was not sent again.
    expect(planSummaryCalls()).toHaveLength(1);
  });

  test('shows the loading bars while the summary is on its way', async () => {
    // A promise that never settles keeps the query loading for the whole test.
    answer(() => new Promise(() => undefined));
    // Waiting for the reply would run into the 5000 ms timeout here, so it is switched off;
    // undefined keeps the default rules.
    await renderOverview(undefined, { awaitReply: false });
    expect(screen.getByTestId('plan-summary-loading')).toBeOnTheScreen();
    expect(screen.queryByText("We're unable to display this information.")).toBeNull();
  });

  test('a second tap on an opening card closes it from where it has got to; a third opens it again', async () => {
    await renderOverview();
    const title = screen.getByRole('button', { name: 'Coverage overview' });
    // No real layout takes place in a test, so the height of the content is reported by hand
    // before the first tap.
    fireEvent(screen.getByTestId('overview-Coverage overview-content', hidden), 'layout', {
      nativeEvent: { layout: { height: 320 } },
    });
    // Asked without hidden elements, so null means that the content is closed to accessibility,
    // not that it is unmounted.
    expect(screen.queryByText('Monthly premium')).toBeNull();

    fireEvent.press(title);
    expect(title.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('Monthly premium')).toBeOnTheScreen();

    // With timings stopped halfway, this tap reaches a card that has not finished opening. It must
    // reverse the card and not be ignored until the animation ends.
    fireEvent.press(title);
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('Monthly premium')).toBeNull();

    fireEvent.press(title);
    expect(title.props.accessibilityState).toMatchObject({ expanded: true });
  });
});

// The result is an empty array in both missing cases, never null, so callers can go through it
// without a check.
test('getPlanSummaryItems: the items of a known title, none for an unknown title or an absent field', () => {
  expect(getPlanSummaryItems(fixture, '$0 services')).toHaveLength(3);
  expect(getPlanSummaryItems(fixture, 'Something else')).toEqual([]);
  expect(getPlanSummaryItems({ ...fixture, extraBenefits: null }, 'Extra benefits')).toEqual([]);
});
