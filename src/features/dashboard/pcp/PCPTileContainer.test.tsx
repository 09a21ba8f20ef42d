/*
 * Exercises the provider tile through its container, from store contents to what is on screen,
 * where a press leads and which analytics events go out. Each test describes the member by flags,
 * rules and a provider reply, renders through renderTile, and flushes before asserting. Replies
 * come from one fixture, changed by pcpData where a case needs other providers or eligibility.
 * Spies and the recorded Linking calls are shared by the module, so hooks clear them around each
 * test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { PcpTileVariantType } from '@/shared/enums';
import pcpProviderFixture from '@/mock/fixtures/graphql/pcpProvider.json';
import type { PCPProviderData, PcpProviderRecord } from '@/member/PCPContext';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { errorHolder, loadingHolder, successHolder } from '@/session/Status';
import { PCPTileContainer } from './PCPTileContainer';
import { currentRoute } from '@/test/renderWithNavigation';
import { flush, renderSettledSection, type SectionStores } from '@/test/renderSection';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

const fixture = pcpProviderFixture.data as PCPProviderData;

/** The fixture's reply with its provider lists and eligibility replaced. */
function pcpData({
  current = fixture.provider.extendedPcp.currentPcps ?? [],
  pending = [],
  processing = null,
  iseligible = true,
}: {
  /**
   * A default applies only when a key is left out, so pcpData({ iseligible: false }) keeps the
   * fixture's current provider but carries no pending or processing one, unlike the full fixture,
   * which shows a pending change.
   */
  current?: PcpProviderRecord[];
  pending?: PcpProviderRecord[];
  processing?: { name?: string } | null;
  iseligible?: boolean;
} = {}): PCPProviderData {
  // Builds new objects and leaves the shared fixture untouched, so no test sees another's changes.
  // The provider lists are replaced as a whole, while the other eligibility fields are kept and
  // iseligible, written last, overrides theirs.
  return {
    provider: {
      extendedPcp: { currentPcps: current, pendingPcps: pending, processingPcp: processing },
      pcpEligibilty: { ...fixture.provider.pcpEligibilty, iseligible },
    },
  };
}

const medical = { showMedical: true };
/**
 * These flags make the member dual; the PMP wording in these tests comes from the
 * HasActiveINMedicaid rule, which a test sets separately.
 */
const indianaDual = {
  showMedical: true,
  isMedicare: true,
  isMedicaid: true,
  medicaidInfo: { medicaid: true, state: 'IN' },
  dualsInfo: { isDualsMember: true },
};

async function renderTile(variant: PcpTileVariantType, stores: SectionStores) {
  const Tile = () => <PCPTileContainer variant={variant} />;
  // Stores are spread last, so a test's personalizationFlags replace the default object whole
  // instead of merging with it: passing {} also removes showMedical.
  return await renderSettledSection(Tile, { personalizationFlags: medical, ...stores });
}

/**
 * Each recorded call is its argument list, so one dial reads as a list holding a one-item list,
 * and an exact comparison also proves there was no second call.
 */
const dialled = () => linkingCalls.callsOf('openURL');

// Without the reset, a dial from an earlier test would stay in the list and break the exact
// comparisons.
beforeEach(() => linkingStandIn.reset());
afterEach(() => jest.restoreAllMocks());

describe('PCPTileContainer', () => {
  test('the fixture member sees the current provider, its actions and the pending change with its date', async () => {
    // Set before rendering because the view is reported as the tile gains focus, which happens
    // during the render.
    const tileView = jest.spyOn(AnalyticsUtil, 'trackTileView');
    await renderTile(PcpTileVariantType.DASHBOARD, { pcp: successHolder(fixture) });
    await flush();
    expect(screen.getByText('Primary care physician (PCP)')).toBeOnTheScreen();
    expect(screen.getByText('Your current PCP')).toBeOnTheScreen();
    expect(screen.getByText('Briarwood Family Medicine')).toBeOnTheScreen();
    expect(screen.getByText('Go to provider details')).toBeOnTheScreen();
    expect(screen.getByText('Change PCP')).toBeOnTheScreen();
    expect(screen.getByText('The new PCP you selected will go into effect on 01/01/2027')).toBeOnTheScreen();
    expect(screen.getByText('Cedar Bend Primary Care')).toBeOnTheScreen();
    expect(tileView).toHaveBeenCalledWith('viewed tile your current pcp', 'card');

    fireEvent.press(screen.getByText('Go to provider details'));
    // From the dashboard the provider details are not opened directly: the route goes to
    // FindCareScreen, which receives the real target as redirectScreen with its own params.
    expect(currentRoute()).toEqual({
      name: 'CareTabs',
      params: {
        screen: 'FindCareStack',
        params: {
          screen: 'FindCareScreen',
          params: {
            redirectScreen: 'Provider details',
            params: { providerId: '48213377', searchType: 'Medical', officeId: '', includeGeography: false },
          },
        },
      },
    });
  });

  test('the question mark beside the name opens the explanation sheet', async () => {
    await renderTile(PcpTileVariantType.DASHBOARD, { pcp: successHolder(fixture) });
    await flush();
    fireEvent.press(screen.getByLabelText('Who is this PCP?'));
    expect(currentRoute().name).toBe('sheetPCPInfoBubble');
  });

  test('"Change PCP" on the dashboard goes through the find-care start screen; inside find care it opens directly', async () => {
    const view = await renderTile(PcpTileVariantType.DASHBOARD, { pcp: successHolder(fixture) });
    await flush();
    fireEvent.press(screen.getByText('Change PCP'));
    expect(currentRoute()).toEqual({
      name: 'CareTabs',
      params: {
        screen: 'FindCareStack',
        params: { screen: 'FindCareScreen', params: { redirectScreen: 'Change PCP' } },
      },
    });
    // Takes the first tree down so that only the find-care tile is mounted when its route is read.
    view.unmount();

    await renderTile(PcpTileVariantType.FINDCARE, { pcp: successHolder(fixture) });
    await flush();
    expect(screen.queryByText('Primary care physician (PCP)')).toBeNull();
    fireEvent.press(screen.getByText('Change PCP'));
    expect(currentRoute()).toEqual({ name: 'FindCareStack', params: { screen: 'Change PCP' } });
  });

  test('with no provider on file the dashboard invites to add one; find care shows nothing', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    const tileView = jest.spyOn(AnalyticsUtil, 'trackTileView');
    // "Unassigned Pcp" is a placeholder, so although the current list has one entry, the member
    // counts as having no provider, with nothing pending or processing either.
    const none = successHolder(pcpData({ current: [{ name: 'Unassigned Pcp' }] }));
    const view = await renderTile(PcpTileVariantType.DASHBOARD, { pcp: none });
    await flush();
    expect(screen.getByText('You have no PCP on file')).toBeOnTheScreen();
    expect(screen.getByText('A PCP can get to know you and provide:')).toBeOnTheScreen();
    expect(screen.getByText("Diagnosis and treatment for medical conditions'")).toBeOnTheScreen();
    expect(tileView).toHaveBeenCalledWith('viewed widget add pcp', 'card');
    fireEvent.press(screen.getByLabelText('You have no PCP on file. Add a PCP'));
    expect(tap).toHaveBeenCalledWith('widget add a pcp', 'card');
    expect(currentRoute().params).toEqual({
      screen: 'FindCareStack',
      params: { screen: 'FindCareScreen', params: { redirectScreen: 'Change PCP' } },
    });
    view.unmount();

    await renderTile(PcpTileVariantType.FINDCARE, { pcp: none });
    await flush();
    expect(screen.queryByTestId('pcp-tile')).toBeNull();
  });

  test('a placeholder name with a pending provider: no name row, a filled change button and the pending name', async () => {
    // The current name is again a placeholder, but a pending provider is enough to bring up the
    // card instead of the invitation. The name row and details button need a real name and stay
    // away.
    await renderTile(PcpTileVariantType.DASHBOARD, {
      pcp: successHolder(
        pcpData({ current: [{ name: 'PCP NOT YET SELECTED' }], pending: [{ name: 'Dr. Ilse Marrow' }] }),
      ),
    });
    await flush();
    expect(screen.getByText('Your current PCP')).toBeOnTheScreen();
    expect(screen.queryByText('Go to provider details')).toBeNull();
    expect(screen.queryByLabelText('Who is this PCP?')).toBeNull();
    expect(screen.getByText('Change PCP')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Ilse Marrow')).toBeOnTheScreen();
  });

  test('a processing provider wins over a pending one in the notice', async () => {
    await renderTile(PcpTileVariantType.DASHBOARD, {
      pcp: successHolder(
        pcpData({ pending: [{ name: 'Dr. Ilse Marrow' }], processing: { name: 'Cedar Bend Primary Care' } }),
      ),
    });
    await flush();
    expect(screen.getByText('Cedar Bend Primary Care')).toBeOnTheScreen();
    expect(screen.queryByText('Dr. Ilse Marrow')).toBeNull();
  });

  // Rows differ by one condition at a time: the first and second only in dual status, the second
  // and third only in eligibility. Together they show that "Change PMP" needs both, and that
  // lacking either one leads to a phone call.
  test.each<[string, string, SectionStores['personalizationFlags'], boolean, 'dials' | 'change']>([
    [
      'an Indiana Medicaid member who is not dual',
      'Call to change PMP',
      { showMedical: true },
      true,
      'dials',
    ],
    ['a dual Indiana Medicaid member', 'Change PMP', indianaDual, true, 'change'],
    [
      'a dual Indiana Medicaid member not eligible to change',
      'Call to change PMP',
      indianaDual,
      false,
      'dials',
    ],
  ])('%s sees PMP wording and "%s"', async (_case, text, flags, iseligible, action) => {
    await renderTile(PcpTileVariantType.DASHBOARD, {
      personalizationFlags: flags,
      rules: { HasActiveINMedicaid: true },
      pcp: successHolder(pcpData({ iseligible })),
    });
    await flush();
    expect(screen.getByText('Primary medical provider (PMP)')).toBeOnTheScreen();
    expect(screen.getByText('Your current PMP')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text));
    // Dialling is given a flush to complete before the recorded calls are read; the navigation
    // case simply passes through it.
    await flush();
    if (action === 'dials') {
      expect(dialled()).toEqual([['tel:18005550100']]);
    } else {
      expect(currentRoute().name).toBe('CareTabs');
    }
  });

  test('a member who may not change the provider is sent to "Call us"; a standalone Medicaid member reads "provider"', async () => {
    // Outside Indiana Medicaid, a press by a member who may not change the provider navigates to
    // the "Call us" route, where the PMP cases dial. The standalone rule shows in the long
    // heading, while the button still says PCP.
    await renderTile(PcpTileVariantType.DASHBOARD, {
      rules: { HasStandaloneMedicaid: true },
      pcp: successHolder(pcpData({ iseligible: false })),
    });
    await flush();
    expect(screen.getByText('Primary care provider (PCP)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Call us to change PCP'));
    expect(currentRoute().name).toBe('Call us');
  });

  test('a failed load shows the error block, whose "Call us" dials the PMP line also for other members', async () => {
    const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView');
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await renderTile(PcpTileVariantType.DASHBOARD, { pcp: errorHolder() });
    await flush();
    expect(screen.getByText('Primary care physician (PCP)')).toBeOnTheScreen();
    expect(screen.getByText('Your current PCP could not be loaded at this time.')).toBeOnTheScreen();
    expect(screen.getByText('If you need help right away, contact us by phone.')).toBeOnTheScreen();
    // A failed load must not be mistaken for a member without a provider, so the invitation has to
    // be absent.
    expect(screen.queryByText('You have no PCP on file')).toBeNull();
    expect(errorView).toHaveBeenCalledWith('viewed tile pcp error call us', 'card');
    fireEvent.press(screen.getByText('Call us'));
    await flush();
    // No Indiana rule is set here, yet the number equals the one dialled in the PMP cases.
    expect(dialled()).toEqual([['tel:18005550100']]);
    expect(tap).toHaveBeenCalledWith('tile_pcp_error_call_us', 'button', {}, undefined);
  });

  test('the change-PCP screen shows only the name, "Go to provider details" and the notice', async () => {
    await renderTile(PcpTileVariantType.CHANGEPCP, { pcp: successHolder(fixture) });
    await flush();
    expect(screen.queryByText('Primary care physician (PCP)')).toBeNull();
    expect(screen.getByText('Briarwood Family Medicine')).toBeOnTheScreen();
    expect(screen.getByText('Go to provider details')).toBeOnTheScreen();
    expect(screen.queryByText('Change PCP')).toBeNull();
    expect(screen.getByText('Cedar Bend Primary Care')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to provider details'));
    // This variant already sits inside find care, so the details screen is addressed directly,
    // without the redirect used from the dashboard.
    expect(currentRoute()).toEqual({
      name: 'FindCareStack',
      params: {
        screen: 'Provider details',
        params: { providerId: '48213377', searchType: 'Medical', officeId: '', includeGeography: false },
      },
    });
  });

  // The last row passes nothing and relies on renderTile's medical default. The middle row keeps
  // that default too, so its rule alone suppresses the placeholder.
  test.each<[string, SectionStores, boolean]>([
    ['a member without medical coverage', { personalizationFlags: { showMedical: false } }, false],
    ['a member whose plan has no PCP', { rules: { HasActiveMedicalMedsuppOnly: true } }, false],
    ['a qualifying member', {}, true],
  ])(
    'while loading, the placeholder shows only for a qualifying member: %s',
    async (_case, stores, shown) => {
      await renderTile(PcpTileVariantType.DASHBOARD, { pcp: loadingHolder(), ...stores });
      await flush();
      expect(screen.queryByTestId('pcp-tile-skeleton') !== null).toBe(shown);
    },
  );

  test('a member without medical coverage sees nothing, even with a provider in the store', async () => {
    await renderTile(PcpTileVariantType.DASHBOARD, {
      personalizationFlags: { showMedical: false },
      pcp: successHolder(fixture),
    });
    await flush();
    expect(screen.queryByTestId('pcp-tile')).toBeNull();
  });

  // The third row's empty flags replace the medical default, so showMedical is undefined and
  // counts as no coverage.
  test.each<[string, SectionStores, number]>([
    ['flag on, qualifying member', { featureFlags: { enableDisplayChangePCP: true } }, 1],
    ['flag off', { featureFlags: { enableDisplayChangePCP: false } }, 0],
    [
      'flag on, member without medical coverage',
      { featureFlags: { enableDisplayChangePCP: true }, personalizationFlags: {} },
      0,
    ],
  ])('fetches once when first built, without force: %s', async (_case, stores, calls) => {
    const fetchPCP = jest.fn(async () => successHolder(fixture));
    const resetFilters = jest.fn();
    await renderTile(PcpTileVariantType.DASHBOARD, { ...stores, fetchPCP, resetFilters });
    await flush();
    expect(fetchPCP).toHaveBeenCalledTimes(calls);
    if (calls) {
      // With no arguments, toHaveBeenCalledWith demands an empty argument list, which is how the
      // lack of force is proven. The check is skipped for zero expected calls, where it would
      // fail.
      expect(fetchPCP).toHaveBeenCalledWith();
    }
    // Filters are reset once in all three rows, whether or not a fetch takes place.
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });
});
