/*
 * Checks the shared constants against literal expectations: tag lookups, search radii, the endings
 * and wording of the disclaimers, and the grievances link for each platform. Most cases read
 * values imported once at the top. The grievances cases load the module again in an isolated
 * registry instead, because that link is worked out while the module is being evaluated.
 */
import { Platform } from 'react-native';
import { DISCLAIMER_TEXTS, DistanceOptions, getAnalyticType } from './AppConstants';

describe('AppConstants', () => {
  it('looks up analytics tags', () => {
    expect(getAnalyticType('Payment history')).toBe('track_payment_history');
    expect(getAnalyticType('GeneralPractice')).toBe('general_practice');
    expect(getAnalyticType('Unknown')).toBeUndefined();
    // Plain objects inherit `toString`, so a bare index lookup would return a function here; the
    // own-property check is what gives undefined.
    expect(getAnalyticType('toString')).toBeUndefined();
  });

  it('offers the search radii in miles', () => {
    expect(DistanceOptions.map((d) => d.id)).toEqual([1, 2, 5, 10, 15, 20, 30, 50, 100]);
    expect(DistanceOptions[0].displayText).toBe('Within 1 mile');
    expect(DistanceOptions[8].displayText).toBe('Within 100 miles');
  });

  it('ends every disclaimer but two with a blank line', () => {
    for (const [key, text] of Object.entries(DISCLAIMER_TEXTS)) {
      const open = key === 'providerInfo' || key === 'medicareInfo';
      // The key stands in both arrays so that a failure names the disclaimer concerned instead of
      // showing only true against false.
      expect([key, text.endsWith('\n\n')]).toEqual([key, !open]);
    }
    // Counts Markdown link targets whose path starts with /legal/, so a link that lost its host or
    // its path would lower the count.
    expect(DISCLAIMER_TEXTS.Q2.match(/\]\(https:\/\/[^)]+\/legal\//g)).toHaveLength(3);
  });

  it.each<[keyof typeof DISCLAIMER_TEXTS, string]>([
    [
      'providerInfo',
      'Providers supply all information about their practice. Please double-check network status with the provider. Some listed providers may be out of network.',
    ],
    [
      'visionAndTransportation',
      'Vision and transportation services are covered by your Medicaid plan. If you have a vision or transportation claim, it will display in your recent claims list as a medical claim.\n\n',
    ],
    [
      'pharmacyDeductible',
      'If you are a member of a qualified State Pharmaceutical Assistance Program, please contact the Program to verify that the mail-order pharmacy will coordinate with that Program.\n\n',
    ],
    [
      'R2',
      'Some links on this app may take you to Tavrin non-Medicare product or service pages or to a different website.\n\n',
    ],
    ['S2', 'Other pharmacies are available in our network.\n\n'],
  ])('words the disclaimer %s as given', (key, text) => {
    expect(DISCLAIMER_TEXTS[key]).toBe(text);
  });

  it.each([
    ['ios', /^https:\/\/[^/]+\/index$/],
    ['android', /\/experience-router\/\?dcurl=https%3A%2F%2F.+%2Findex$/],
  ])('opens grievances on %s', (os, expected) => {
    jest.isolateModules(() => {
      // The value is chosen when the module loads, so load it afresh on the platform under test.
      const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
      const original = isolatedPlatform.OS;
      // The platform must be switched before the `require` below, since the module reads
      // `Platform.OS` only once, on load.
      Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
      expect(require('./AppConstants').grievancesAndAppealsURL).toMatch(expected);
      Object.defineProperty(isolatedPlatform, 'OS', { value: original, configurable: true });
    });
  });
});
