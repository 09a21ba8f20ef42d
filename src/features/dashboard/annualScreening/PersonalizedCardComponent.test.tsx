import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { PCPProviderData, PcpProviderRecord } from '@/member/PCPContext';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { errorHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { currentRoute } from '@/test/renderWithNavigation';
import { flush, renderSettledSection, type SectionStores } from '@/test/renderSection';
import { fakeClockEachTest } from '@/test/timers';
import { checkPCPOnFile, getPCPPhoneNumber } from './annualScreeningRules';
import { PersonalizedCardComponent } from './PersonalizedCardComponent';

fakeClockEachTest();

/**
 * Written out here instead of imported, so a change to the card's wording fails these tests.
 */
const ANNUAL_SCREENING_TITLE = 'Time for your annual screening?';

/**
 * One location with one number is enough, because the rules read only the first of each. Leaving
 * out phoneType gives an entry that does not count as a phone.
 */
const withPhone = (name: string, phoneNumber: string, phoneType?: string): PcpProviderRecord => ({
  name,
  locations: [{ phoneNumbers: [{ phoneNumber, phoneType }] }],
});

/**
 * The current list comes first in the arguments, although the number to dial is looked for in the
 * pending list first. With no arguments this is a member without a provider.
 */
function pcpData(
  current: PcpProviderRecord[] = [],
  pending: PcpProviderRecord[] = [],
  processing: { name?: string } | null = null,
): PCPProviderData {
  return {
    provider: { extendedPcp: { currentPcps: current, pendingPcps: pending, processingPcp: processing } },
  };
}

/**
 * Either of two health measures calls for the card; this is one, and the flag-off test uses the
 * other.
 */
const dueForVisit = { showAnnualWellnessVisitReminder: true };

/**
 * The stores given replace whole entries of the defaults and are not merged into them:
 * healthMeasures: {} removes the reminder, and a new featureFlags object drops the default flag.
 */
async function renderCard(pcp: StatusHolder<PCPProviderData>, stores: SectionStores = {}) {
  return await renderSettledSection(PersonalizedCardComponent, {
    featureFlags: { enableDisplayChangePCP: true },
    healthMeasures: dueForVisit,
    pcp,
    ...stores,
  });
}

// The exact lists of opened URLs below hold only when no call is left over from an earlier test.
beforeEach(() => linkingStandIn.reset());
afterEach(() => jest.restoreAllMocks());

describe('the number to dial', () => {
  // The type is compared without regard to case, so "Phone", "PHONE" and "phone" all count. A
  // pending entry of type "Fax" yields an empty string, which lets the current provider's
  // 2145550100 through.
  test.each<[string, PCPProviderData, string]>([
    [
      'the pending provider first',
      pcpData([withPhone('Current', '2145550100', 'Phone')], [withPhone('Pending', '2145550199', 'PHONE')]),
      '2145550199',
    ],
    [
      'the current one when the pending one has another phone type',
      pcpData([withPhone('Current', '2145550100', 'phone')], [withPhone('Pending', '2145550199', 'Fax')]),
      '2145550100',
    ],
    [
      'nothing when no entry is a phone',
      pcpData([withPhone('Current', '2145550100', 'Fax')], [withPhone('P', '1', 'Fax')]),
      '',
    ],
    ['nothing for an entry without a phone type', pcpData([withPhone('Current', '2145550100')]), ''],
    ['nothing for an empty number', pcpData([withPhone('Current', '', 'Phone')]), ''],
    ['nothing with only a processing provider', pcpData([], [], { name: 'Cedar Bend' }), ''],
  ])('%s', async (_case, data, number) => {
    expect(getPCPPhoneNumber(data)).toBe(number);
  });

  // The placeholder check looks at the current provider's name alone. That is why "UNASSIGNED PCP"
  // gives false even beside a pending provider, while a nameless current provider still counts.
  test.each<[string, PCPProviderData, boolean]>([
    ['a current provider', pcpData([{ name: 'Briarwood' }]), true],
    ['only a processing provider', pcpData([], [], { name: 'Cedar Bend' }), true],
    ['a placeholder current name in any case', pcpData([{ name: 'pcp not yet selected' }]), false],
    [
      'a placeholder current name beside a pending provider',
      pcpData([{ name: 'UNASSIGNED PCP' }], [{ name: 'New' }]),
      false,
    ],
    ['a current provider without a name', pcpData([{}]), true],
    ['no provider at all', pcpData(), false],
  ])('a PCP is on file with %s: %s', async (_case, data, onFile) => {
    expect(checkPCPOnFile(data)).toBe(onFile);
  });
});

describe('PersonalizedCardComponent', () => {
  test('with the flag on and a pending provider, a tap dials the pending provider', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await renderCard(
      successHolder(
        pcpData([withPhone('Current', '2145550100', 'Phone')], [withPhone('Pending', '2145550199', 'Phone')]),
      ),
    );
    expect(screen.getByText(ANNUAL_SCREENING_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Call your PCP')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`${ANNUAL_SCREENING_TITLE} Call your PCP`));
    // The dialer works through a promise, so the opened URLs are read only after pending work has
    // run.
    await flush();
    expect(tap).toHaveBeenCalledWith('annual screening call your pcp', 'card');
    expect(linkingCalls.callsOf('openURL')).toEqual([['tel:2145550199']]);
  });

  test('an Indiana Medicaid member reads PMP; with only a processing provider the dialer opens without a number', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    // A processing provider is enough for the card to show but has no phone entry, so the number
    // is empty and the URL is just "tel:".
    await renderCard(successHolder(pcpData([], [], { name: 'Cedar Bend' })), {
      rules: { HasActiveINMedicaid: true },
    });
    fireEvent.press(screen.getByText('Call your PMP'));
    await flush();
    expect(tap).toHaveBeenCalledWith('annual screening call your pmp', 'card');
    expect(linkingCalls.callsOf('openURL')).toEqual([['tel:']]);
  });

  test.each<[string, StatusHolder<PCPProviderData>]>([
    ['a placeholder provider name', successHolder(pcpData([{ name: 'PCP Not Yet Selected' }]))],
    ['a reply still loading', loadingHolder()],
    ['a failed reply', errorHolder()],
  ])('with the flag on, no card for %s', async (_case, pcp) => {
    // A loading or failed reply carries no provider data into the check, which then fails just as
    // it does for a placeholder name.
    await renderCard(pcp);
    expect(screen.queryByText(ANNUAL_SCREENING_TITLE)).toBeNull();
  });

  test('no card when the health measures ask for no visit, whatever the provider', async () => {
    await renderCard(successHolder(pcpData([{ name: 'Briarwood' }])), { healthMeasures: {} });
    expect(screen.queryByText(ANNUAL_SCREENING_TITLE)).toBeNull();
  });

  test('with the flag off the card shows on the health measures alone and a tap opens find care', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    // The failed provider reply is deliberate input: with the flag off the card must not depend on
    // it.
    await renderCard(errorHolder(), {
      featureFlags: { enableDisplayChangePCP: false },
      healthMeasures: { hasCurrentAnnualWellnessVisitData: true },
    });
    fireEvent.press(screen.getByText('Find care near you'));
    expect(tap).toHaveBeenCalledWith('annual screening find care', 'card');
    // No flush is needed before this, since the press handler navigates directly.
    expect(currentRoute()).toEqual({ name: 'CareTabs', params: { screen: 'FindCareStack' } });
  });

  test('a later reply with a provider shows the card', async () => {
    const view = await renderCard(loadingHolder());
    expect(screen.queryByText(ANNUAL_SCREENING_TITLE)).toBeNull();
    // Flags and measures repeat renderCard's defaults, so the provider reply is the only change
    // between the two renders.
    view.update({
      featureFlags: { enableDisplayChangePCP: true },
      healthMeasures: dueForVisit,
      pcp: successHolder(pcpData([{ name: 'Briarwood' }])),
    });
    expect(screen.getByText(ANNUAL_SCREENING_TITLE)).toBeOnTheScreen();
  });
});
