/*
 * Loads the feature flags when the provider mounts, shares them through a React context and keeps
 * them current as the flag service reports changes. The mount effect creates a client, identifies
 * the device, reads the flags and publishes the first mapping, and only then subscribes. Later
 * notices run through a promise chain, each starting from the last published set. A ref holds that
 * set beside the state, because the long-lived callback would otherwise see only the value of the
 * render that created it.
 */
import React, { createContext, useContext, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { sha256 } from 'js-sha256';
import { Settings } from '@/config/settings';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { createRemoteFlagsClient, type FlagContext, type RemoteFlagsClient } from '@/platform/RemoteFlags';
import { MockUtil } from '../MockUtil';
import { logger } from '../logger';
import {
  INITIAL_FEATURE_FLAGS,
  setUpFeatureFlags,
  updateChangedKey,
  type FeatureFlags,
} from './FeatureFlags';
import { mockFeatureFlagSet } from './MockFeatureFlags';

export interface FeatureFlagContextValue {
  featureFlags: FeatureFlags;
  /** True once the first mapping is published, also when the flag service was out of reach. */
  areFlagsInitialized: boolean;
}

const initialValue: FeatureFlagContextValue = {
  featureFlags: INITIAL_FEATURE_FLAGS,
  areFlagsInitialized: false,
};

/**
 * A consumer with no provider above it gets this default and stays uninitialized.
 */
export const FeatureFlagContext = createContext<FeatureFlagContextValue>(initialValue);
FeatureFlagContext.displayName = 'FeatureFlagContext';

export function useFeatureFlags(): FeatureFlagContextValue {
  return useContext(FeatureFlagContext);
}

/** The device as the flag service sees it: keyed by a salted digest, never by the raw id. */
export async function buildDeviceContext(): Promise<FlagContext> {
  const uniqueId = await DeviceInfo.getUniqueId();
  return {
    kind: 'device',
    key: sha256(`${uniqueId}${Settings.flagServiceSalt}`),
    deviceContext: {
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      osversion: DeviceInfo.getPlatformVersion(),
      manufacturer: await DeviceInfo.getManufacturer(),
      model: DeviceInfo.getModel(),
    },
  };
}

export function FeatureFlagProvider({ children }: PropsWithChildren) {
  const [value, setValue] = useState<FeatureFlagContextValue>(initialValue);
  const flagsRef = useRef<FeatureFlags>(INITIAL_FEATURE_FLAGS);

  useEffect(() => {
    // Cleared on unmount, so that a load or a change still in flight publishes nothing afterwards.
    let active = true;
    let unsubscribe: (() => void) | undefined;
    // Change notifications are applied one after another, each on the result of the one before.
    let queue: Promise<void> = Promise.resolve();

    const publish = (flags: FeatureFlags) => {
      if (!active) {
        return;
      }
      flagsRef.current = flags;
      setValue({ featureFlags: flags, areFlagsInitialized: true });
    };

    const start = async () => {
      let client: RemoteFlagsClient | undefined;
      let all: Record<string, unknown> = {};
      try {
        client = createRemoteFlagsClient({
          mobileKey: Settings.flagServiceMobileKey,
          autoEnvAttributes: true,
          runInBackground: true,
        });
        // Has its own `try` so that a failed identification is only logged and the flags are still
        // read. The outer `catch` covers a failed client or read and leaves `all` empty.
        try {
          await client.identify(await buildDeviceContext());
        } catch {
          logger.warn('feature flag identification failed');
        }
        all = await client.allFlags();
      } catch {
        logger.warn('feature flags unavailable');
      }
      // Reached after success and failure alike, so consumers waiting for `areFlagsInitialized`
      // are not held up by an unreachable service.
      publish(MockUtil.isMockBuild() ? mockFeatureFlagSet() : setUpFeatureFlags(all));

      // After an unmount the cleanup has already run, so a listener added now would never be
      // removed.
      if (!client || !active) {
        return;
      }
      const flagClient = client;
      unsubscribe = flagClient.onChange((_context, changedKeys) => {
        if (changedKeys.length === 0) {
          return;
        }
        queue = queue.then(async () => {
          // Read when this step runs, not when the notice arrives, since an earlier notice in the
          // queue may have published in between.
          let working = flagsRef.current;
          for (const key of changedKeys) {
            working = await updateChangedKey(working, key, flagClient);
          }
          publish(working);
        });
      });
    };

    start();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}
