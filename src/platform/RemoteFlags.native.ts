/**
 * The remote feature-flag service on the phone (the vendor's SDK, @launchdarkly/react-native-client-sdk).
 * The SDK answers flag reads at once from what it has loaded; the client keeps the mobile key to itself.
 */
import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';
import type { FlagContext, RemoteFlagsClient, RemoteFlagsOptions } from './RemoteFlagsInProcess';

export type {
  FlagChangeListener,
  FlagContext,
  RemoteFlagsClient,
  RemoteFlagsOptions,
} from './RemoteFlagsInProcess';

export function createRemoteFlagsClient(options: RemoteFlagsOptions): RemoteFlagsClient {
  const client = new ReactNativeLDClient(
    options.mobileKey,
    options.autoEnvAttributes ? AutoEnvAttributes.Enabled : AutoEnvAttributes.Disabled,
    { runInBackground: options.runInBackground },
  );
  return {
    identify: (context) => client.identify(context as LDContext),
    allFlags: async () => ({ ...client.allFlags() }),
    boolVariation: async (key, defaultValue) => client.boolVariation(key, defaultValue),
    stringVariation: async (key, defaultValue) => client.stringVariation(key, defaultValue),
    jsonVariation: async (key, defaultValue) => client.jsonVariation(key, defaultValue),
    onChange(listener) {
      const handler = (context: FlagContext, changedKeys: string[]) => listener(context, changedKeys);
      client.on('change', handler);
      return () => client.off('change', handler);
    },
  };
}
