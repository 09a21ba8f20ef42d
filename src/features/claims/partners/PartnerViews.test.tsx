/*
 * Mounts one partner view at a time for members of different state programmes, then checks its
 * wording, its buttons and the route a press leads to. renderView sets up the member and a stubbed
 * vision sign-on; pressAndSee presses a button and hands back the route it reached. The starting
 * route is called 'Under test', so still being there after a press is the proof that the press
 * opened nothing. Cases that check analytics collect the reported taps with recordTaps and restore
 * it at their end.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { DSNP_ON, dsnpOf, medicaidOf, renderPartnerScreen, visionSsoAnswering } from '@/test/claimsPartners';
import { currentRoute } from '@/test/renderWithNavigation';
import { recordTaps } from '@/test/recordTaps';
import { fakeClockEachTest } from '@/test/timers';
import {
  DentaQuestLink,
  libertyDentalOklahomaLink,
  ohioPharmacyClaimsLink,
  OHVisionLink,
  vaDentaQuestLink,
  vaVisionLink,
} from './partnerLinks';
import { DentalView, GainwellView, OhioDentalQuest, OhioRiseView, VisionPlanComponent } from './PartnerViews';

fakeClockEachTest();

/**
 * Turns the DSNP feature flags on in every case, so that a dsnpOf member counts as one. The stub
 * is returned so that a case can check whether the view fetched; by default it answers with one
 * record, whose address the DSNP vision case expects to open.
 */
function renderView(
  View: React.ComponentType,
  flags: PersonalizationFlagsResponse,
  visionSso = visionSsoAnswering([{ eyeMedSsoUrlForOauth: 'https://vision.example/oauth' }]),
) {
  renderPartnerScreen(View as React.ComponentType<object>, {
    flags,
    featureFlags: DSNP_ON,
    useCases: { getTavrinVisionSsoUseCase: visionSso },
  });
  return visionSso;
}

/**
 * Waits for the route to leave 'Under test', so it fails for a button that opens nothing. Cases
 * about such buttons press directly and read the route themselves.
 */
async function pressAndSee(button: string) {
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(currentRoute().name).not.toBe('Under test'));
  return currentRoute();
}

describe('the dental partners', () => {
  test('Oklahoma Medicaid: its text and two buttons, each to its plan', async () => {
    renderView(DentalView, medicaidOf('OK'));
    expect(
      screen.getByText(
        'Visit DentaQuest or LIBERTY Dental, depending on which you have chosen as your dental plan, to view your dental coverage information',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('LIBERTY Dental')).toBeOnTheScreen();
    expect(await pressAndSee('DentaQuest')).toEqual({
      name: RouteNames.sheetWebView,
      params: { uri: DentaQuestLink },
    });
  });

  // The second button gets a render of its own, because pressAndSee can only tell that the start
  // route was left.
  test('the LIBERTY Dental button opens the Oklahoma plan page', async () => {
    renderView(DentalView, medicaidOf('OK'));
    expect((await pressAndSee('LIBERTY Dental')).params).toEqual({ uri: libertyDentalOklahomaLink });
    // The host comes from the settings, so the pattern leaves it open and pins only the path.
    expect(libertyDentalOklahomaLink).toMatch(
      /^https:\/\/[^/]+\/Oklahoma\/LIBERTY-Dental-Plan-of-Oklahoma\.aspx$/,
    );
  });

  // The first row holds two programmes at once to pin the opposite precedence of text and link:
  // the wording follows the Illinois DSNP, while the address stays Virginia's.
  test.each<[string, PersonalizationFlagsResponse, string, string]>([
    [
      'Virginia Medicaid who is Illinois DSNP: the DSNP text, the Virginia link',
      { ...medicaidOf('VA'), ...dsnpOf('IL') },
      'Visit DentaQuest to view your dental benefits and find a dentist in your area.',
      vaDentaQuestLink,
    ],
    [
      'Virginia Medicaid',
      medicaidOf('VA'),
      'Smiles for Children (SFC) is Virginias Medicaid dental program for adults and children. Visit DentaQuest to view your dental benefits and find a dentist in your area.',
      vaDentaQuestLink,
    ],
    [
      'Michigan DSNP',
      dsnpOf('MI'),
      'Visit DentaQuest to view your dental benefits and find a dentist in your area.',
      DentaQuestLink,
    ],
  ])('%s', async (_name, flags, text, uri) => {
    renderView(DentalView, flags);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('LIBERTY Dental')).not.toBeOnTheScreen();
    expect((await pressAndSee('DentaQuest')).params).toEqual({ uri });
  });
});

describe('the Ohio pointers', () => {
  // The member does belong to a programme, just not Ohio's, so this also catches a gate that lets
  // through Medicaid members of other states.
  test.each([
    ['OhioRise', OhioRiseView],
    ['Gainwell', GainwellView],
    ['DentaQuest', OhioDentalQuest],
  ])('%s draws nothing for a member outside Ohio Medicaid', (button, View) => {
    renderView(View, medicaidOf('VA'));
    expect(screen.queryByText(button)).not.toBeOnTheScreen();
  });

  test('Gainwell opens the pharmacy-claims site and reports its own title', async () => {
    const taps = recordTaps();
    renderView(GainwellView, medicaidOf('OH'));
    expect(screen.getByText('Visit Gainwell to view your pharmacy claims.')).toBeOnTheScreen();
    expect((await pressAndSee('Gainwell')).params).toEqual({ uri: ohioPharmacyClaimsLink });
    // The tag comes from the analytics title 'OhioMCD Gainwell', lower-cased and with an
    // underscore for the space, not from the button's text 'Gainwell'.
    expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([['ohiomcd_gainwell', 'button']]);
    taps.restore();
  });
});

describe('the vision pointer', () => {
  test.each<[string, PersonalizationFlagsResponse, string, object]>([
    [
      'an Ohio Medicaid member who is DSNP takes the DSNP path',
      { ...medicaidOf('OH'), ...dsnpOf('IN'), showVision: true },
      'dsnp_vision_ytd_summary',
      {
        name: RouteNames.navSsoWebView,
        params: {
          uri: 'https://vision.example/oauth',
          skipAddTealiumSessionID: true,
          targetDomain: 'EYE_MED',
        },
      },
    ],
    [
      'Ohio Medicaid',
      medicaidOf('OH'),
      'ohio_medicaid_vision_ytd_summary',
      { name: RouteNames.sheetWebView, params: { uri: OHVisionLink } },
    ],
    [
      'Virginia Medicaid',
      medicaidOf('VA'),
      'virginia_medicaid_vision_ytd_summary',
      { name: RouteNames.sheetWebView, params: { uri: vaVisionLink } },
    ],
  ])('%s', async (_name, flags, tag, route) => {
    const taps = recordTaps();
    renderView(VisionPlanComponent, flags);
    expect(
      screen.getByText("Vision claims are available through Tavrin's secure vision site."),
    ).toBeOnTheScreen();
    // The sign-on address arrives after the first render, and a press before that opens nothing.
    // The press is therefore repeated until the route matches.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Vision'));
      expect(currentRoute()).toEqual(route);
    });
    // Repeated presses may report several taps, so only the first is compared.
    expect(taps.taps()[0]).toMatchObject({ tag, type: 'button' });
    taps.restore();
  });

  // Without showVision the hook is told not to fetch, so the target stays undefined and the tap
  // resolves to NO_TAP. The button still reports the press.
  test('a DSNP member without vision coverage: no fetch, and the button does nothing but report', () => {
    const taps = recordTaps();
    const visionSso = renderView(VisionPlanComponent, dsnpOf('SC'));
    fireEvent.press(screen.getByText('Vision'));
    expect(currentRoute().name).toBe('Under test');
    expect(visionSso.execute).not.toHaveBeenCalled();
    expect(taps.taps().map((t) => t.tag)).toEqual(['dsnp_vision_ytd_summary']);
    taps.restore();
  });

  test('a failed sign-on fetch leaves the DSNP button without effect', async () => {
    const visionSso = renderView(
      VisionPlanComponent,
      { ...dsnpOf('VA'), showVision: true },
      visionSsoAnswering(new Error('500')),
    );
    // Waiting for the call first shows that the fetch was tried, so the dead button is not merely
    // one whose fetch has not begun.
    await waitFor(() => expect(visionSso.execute).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Vision'));
    expect(currentRoute().name).toBe('Under test');
  });

  // Oklahoma Medicaid has no vision pointer. With showVision on, the missing fetch shows that the
  // request depends on the pointer being mounted, not on the coverage flag alone.
  test('a member of no programme sees nothing and fetches nothing', () => {
    const visionSso = renderView(VisionPlanComponent, { ...medicaidOf('OK'), showVision: true });
    expect(screen.queryByText('Vision')).not.toBeOnTheScreen();
    expect(visionSso.execute).not.toHaveBeenCalled();
  });
});
