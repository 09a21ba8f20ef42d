import React, { Suspense, lazy, type ComponentType } from 'react';
import { logger } from '@/shared/logger';

/** A screen whose code is fetched when it is first drawn or preloaded. */
export interface OnDemandScreen<P extends object> {
  (props: P): React.ReactElement;
  displayName?: string;
  /** Fetches the screen's code ahead of its first draw, which then holds the screen at once. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is not part of what the app loads to start, so the first screen waits for less:
 * it is fetched when the screen is first drawn (which draws nothing until it is in) or preloaded. A
 * failed fetch draws nothing and is tried again the next time.
 */
export function onDemandScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const makeLazy = () =>
    lazy(() =>
      fetchScreen().then(
        (component) => ({ default: component }),
        () => {
          logger.warn(`The ${name} screen could not be loaded`);
          // The next draw makes a fresh attempt.
          Lazy = makeLazy();
          return { default: Nothing as ComponentType<P> };
        },
      ),
    );
  let Lazy = makeLazy();

  const Screen = (props: P) => {
    const Loaded = loaded;
    if (Loaded) {
      return <Loaded {...props} />;
    }
    const Pending = Lazy as unknown as ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  };
  Screen.displayName = name;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => logger.warn(`The ${name} screen could not be preloaded`),
    );
  return Screen;
}

function Nothing() {
  return null;
}
