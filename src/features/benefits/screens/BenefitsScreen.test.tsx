/*
 * Tests the benefits landing screen inside a navigation stack, together with the details screen
 * and the medical benefits provider, against a fake server. Before each test the storage is
 * emptied, a new server starts and the visit counts are cleared. A test then changes server
 * routes, counts or the clock before it renders, because the screen loads on mount and the counter
 * takes its starting counts there. The cases cover the cards at a glance, the portal block by
 * member, forwarding to a requested screen and the rating prompt.
 */
import React, { useMemo, useState, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import memberFlagsFixture from '@/mock/fixtures/member/memberFlags.json';
import { TestAuth } from '@/test/auth';
import { startMemberServer } from '@/test/fakeServer';
import { SectionStoreValues } from '@/test/renderSection';
import { currentRoute, goBack, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { ScreenVisitsContext, type ScreenVisitsContextValue } from '@/features/profile/ScreenVisitsContext';
import { BenefitDetailsScreen } from '../details/BenefitDetailsScreen';
import { MedicalBenefitsProvider } from '../MedicalBenefitContext';
import { BenefitsScreen } from './BenefitsScreen';

fakeClockEachTest();

const BENEFITS_URL = `${apiBaseUrl}member/benefits/medical`;
const FLAGS_URL = `${apiBaseUrl}member/flags`;
const DSNP_SWITCH = { dsnpExpState: { states: [{ enabled: true }] } };

let server: Server;
/**
 * Carries counts both ways: a test sets the starting counts here before rendering, and the counter
 * writes the current ones back.
 */
let visits: Record<string, number>;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer();
  visits = {};
});

afterEach(() => server.shutdown());

const benefitList = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ id: `b${index + 1}`, name: `Benefit ${index + 1}` }));

/** The visit counter, counting as the real one does, from the counts the test starts with. */
function Visits({ children }: PropsWithChildren) {
  const [counts, setCounts] = useState(visits);
  const value = useMemo<ScreenVisitsContextValue>(
    () => ({
      screenVisits: counts,
      // The updater form builds on the newest counts, so two visits recorded before the next
      // render both count. A route not seen yet starts from 0.
      incrementScreenVisit: (route) => setCounts((now) => ({ ...now, [route]: (now[route] ?? 0) + 1 })),
    }),
    [counts],
  );
  // Written back on each render so that a test can read the counts from outside the tree. The
  // state takes its first value from this variable only on mount, so changing it after rendering
  // has no effect on the counter.
  visits = counts;
  return <ScreenVisitsContext.Provider value={value}>{children}</ScreenVisitsContext.Provider>;
}

const Elsewhere = () => <Text>Elsewhere</Text>;

function renderLanding({
  flags,
  featureFlags = {},
  landingParams = {},
}: {
  flags?: PersonalizationFlagsResponse;
  featureFlags?: Record<string, unknown>;
  landingParams?: object;
} = {}) {
  // The caller's flags are spread last and can override the rating switch. The same merged object
  // goes to both places that supply feature flags, so they cannot disagree.
  const allFlags = { inAppRatingsEnabled: true, ...featureFlags };
  return render(
    <TestProviders featureFlags={allFlags}>
      <TestAuth isAuthenticated={[true, false]}>
        <SectionStoreValues stores={{ featureFlags: allFlags, personalizationFlags: flags }}>
          <MedicalBenefitsProvider>
            <Visits>
              <TestStack
                screens={[
                  {
                    name: 'BenefitsScreen',
                    component: BenefitsScreen,
                    initialParams: { customTitle: 'Benefits', showBack: false, ...landingParams },
                  },
                  {
                    name: 'BenefitDetails',
                    component: BenefitDetailsScreen,
                    initialParams: { customTitle: 'Benefit details', showBack: true },
                  },
                  { name: 'Elsewhere', component: Elsewhere },
                ]}
                standIns={['Benefits search', 'SSO Web View', 'Web view']}
              />
            </Visits>
          </MedicalBenefitsProvider>
        </SectionStoreValues>
      </TestAuth>
    </TestProviders>,
  );
}

/**
 * The plan resources are drawn whatever the member's plan is, so this heading tells that the
 * screen is up. It does not tell that the replies have arrived, which is why tests that check for
 * something absent also settle first.
 */
const landed = () => screen.findByText('Plan resources');

describe('the benefits at a glance', () => {
  it.each([
    { count: 4, cards: ['Benefit 1', 'Benefit 2', 'Benefit 3', 'Benefit 4'] },
    {
      count: 30,
      cards: ['Benefit 1', 'Benefit 2', 'Benefit 3', 'Benefit 4', 'Benefit 5', 'Benefit 6', 'Benefit 7'],
    },
  ])('a list of $count shows the first ones in list order', async ({ count, cards }) => {
    // The list is kept in a variable because the expected names are looked up from it after
    // rendering.
    const list = benefitList(count);
    server.get(BENEFITS_URL, () => ({ data: { benefits: list } }));
    renderLanding();
    await screen.findByText('Benefits at-a-glance');
    const names = list.map((benefit) => benefit.name);
    // Goes through the whole list, not just the expected cards, so with 30 benefits it also proves
    // that Benefit 8 to Benefit 30 are not drawn.
    expect(names.filter((name) => screen.queryByText(name) !== null)).toEqual(cards);
  });

  it('draws nothing of the search section for a member without Medicare Advantage', async () => {
    // Spreads the fixture so that this one flag is the only difference from the ordinary member.
    server.get(FLAGS_URL, () => ({ data: { ...memberFlagsFixture.data, isMAOrMAPDCoverage: false } }));
    renderLanding();
    await landed();
    // Gives the replies time to arrive. Without this the search section could be absent merely
    // because its data had not come yet.
    await settle();
    expect(screen.queryByText('Browse your benefits')).not.toBeOnTheScreen();
    expect(screen.getByText('Go to all benefits')).toBeOnTheScreen();
  });
});

describe('the portal block by member', () => {
  const personalizationFlags = [{ memberGenKey: 'M1' }];
  const OTHERS = 'To learn more about all your covered benefits, visit MyTavrin in your browser.';
  const DSNP = 'Your plan may include more benefits. Visit MyTavrin in your browser to go to all benefits.';
  const ILLINOIS = 'To learn more about covered benefits, visit your plan information.';
  const PLAN_BENEFITS = 'https://www.mytavrin.example/coverages/plan-benefits';

  it.each([
    {
      member: 'an everyday member',
      flags: { personalizationFlags },
      featureFlags: {},
      search: true,
      text: OTHERS,
      button: 'Go to all benefits',
      uri: PLAN_BENEFITS,
    },
    {
      member: 'an Illinois duals member without the DSNP experience',
      flags: { personalizationFlags, dualsInfo: { isDualsMember: true, state: 'IL' } },
      featureFlags: {},
      search: false,
      text: ILLINOIS,
      button: 'Medicaid-Dual Illinois',
      uri: 'https://illinois-duals.example/plan-2027-benefits',
    },
    {
      member: 'an Illinois DSNP member with a Medicaid coverage key',
      flags: {
        personalizationFlags,
        dualsInfo: { isDualsMember: true, isDSNP: true, state: 'IL', medicaidCoverageKey: 'IL&DSNP 1' },
      },
      featureFlags: DSNP_SWITCH,
      search: true,
      text: DSNP,
      button: 'Go to all benefits',
      uri: `${PLAN_BENEFITS}?tab=medical&member=&period=current&plan=IL%26DSNP%201`,
    },
    {
      member: 'an Illinois DSNP member without a key',
      flags: { personalizationFlags, dualsInfo: { isDualsMember: true, isDSNP: true, state: 'IL' } },
      featureFlags: DSNP_SWITCH,
      search: true,
      text: DSNP,
      button: 'Go to all benefits',
      uri: PLAN_BENEFITS,
    },
  ])('$member', async ({ flags, featureFlags, search, text, button, uri }) => {
    // The Illinois address ends in the current year, so the clock has to stand in 2027 for
    // plan-2027-benefits to match. This date and getFullYear both use local time, so the time zone
    // of the machine does not matter.
    jest.setSystemTime(new Date(2027, 0, 5, 10));
    renderLanding({ flags: flags as PersonalizationFlagsResponse, featureFlags });
    await landed();
    await settle();
    // Only the Illinois duals member outside the DSNP experience loses the search section. The two
    // Illinois DSNP members are duals members as well, but for them DSNP wins.
    expect(screen.queryByText('Browse your benefits') !== null).toBe(search);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Plan resources stand for every member.
    expect(screen.getByText('Plan documents')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(button));
    await settle();
    // The button navigates inside the app and does not open the address itself, so the address can
    // be read from the route's params.
    expect(currentRoute()).toEqual({ name: 'SSO Web View', params: { uri } });
  });
});

describe('forwarding to the screen asked for', () => {
  it('opens the allowance details over the landing screen once', async () => {
    renderLanding({
      landingParams: { nextScreen: 'BenefitDetails', params: { allowance: { allowanceIdent: 'otc129' } } },
    });
    // Nothing is pressed before this: the landing screen forwards as soon as it gains focus.
    expect(await screen.findByText('Over-the-Counter (OTC) Mail Order Allowance')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({
      name: 'BenefitDetails',
      params: { allowance: { allowanceIdent: 'otc129' } },
    });

    goBack();
    await settle();
    // The ask is cleared when it is carried out. Were it still in the params, the landing screen
    // would forward again on regaining focus and the member could never get back to it.
    expect(currentRoute()).toMatchObject({ name: 'BenefitsScreen', params: { nextScreen: undefined } });

    // Leaving and coming back does not open the details again.
    openRoute('Elsewhere');
    await settle();
    goBack();
    await settle();
    expect(currentRoute().name).toBe('BenefitsScreen');
    // The landing screen has regained focus twice by now, once from the details and once from
    // Elsewhere. A repeated forward would have raised this count above 1.
    expect(visits.BenefitDetails).toBe(1);
  });
});

describe('the rating prompt', () => {
  it('waits for the third visit to a benefit, then shows on the return to the landing screen', async () => {
    // One short of the three visits the prompt waits for, so the single opening below reaches the
    // limit. It has to be set before rendering.
    visits = { BenefitDetails: 2 };
    renderLanding();
    await screen.findByText('Benefits at-a-glance');
    await settle();
    expect(screen.queryByText('Find what you need')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Dental Services (Routine)'));
    await screen.findByText('Benefit details');
    expect(visits.BenefitDetails).toBe(3);

    goBack();
    await waitFor(() => expect(screen.getByText('Find what you need')).toBeOnTheScreen());
  });
});
