/*
 * Checks the analytics tag lookup, the search radii, the disclaimer texts and the grievances
 * address. All but the last use the copy of the module imported here; the address cases load their
 * own copy for each platform.
 */
import { Platform } from 'react-native';
import { DISCLAIMER_TEXTS, DistanceOptions, getAnalyticType } from './AppConstants';

describe('AppConstants', () => {
  it('looks up analytics tags', () => {
    expect(getAnalyticType('Payment history')).toBe('track_payment_history');
    expect(getAnalyticType('GeneralPractice')).toBe('general_practice');
    expect(getAnalyticType('Unknown')).toBeUndefined();
    // Every plain object inherits toString, so the lookup must answer only for its own entries,
    // not for inherited ones.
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
      // The key is compared along with the result so that a failure names the disclaimer.
      expect([key, text.endsWith('\n\n')]).toEqual([key, !open]);
    }
    expect(DISCLAIMER_TEXTS.S2).toBe('Other pharmacies are available in our network.\n\n');
    expect(DISCLAIMER_TEXTS.Q2.match(/\]\(https:\/\/[^)]+\/legal\//g)).toHaveLength(3);
  });

  it.each([
    ['ios', /^https:\/\/[^/]+\/index$/],
    ['android', /\/experience-router\/\?dcurl=https%3A%2F%2F.+%2Findex$/],
  ])('opens grievances on %s', (os, expected) => {
    jest.isolateModules(() => {
      // The value is chosen when the module loads, so load it afresh on the platform under test.
      const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
      const original = isolatedPlatform.OS;
      // Defining the property replaces OS even if it is a getter, and configurable lets the later
      // call put the original back.
      Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
      expect(require('./AppConstants').grievancesAndAppealsURL).toMatch(expected);
      Object.defineProperty(isolatedPlatform, 'OS', { value: original, configurable: true });
    });
  });
});
