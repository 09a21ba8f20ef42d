import { useContext, useEffect, useState } from 'react';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';

/**
 * How long the first screen waits behind the boot cover for the remote flags. The flag service
 * answers from its own cache on every run after the first, so the wait is that of a cache read;
 * only a first run without a network reaches the bound, and then draws with the flags' defaults.
 */
export const FIRST_SCREEN_FLAGS_WAIT_MS = 2000;

/**
 * Whether the first screen may be drawn: once the flags are published, or once the wait is over. The
 * screen is then drawn in the design it keeps, not in the legacy one and again a moment later under
 * the member's finger. Once true, it stays true.
 */
export function useFirstScreenReady(): boolean {
  const { areFlagsInitialized } = useContext(FeatureFlagContext);
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (areFlagsInitialized) {
      return undefined;
    }
    const timer = setTimeout(() => setWaitedOut(true), FIRST_SCREEN_FLAGS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [areFlagsInitialized]);
  return areFlagsInitialized || waitedOut;
}
