import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { PlatformLinking } from '@/platform/Linking';
import { useAuth } from '@/session/AuthContext';
import { navigationRef } from '@/shared/navigationRef';
import { MainRoutes } from '@/shared/MainRoutes';

/** The pending deep link: the empty text when there is none. */
export interface LinkingContextValue {
  deepLinkUrl: string;
  setDeepLinkUrl: (url: string) => void;
}

const noLink: LinkingContextValue = { deepLinkUrl: '', setDeepLinkUrl: () => undefined };

export const LinkingContext = createContext<LinkingContextValue>(noLink);

// The pending link as it is, for readers inside the navigation tree (the loading screen routes it in
// place of opening the main tabs).
const PendingDeepLinkContext = createContext<LinkingContextValue | undefined>(undefined);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether the member has landed on the main tabs: the root stack holds them (possibly under a screen or sheet). */
export function hasLandedOnMainTabs(state: AnyState): boolean {
  return !!state?.routes?.some((route) => route.name === MainRoutes.MainBottomTab);
}

/**
 * Holds the pending deep link for the whole run: the launch link, link events and push links.
 * Outside the navigation tree (the app view, which routes links while the member is signed in) the
 * link shows only once the member has landed on the main tabs, so a link never skips loading, the
 * first-run screen, a gate screen, the welcome experience or the portal web view. Signing out drops
 * it, so one member's link is never routed for the next.
 */
export function LinkingContextProvider({ children }: PropsWithChildren) {
  const [deepLinkUrl, setDeepLinkUrl] = useState('');
  const [landed, setLanded] = useState(
    () => navigationRef.isReady() && hasLandedOnMainTabs(navigationRef.getRootState()),
  );
  const { isAuthenticated } = useAuth();
  const signedIn = isAuthenticated?.[0] ?? false;
  const wasSignedIn = useRef(signedIn);

  useEffect(() => {
    let active = true;
    PlatformLinking.getInitialURL()
      .then((url) => {
        if (active && url) {
          setDeepLinkUrl(url);
        }
      })
      .catch(() => undefined);
    const subscription = PlatformLinking.addURLListener((url) => setDeepLinkUrl(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    const update = () =>
      setLanded(navigationRef.isReady() && hasLandedOnMainTabs(navigationRef.getRootState()));
    const offState = navigationRef.addListener('state', update);
    const offReady = navigationRef.addListener('ready', update);
    update();
    return () => {
      offState();
      offReady();
    };
  }, []);

  useEffect(() => {
    if (wasSignedIn.current && !signedIn) {
      setDeepLinkUrl('');
    }
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  const pending = useMemo(() => ({ deepLinkUrl, setDeepLinkUrl }), [deepLinkUrl]);
  const outside = useMemo(
    () => ({ deepLinkUrl: landed ? deepLinkUrl : '', setDeepLinkUrl }),
    [deepLinkUrl, landed],
  );

  return (
    <PendingDeepLinkContext.Provider value={pending}>
      <LinkingContext.Provider value={outside}>{children}</LinkingContext.Provider>
    </PendingDeepLinkContext.Provider>
  );
}

/** Gives the screens of the navigation tree the pending link as it is. */
export function NavigationLinkingScope({ children }: PropsWithChildren) {
  const pending = useContext(PendingDeepLinkContext);
  if (!pending) {
    return <>{children}</>;
  }
  return <LinkingContext.Provider value={pending}>{children}</LinkingContext.Provider>;
}

export const useLinking = () => useContext(LinkingContext);
