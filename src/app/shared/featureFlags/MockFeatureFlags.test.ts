/*
 * Checks how the mock flag set is built from a page address: a fixed set, changed by the names
 * listed in the mockFlags parameter.
 */
import { MockFeatureFlags, mockFeatureFlagSet } from './MockFeatureFlags';

describe('mockFeatureFlagSet', () => {
  it('is the fixed mock set without overrides', () => {
    expect(mockFeatureFlagSet('')).toEqual(MockFeatureFlags);
    expect(mockFeatureFlagSet(undefined)).toEqual(MockFeatureFlags);
    expect(mockFeatureFlagSet('?link=mytapp://claims')).toEqual(MockFeatureFlags);
  });

  it('switches listed flags on and "!"-marked flags off', () => {
    const flags = mockFeatureFlagSet('?mockFlags=outage,forceUpdate,!newDesignSystem');
    expect(flags).toEqual({ ...MockFeatureFlags, outage: true, forceUpdate: true, newDesignSystem: false });
  });

  it('ignores names that are not on/off flags of the app', () => {
    // Besides unknown names, the list holds an inherited property name and an empty entry between
    // two commas; the valid name after them must still take effect.
    const flags = mockFeatureFlagSet('?mockFlags=medicaidStateExperiences,__proto__,nonsense,,outage');
    expect(flags).toEqual({ ...MockFeatureFlags, outage: true });
  });
});

describe('demonstration outage notice', () => {
  test('the page address can set and clear it', () => {
    // This flag holds an object when on, not true, and switching it off leaves undefined, not
    // false.
    expect(mockFeatureFlagSet('?mockFlags=onGoingFeatureOutage').onGoingFeatureOutage).toMatchObject({
      enabled: true,
    });
    expect(mockFeatureFlagSet('?mockFlags=!onGoingFeatureOutage').onGoingFeatureOutage).toBeUndefined();
  });
});
