/*
 * Renders the whole dashboard with stores that give every section something to show, then reads
 * the sections' order back from the rendered tree and compares it with a fixed list. The two cases
 * share one set of stores and differ only in the member flags, which decide whether quick access
 * appears. Sections are recognised by test id, so the clock has to be moved past the delayed reads
 * before the tree is walked.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import dashboardBenefits from '@/mock/fixtures/member/dashboardBenefits.json';
import maMemberFlags from '@/mock/fixtures/member/memberFlags.json';
import medSuppMemberFlags from '@/mock/fixtures/member/memberFlagsMedSupp.json';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import reportingFlags from '@/mock/fixtures/member/reportingFlags.json';
import pcpProvider from '@/mock/fixtures/graphql/pcpProvider.json';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import type { PCPProviderData } from '@/member/PCPContext';
import type { MemberApi } from '@/session/api/MemberApi';
import { Status, successHolder } from '@/session/Status';
import { renderSettledSection, type HomeNavigation, type SectionStores } from '@/test/renderSection';
import { advance, fakeClockEachTest } from '@/test/timers';
import { DashboardScreen } from './DashboardScreen';
import { QUICK_LINKS_READ_DELAY_MS } from './quickLinks/QuickLinksSection';
import { GetDashboardBenefitsUseCase } from './useCases/GetDashboardBenefitsUseCase';

fakeClockEachTest();

/** The outermost element of each section, by its test id. */
const SECTION_OF: Record<string, string> = {
  'dashboard-greeting-block': 'greeting',
  'outage-banner': 'outage banner',
  'quick-access': 'quick access',
  'quick-links-add': 'quick links',
  'quick-links-row': 'quick links',
  'pcp-tile': 'primary-care provider',
  'benefits-snapshot': 'benefits snapshot',
  'annual-screening-card': 'annual screening',
  'chat-with-us-button': 'chat with us',
  'disclaimer-text': 'disclaimers',
};

/** The sections as they stand in the scroll view's column, top first. */
function sectionsTopToBottom(): string[] {
  // Holds section names, not test ids. Both quick links ids map to one name, and the test tree can
  // carry the same id on a component and on the element it draws, so a name is kept only the first
  // time it is met.
  const order: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      return;
    }
    // A node without a test id finds no entry here and is passed over, but its children are still
    // visited.
    const section = SECTION_OF[node.props.testID as string];
    if (section && !order.includes(section)) {
      order.push(section);
    }
    // Parents come before children and siblings keep their order, so the list follows the tree; a
    // style that moved a section visually would not show up here.
    node.children.forEach(visit);
  };
  visit(screen.getByTestId('dashboard-scroll'));
  return order;
}

const Dashboard = ({ navigation }: { navigation: HomeNavigation }) => (
  <DashboardScreen navigation={navigation as unknown as HomeStackNavigation} />
);

/** A member whose every section has something to show, with the member flags given. */
async function memberStores(memberFlags: { isMAOrMAPDCoverage: boolean }): Promise<SectionStores> {
  // The fixture goes through the real use case, so the snapshot has the shape the section gets in
  // the app. The stub has just this one method; another API call made by the use case would throw.
  const snapshot = await new GetDashboardBenefitsUseCase({
    getDashboardBenefits: async () => dashboardBenefits,
  } as unknown as MemberApi).execute(true);
  // In personalizationFlags the chat flag must come after the spread, or the fixture's own value
  // would win.
  return {
    featureFlags: {
      chat: true,
      onGoingFeatureOutage: {
        enabled: true,
        feature: 'Claims',
        title: 'Claims are delayed',
        message: 'We are working on it.',
        action: 'OPEN ID CARDS',
      },
    },
    personalizationFlags: { ...personalizationFlags.data, showChatFeature: true },
    memberInformation: memberInformation.data,
    healthMeasures: reportingFlags.data,
    pcp: successHolder(pcpProvider.data as PCPProviderData),
    benefits: { status: Status.Success, data: snapshot },
    memberFlags: { status: Status.Success, data: memberFlags },
  };
}

const BELOW_QUICK_ACCESS = [
  'quick links',
  'primary-care provider',
  'benefits snapshot',
  'annual screening',
  'chat with us',
  'disclaimers',
];

describe('the dashboard sections, top to bottom', () => {
  test.each([
    [
      'a Medicare Advantage member sees every section but quick access',
      maMemberFlags.data,
      ['greeting', 'outage banner', ...BELOW_QUICK_ACCESS],
    ],
    [
      'a member outside Medicare Advantage sees quick access between the banner and the quick links',
      medSuppMemberFlags.data,
      ['greeting', 'outage banner', 'quick access', ...BELOW_QUICK_ACCESS],
    ],
  ])('%s', async (_name, memberFlags, expected) => {
    await renderSettledSection(Dashboard, await memberStores(memberFlags));
    // The quick links read the member's picks a moment after the dashboard opens.
    await advance(QUICK_LINKS_READ_DELAY_MS + 100);
    // The whole list is compared, so a missing, repeated or swapped section fails. A new section
    // needs an entry in SECTION_OF before this test can notice it.
    expect(sectionsTopToBottom()).toEqual(expected);
  });
});
