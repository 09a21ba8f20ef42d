/*
 * Checks the enrolment card and the drug-plan block on their own, without navigation or a server.
 * WelcomeStoresStandIn supplies the member's demographics, future coverage and rules, so each test
 * picks a loading, failed or filled state directly. Both components keep their fixed text when
 * their data is missing and leave out only the part that depended on it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import memberCoveragesPreEffective from '@/mock/fixtures/graphql/memberCoveragesPreEffective.json';
import type { DemographicsData, MemberCoveragesData } from '@/member/models/CoverageModels';
import { errorHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  demographicsOf,
  setWindowWidth,
  type WelcomeStores,
  WelcomeStoresStandIn,
} from '@/test/welcomeStores';
import { WelcomeEnrollmentCard } from './WelcomeEnrollmentCard';
import { WelcomeEnrollmentPDP } from './WelcomeEnrollmentPDP';

/**
 * Written out again and not imported from the component, so that an accidental change of the
 * wording there makes these tests fail.
 */
const WEB_NEXT_STEPS_NOTE =
  'Some parts of our app are available only once your coverage starts. For now, take the next steps online to get ready for your plan through the web.';

const render = (ui: React.ReactElement, stores: WelcomeStores) =>
  renderWithProviders(<WelcomeStoresStandIn {...stores}>{ui}</WelcomeStoresStandIn>);

// The window width is shared between tests, so it goes back to 750 after each one; a narrow width
// left behind would change the side spacing in the next.
afterEach(() => setWindowWidth(750));

describe('WelcomeEnrollmentCard', () => {
  test('shows the start date of the first coverage, with a two-digit day', () => {
    // The ISO date 2026-03-01 has to come out as "March 01, 2026": the leading zero stays, and the
    // day must not slip to the end of February through a time-zone shift.
    render(<WelcomeEnrollmentCard />, { demographics: demographicsOf('MARLO', '2026-03-01') });
    expect(screen.getByText('Your enrollment has been accepted')).toBeOnTheScreen();
    expect(screen.getByTestId('coverage-start-date')).toHaveTextContent('March 01, 2026');
    expect(screen.getByText('Your coverage begins')).toBeOnTheScreen();
  });

  test('shows the loading bars while the demographics load', () => {
    render(<WelcomeEnrollmentCard />, { demographics: loadingHolder() });
    expect(screen.getByTestId('enrollment-date-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Your coverage begins')).toBeNull();
  });

  // A failed request and a reply with an empty list of coverages must look the same: no date, no
  // caption and no loading bars left standing.
  test.each<[string, StatusHolder<DemographicsData>]>([
    ['failed', errorHolder()],
    ['hold no coverage', demographicsOf('MARLO')],
  ])('when the demographics %s, only the title and the picture', (_case, demographics) => {
    render(<WelcomeEnrollmentCard />, { demographics });
    expect(screen.getByText('Your enrollment has been accepted')).toBeOnTheScreen();
    expect(screen.queryByText('Your coverage begins')).toBeNull();
    expect(screen.queryByTestId('enrollment-date-loading')).toBeNull();
  });

  // The two widths lie on either side of the limit: 375 still counts as narrow and gets 4, and one
  // point more gets 16.
  test.each([
    [375, 4],
    [376, 16],
  ])('a window %i wide has %i points at the sides', (width, side) => {
    setWindowWidth(width);
    // The demographics are left loading because the padding does not depend on them.
    render(<WelcomeEnrollmentCard />, { demographics: loadingHolder() });
    expect(StyleSheet.flatten(screen.getByTestId('enrollment-card').props.style)).toMatchObject({
      paddingHorizontal: side,
    });
  });
});

describe('WelcomeEnrollmentPDP', () => {
  const coverages = successHolder(memberCoveragesPreEffective.data as MemberCoveragesData);

  // Either rule is enough by itself, for an individual or a group drug plan.
  test.each(['HasIndividualPDP', 'HasGroupPDP'])('with %s: the drug plan and the note', (rule) => {
    render(<WelcomeEnrollmentPDP />, { futureCoverage: coverages, rules: [rule] });
    expect(screen.getByText("You're enrolled in")).toBeOnTheScreen();
    expect(screen.getByTestId('drug-plan-name')).toHaveTextContent('Tavrin Gold Plus (HMO)');
    expect(screen.getByText(WEB_NEXT_STEPS_NOTE)).toBeOnTheScreen();
  });

  test('nothing for a member without a drug-plan rule, or while the rules are not in', () => {
    // The coverage is filled in here, so it is the rule alone that keeps the block away: a
    // medical-and-drug rule does not count as a drug-plan rule.
    render(<WelcomeEnrollmentPDP />, { futureCoverage: coverages, rules: ['HasIndividualMAPD'] });
    expect(screen.queryByTestId('welcome-drug-plan')).toBeNull();
    // After a second render, screen looks at the newest tree, so the query below belongs to this
    // case.
    render(<WelcomeEnrollmentPDP />, { futureCoverage: coverages, rules: 'not loaded' });
    expect(screen.queryByTestId('welcome-drug-plan')).toBeNull();
  });

  test('a loading bar while the future coverage loads; only the note when it failed or has no drug plan', () => {
    const view = render(<WelcomeEnrollmentPDP />, {
      futureCoverage: loadingHolder(),
      rules: ['HasIndividualPDP'],
    });
    expect(screen.getByTestId('drug-plan-loading')).toBeOnTheScreen();

    // The rules stay the same while the coverage goes from loading to failed and then to a reply
    // with an empty pharmacy list. The heading and the bar must both go, and the note must stay.
    for (const futureCoverage of [
      errorHolder<MemberCoveragesData>(),
      successHolder<MemberCoveragesData>({
        myTavrinCoverages: { memberCoverages: { medical: [], pharmacy: [] } },
      }),
    ]) {
      view.rerender(
        <WelcomeStoresStandIn futureCoverage={futureCoverage} rules={['HasIndividualPDP']}>
          <WelcomeEnrollmentPDP />
        </WelcomeStoresStandIn>,
      );
      expect(screen.queryByText("You're enrolled in")).toBeNull();
      expect(screen.queryByTestId('drug-plan-loading')).toBeNull();
      expect(screen.getByText(WEB_NEXT_STEPS_NOTE)).toBeOnTheScreen();
    }
  });
});
