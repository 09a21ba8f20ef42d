/**
 * The remote feature-flag service client. This in-process stand-in serves the web build and tests:
 * it holds a flag set that tests (or nothing, in the web build) fill, can be taken out of reach, and
 * delivers change notifications. It never records the mobile key.
 */
import { CallRecorder } from './CallRecorder';

export interface FlagContext {
  kind: string;
  key: string;
  [attribute: string]: unknown;
}

export interface RemoteFlagsOptions {
  mobileKey: string;
  autoEnvAttributes: boolean;
  runInBackground: boolean;
}

export type FlagChangeListener = (context: FlagContext, changedKeys: string[]) => void;

export interface RemoteFlagsClient {
  identify(context: FlagContext): Promise<void>;
  allFlags(): Promise<Record<string, unknown>>;
  boolVariation(key: string, defaultValue: boolean): Promise<boolean>;
  stringVariation(key: string, defaultValue: string): Promise<string>;
  jsonVariation(key: string, defaultValue: unknown): Promise<unknown>;
  /** Subscribes to change notifications; returns the unsubscribe. */
  onChange(listener: FlagChangeListener): () => void;
}

export const remoteFlagsCalls = new CallRecorder('remoteFlags');

let flags: Record<string, unknown> = {};
let reachable = true;
let currentContext: FlagContext = { kind: 'device', key: '' };
const listeners = new Set<FlagChangeListener>();
// While set, identification waits for it: the service's round trip, for tests of late flags.
let heldAnswer: { promise: Promise<void>; answer: () => void } | null = null;

export function createRemoteFlagsClient(options: RemoteFlagsOptions): RemoteFlagsClient {
  remoteFlagsCalls.record('create', {
    autoEnvAttributes: options.autoEnvAttributes,
    runInBackground: options.runInBackground,
  });
  return {
    async identify(context) {
      remoteFlagsCalls.record('identify', context);
      await heldAnswer?.promise;
      if (!reachable) {
        throw new Error('flag service unreachable');
      }
      currentContext = context;
    },
    async allFlags() {
      return { ...flags };
    },
    async boolVariation(key, defaultValue) {
      return typeof flags[key] === 'boolean' ? (flags[key] as boolean) : defaultValue;
    },
    async stringVariation(key, defaultValue) {
      return typeof flags[key] === 'string' ? (flags[key] as string) : defaultValue;
    },
    async jsonVariation(key, defaultValue) {
      return key in flags ? flags[key] : defaultValue;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Test hooks of the stand-in. */
export const remoteFlagsTesting = {
  /** The flags the service holds (as delivered before the first read). */
  setFlags(values: Record<string, unknown>): void {
    flags = { ...values };
  },
  setReachable(value: boolean): void {
    reachable = value;
  },
  /** Changes flags on the service and notifies every subscriber with the changed keys. */
  change(values: Record<string, unknown>): void {
    flags = { ...flags, ...values };
    for (const listener of [...listeners]) {
      listener(currentContext, Object.keys(values));
    }
  },
  notify(keys: string[]): void {
    for (const listener of [...listeners]) {
      listener(currentContext, keys);
    }
  },
  /** From now on the service answers an identification only when `answerHeld` is called. */
  holdAnswers(): void {
    let answer = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      answer = resolve;
    });
    heldAnswer = { promise, answer };
  },
  /** Answers the identifications held so far, and the later ones at once. */
  answerHeld(): void {
    heldAnswer?.answer();
    heldAnswer = null;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    heldAnswer?.answer();
    heldAnswer = null;
    flags = {};
    reachable = true;
    currentContext = { kind: 'device', key: '' };
    listeners.clear();
    remoteFlagsCalls.clear();
  },
};
