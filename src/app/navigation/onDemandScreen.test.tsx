/*
 * Checks how a screen behaves while its code is pending, after a preload and after a failed fetch,
 * and that the web and phone route files export the same names. The first three tests wrap a small
 * component with onDemandScreen and control the fetch through a promise or a mock loader, then
 * look at what is drawn. Each makes its own wrapper, since a wrapper remembers its loaded code and
 * a shared one would carry that into the next test. The last test draws nothing and only compares
 * export names.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemandScreen } from './onDemandScreen';

/**
 * Stands for the fetched screen. Its text includes the prop, so finding 'Profile of Marlo' proves
 * both that the code arrived and that the wrapper passed its props on.
 */
function Profile({ who }: { who: string }) {
  return <Text>Profile of {who}</Text>;
}

/**
 * Gives a promise together with the functions that settle it, so a test can hold a fetch open for
 * as long as it needs and finish it at a chosen moment.
 */
function deferred<T>() {
  // The exclamation mark tells the compiler that the variable is set before use. That holds
  // because the Promise constructor runs its callback at once, before the return below.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('onDemandScreen', () => {
  test('draws nothing until its code is in, then the screen with its props', async () => {
    const code = deferred<typeof Profile>();
    const Screen = onDemandScreen('Profile', () => code.promise);
    render(<Screen who="Marlo" />);
    // The promise is still open here, so the lazy component is suspended and the empty fallback is
    // what shows.
    expect(screen.queryByText('Profile of Marlo')).not.toBeOnTheScreen();

    // Settling the promise inside act lets React finish the redraw it causes before the next
    // assertion looks at the screen.
    await act(async () => {
      code.resolve(Profile);
      await code.promise;
    });

    expect(screen.getByText('Profile of Marlo')).toBeOnTheScreen();
  });

  test('once preloaded, its first draw already holds the screen, and the code is fetched once', async () => {
    const load = jest.fn(async () => Profile);
    const Screen = onDemandScreen('Profile', load);
    // Waiting here matters: only when the fetch has ended does the wrapper hold the component and
    // draw it directly, without Suspense. That is why the text can be read right after render,
    // with no act in between.
    await Screen.preload();

    render(<Screen who="Marlo" />);

    expect(screen.getByText('Profile of Marlo')).toBeOnTheScreen();
    // A second preload gets the promise kept from the first one, so the loader count stays at 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch draws nothing, and the next draw tries again', async () => {
    // The first call rejects and all later ones succeed, which lets the same wrapper go through a
    // failure and then a recovery.
    const load = jest
      .fn<Promise<typeof Profile>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Profile);
    const Screen = onDemandScreen('Profile', load);
    const first = render(<Screen who="Marlo" />);
    // setImmediate fires after the promise callbacks already queued, so by then the rejection has
    // passed through the whole chain and the empty component has taken the screen's place.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(screen.queryByText('Profile of Marlo')).not.toBeOnTheScreen();
    first.unmount();

    // The failure cleared the kept promise and put a new lazy component in place, so this draw
    // calls the loader again, which makes the 2 calls expected below. Without the new lazy
    // component React would reuse the empty result of the first one.
    render(<Screen who="Marlo" />);
    await act(() => new Promise((done) => setImmediate(done)));

    expect(screen.getByText('Profile of Marlo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Guards the two files against drifting apart: a screen added to only one of them would be
// undefined on the other platform. Names are sorted because the order of exports may differ, and
// preloadSignedInScreens is among the names compared. Only names are checked, not that each one
// leads to the right component.
test('the web and the phone route tables name the same screens', () => {
  // Jest resolves `./routeScreens` to the phone file; the web file is named in full.
  const web = require('./routeScreens.ts') as Record<string, unknown>;
  const phone = require('./routeScreens.native.ts') as Record<string, unknown>;
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});
