/**
 * The hand-off to the sibling pharmacy app: a fresh one-time token for the signed-in member, given to
 * the native side, then the app (or its store page) opens.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import { Platform } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { VRP, vrpAppId } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { LinkingUtil, VarnelleAppLink } from '@/shared/linking/LinkingUtil';
import { logger } from '@/shared/logger';
import { Settings } from '@/config/settings';
import { MemberContext } from './MemberContext';
import { Monitoring } from '@/platform/Monitoring';
import { AppInstallationModule, VRPSSOTokenModule } from '@/platform/NativeModules';
import { ApiContext } from '@/session/api/ApiContext';
import { listenSignedOut } from '@/session/auth/signedOut';
import { initHolder, Status, type StatusHolder } from '@/session/Status';
import { GetVrpSsoTokenUseCase } from '@/session/useCases/GetVrpSsoTokenUseCase';
import { useMemberDataHolder } from '@/session/useMemberData';

/** The token as the session service sent it; its inner form is passed on unchanged. */
export type VrpSsoToken = unknown;

export interface SSOContextValue {
  vrpssoTokenApiResponse: StatusHolder<VrpSsoToken>;
  navigateToExternalApp: (appName: string, destination?: string) => Promise<void>;
}

export const SSOContext = createContext<SSOContextValue>({
  vrpssoTokenApiResponse: initHolder(),
  navigateToExternalApp: async () => undefined,
});
SSOContext.displayName = 'SSOContext';

export const useSSO = () => useContext(SSOContext);

/** The store's initial value; changes nothing in the running store. */
export function resetSSOContext(): { vrpSsoTokenResponse: StatusHolder<VrpSsoToken> } {
  return { vrpSsoTokenResponse: initHolder() };
}

export const VRP_TOKEN_ERROR = 'Failed to fetch tokens using refresh';
const SIBLING_APP_SCHEME = /^vrp:\/\//i;

const isIos = () => Platform.OS === 'ios';
const platformName = () => (isIos() ? 'iOS' : 'Android');

/**
 * Whether a destination opens the sibling app itself: its own link, its application id, or a link of
 * its scheme. No destination means the app's start page.
 */
export function isSiblingAppDestination(destination: string | undefined | null): boolean {
  if (destination === undefined || destination === null || destination === '') {
    return true;
  }
  if (typeof destination !== 'string') {
    return false;
  }
  return (
    destination === VarnelleAppLink() ||
    destination === Settings.vrpPackageId ||
    SIBLING_APP_SCHEME.test(destination)
  );
}

function errorMessageOf(result: unknown): string {
  const error = (result as { error?: { message?: unknown } } | undefined)?.error;
  return typeof error?.message === 'string' ? error.message : '';
}

export function SSOContextProvider({ children }: PropsWithChildren) {
  const { sessionApi } = useContext(ApiContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { personalizationFlagsResponse } = useContext(MemberContext);
  // The member's hand-off token, emptied at sign-out; one that arrives afterwards belongs to nobody: it
  // is neither kept nor handed on.
  const { holder: token, run } = useMemberDataHolder<VrpSsoToken>();

  useEffect(() => listenSignedOut(() => resetSSOContext()), []);

  const useCase = useMemo(() => new GetVrpSsoTokenUseCase(sessionApi), [sessionApi]);
  const latest = useRef({ featureFlags, personalizationFlagsResponse, useCase });
  useEffect(() => {
    latest.current = { featureFlags, personalizationFlagsResponse, useCase };
  });

  /** Resolves with the token, or undefined when none was fetched or the fetch failed; never rejects. */
  const fetchToken = useCallback(async (): Promise<{ token?: VrpSsoToken; stale: boolean }> => {
    const {
      featureFlags: flags,
      personalizationFlagsResponse: memberFlags,
      useCase: fetcher,
    } = latest.current;
    if (!memberFlags || memberFlags.showPharmacy !== true || flags.vrpSSOEnabled !== true) {
      return { stale: false };
    }
    const { holder, signedOut } = await run(() => fetcher.execute());
    if (signedOut) {
      return { stale: true };
    }
    if (holder.status === Status.Success) {
      const data = holder.data;
      if (isIos()) {
        try {
          await VRPSSOTokenModule.sendVRPToken(data as string);
        } catch (error) {
          logger.debug('pharmacy token not handed over', error);
        }
      }
      return { token: data, stale: false };
    }
    Monitoring.reportError(VRP_TOKEN_ERROR, 500, platformName());
    AnalyticsUtil.trackErrorView(
      `SSO VRP token error: ${errorMessageOf({ error: holder.error })}`,
      AnalyticsElementTypes.events.card,
    );
    return { stale: false };
  }, [run]);

  const navigateToExternalApp = useCallback(
    async (appName: string, destination?: string): Promise<void> => {
      if (appName !== VRP) {
        return;
      }
      // A destination outside the pharmacy app gets no token: the app opens at its own start instead.
      const ownDestination = isSiblingAppDestination(destination);
      const target = ownDestination ? destination : VarnelleAppLink();
      let handOffToken: VrpSsoToken | undefined;
      if (ownDestination) {
        const fetched = await fetchToken();
        if (fetched.stale) {
          return;
        }
        handOffToken = fetched.token;
      } else {
        logger.debug('hand-off destination is not of the pharmacy app; opening the app without a token');
      }
      try {
        const canOpen = isIos()
          ? await LinkingUtil.canOpenApp(appName, target)
          : await AppInstallationModule.isPackageInstalled(appName);
        if (!canOpen) {
          if (isIos()) {
            LinkingUtil.showStoreKitSheet(vrpAppId);
          } else {
            await LinkingUtil.openAppstore(appName);
          }
          return;
        }
        try {
          if (isIos()) {
            await LinkingUtil.openApp(VRP, target);
          } else {
            await VRPSSOTokenModule.sendVRPToken(handOffToken as string, target);
          }
        } catch (error) {
          logger.debug('pharmacy app did not open', error);
          await LinkingUtil.openAppstore(VRP);
        }
      } catch (error) {
        logger.debug('pharmacy hand-off failed', error);
      }
    },
    [fetchToken],
  );

  const value = useMemo<SSOContextValue>(
    () => ({ vrpssoTokenApiResponse: token, navigateToExternalApp }),
    [token, navigateToExternalApp],
  );
  return <SSOContext.Provider value={value}>{children}</SSOContext.Provider>;
}
