import type { ExpoConfig } from 'expo/config';
import appJson from '../../app.json';
import makeConfig from '../../app.config';
import { Settings } from '@/config/settings';

const config = makeConfig({ config: appJson.expo } as never) as ExpoConfig;
const pluginNames = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build configuration', () => {
  it('takes its identifiers and redirect schemes from the build settings', () => {
    expect(config.ios?.bundleIdentifier).toBe(Settings.applicationId);
    expect(config.android?.package).toBe(Settings.applicationId);
    expect(config.scheme).toEqual(['mytapp', Settings.redirectSchemeIos, Settings.redirectSchemeAndroid]);
  });

  it('explains Face ID and location use to the member', () => {
    expect(config.ios?.infoPlist?.NSFaceIDUsageDescription).toMatch(/Face ID/);
    expect(config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription).toMatch(/location/);
  });

  it.each([
    'expo-secure-store',
    'expo-local-authentication',
    'expo-location',
    'expo-media-library',
    'expo-notifications',
    'expo-build-properties',
  ])('applies the %s config plugin', (name) => {
    expect(pluginNames).toContain(name);
    expect(() => require.resolve(`${name}/app.plugin.js`)).not.toThrow();
  });
});
