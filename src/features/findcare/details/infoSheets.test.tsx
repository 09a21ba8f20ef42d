/*
 * Tests the rows of the provider information sheet as plain data, and two explaining sheets as
 * rendered screens. The row tests start from one record with all its fields filled and change a
 * single field per case. The sheet tests mount a small navigator, open the sheet by its route
 * name, then read its texts or the route a tap leads to.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { currentRoute, openRoute, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance, fakeClockEachTest } from '@/test/timers';
import { CoverageHighlightSheet } from '../results/sheets/CoverageHighlightSheet';
import { ProviderHouseCallSheet } from '../results/sheets/ProviderHouseCallSheet';
import { providerInfoRows } from '../results/sheets/ProviderInformationBottomSheet';

fakeClockEachTest();

describe('the provider information rows', () => {
  const full = {
    gender: 'FEMALE',
    ageRange: 'No restrictions',
    languages: ['Japanese'],
    primarySpec: 'Dentistry - Endodontics',
    focuses: ['Root canals'],
    limitations: ['Provider at Multiple Locations'],
    educations: ['Ohio State'],
    certifications: ['Board Certified'],
    affiliation: { specialtyDirectory: { npis: '1588000427' } },
    stateLicenses: 'OH-123',
  };

  it('shows every row in order when each has something', () => {
    expect(providerInfoRows(full).map((row) => row.header)).toEqual([
      'Gender',
      'Ages treated',
      'Additional languages',
      'Primary speciality',
      'Focus areas',
      'Provider limitations',
      'Education',
      'Certifications',
      'NPI number',
      'State license number',
    ]);
    // A single text such as the age range is still wrapped in a list, so a row's items can be
    // handled alike.
    expect(providerInfoRows(full)[1]).toEqual({ header: 'Ages treated', items: ['No restrictions'] });
  });

  it.each([
    ['empty focus areas', { focuses: [] }, 'Focus areas'],
    ['absent focus areas', { focuses: undefined }, 'Focus areas'],
    ['an affiliation without an NPI', { affiliation: { specialtyDirectory: { npis: null } } }, 'NPI number'],
    ['no affiliation', { affiliation: undefined }, 'NPI number'],
    ['an empty primary specialty', { primarySpec: '' }, 'Primary speciality'],
    ['no certifications', { certifications: null }, 'Certifications'],
    ['an empty licence', { stateLicenses: '' }, 'State license number'],
  ])('%s leaves out its row', (_, change, header) => {
    // The change is spread last, so it wins; a key set to undefined also overwrites the filled
    // value, which is how the absent cases are made.
    const headers = providerInfoRows({ ...full, ...change }).map((row) => row.header);
    expect(headers).not.toContain(header);
    // Gender must survive, or an empty row list would pass the check above.
    expect(headers).toContain('Gender');
  });
});

describe('the explaining sheets', () => {
  function renderSheet(name: string, component: React.ComponentType) {
    renderWithProviders(
      <TestStack
        screens={[
          { name: 'Host', component: () => null },
          { name, component },
        ]}
        standIns={[RouteNames.sheetWebView]}
      />,
    );
    openRoute(name);
  }

  it('lists what in-home care may include', async () => {
    renderSheet(RouteNames.sheetProviderHouseCall, ProviderHouseCallSheet);
    await screen.findByText('Depending on the type of healthcare provider, in-home care may include:');
    for (const item of [
      'primary care',
      'urgent/emergency care',
      'in some cases, prescription of medications',
    ]) {
      // Inexact matching finds the item inside a longer text, so a bullet in front does no harm;
      // getByText still throws when two texts match.
      expect(screen.getByText(item, { exact: false })).toBeOnTheScreen();
    }
  });

  it('opens the Brightmere page in the web sheet', async () => {
    renderSheet(RouteNames.sheetCoverageHighlight, CoverageHighlightSheet);
    fireEvent.press(await screen.findByText('Explore more about these ratings'));
    // The clock is faked, so time has to be moved on after the press before the route is read.
    await advance(100);
    expect(currentRoute()).toEqual({
      name: RouteNames.sheetWebView,
      params: { uri: Settings.brightmereRatingsUrl },
    });
  });
});
