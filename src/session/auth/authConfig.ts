/** The identity service's sign-in configurations and the app's redirect address. */
import { Platform } from 'react-native';
import { Settings, apiBaseUrl } from '@/config/settings';
import type { OAuthConfiguration } from '@/platform/OAuthClient';

/**
 * Starts with a slash and ends without one: `issuerUrl` puts it straight after the port, and the
 * endpoints add `/authorize` and `/access_token`.
 */
export const REALM_PATH = '/auth/oauth2/realms/root/realms/company_realm';
export const OAUTH_SCOPES = ['openid', 'profile', 'AccessIdentifier', 'sso'];
const CALLBACK = '://oauth2callback';

export const androidRedirectUri = (): string => `${Settings.redirectSchemeAndroid}${CALLBACK}`;
export const iosRedirectUri = (): string => `${Settings.redirectSchemeIos}${CALLBACK}`;

/** The app's OAuth redirect address on this platform: "" on desktop and web, absent elsewhere. */
export function getRedirectUrl(os: string = Platform.OS): string | undefined {
  switch (os) {
    case 'android':
      return androidRedirectUri();
    case 'ios':
      return iosRedirectUri();
    case 'windows':
    case 'macos':
    case 'web':
      return '';
    default:
      return undefined;
  }
}

export function issuerUrl(): string {
  return `https://${Settings.identityHost}:443${REALM_PATH}`;
}

/**
 * Adding a name here makes `createSignInConfigurations` fail to compile until it supplies that
 * configuration.
 */
export type ConfigurationName = 'plain' | 'mobile' | 'activation';

export type SignInConfigurations = Record<ConfigurationName, OAuthConfiguration>;

/**
 * `scopes` is copied so that the configurations don't share one array. The session-end endpoint
 * lies under `apiBaseUrl`, unlike the other two, which lie under the issuer.
 */
function configuration(extra: Record<string, string>, ephemeral: boolean): OAuthConfiguration {
  const issuer = issuerUrl();
  return {
    issuer,
    clientId: Settings.oauthClientId,
    redirectUrl: getRedirectUrl(),
    scopes: [...OAUTH_SCOPES],
    serviceConfiguration: {
      authorizationEndpoint: `${issuer}/authorize`,
      tokenEndpoint: `${issuer}/access_token`,
      endSessionEndpoint: `${apiBaseUrl}session/logout`,
    },
    additionalParameters: { ...extra, appTealiumSessionId: '' },
    additionalHeaders: { 'x-tavrin-mobile-api-key': Settings.mobileApiKey },
    iosPrefersEphemeralSession: ephemeral,
  };
}

/** The three configurations, made once when the store starts. */
export function createSignInConfigurations(): SignInConfigurations {
  // `activation` alone asks for an ephemeral iOS session, which shares no cookies with the
  // browser, so an existing web sign-in is not picked up during registration.
  return {
    plain: configuration({}, false),
    mobile: configuration({ ismobile: 'true' }, false),
    activation: configuration({ ismobile: 'true', flow: 'registration' }, true),
  };
}
