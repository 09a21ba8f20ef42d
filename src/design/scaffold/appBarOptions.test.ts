/*
 * Checks the two pure functions behind the app bar with tables of inputs and results: one picks
 * each option from its sources, the other turns a scroll step into a header move. Both take plain
 * values, so nothing is rendered.
 */
import { headerScrollStep, resolveAppBarOptions } from './appBarOptions';

describe('resolveAppBarOptions', () => {
  // The title equals the route name passed in the table test below, so a row that expects these
  // defaults also expects the fall back to the route name.
  const defaults = {
    title: 'Claims',
    showTopNav: true,
    showBack: false,
    showTitle: true,
    showDrawer: true,
    showNotifications: true,
  };

  // An empty scaffold title still counts as given, so "From params" is never tried; the empty
  // result is then replaced by the route name.
  it.each([
    ['nothing given: the defaults and the route name', undefined, undefined, defaults],
    [
      'route parameters decide without scaffold options',
      undefined,
      { showBack: true, showDrawer: false, customTitle: 'Find care' },
      { ...defaults, showBack: true, showDrawer: false, title: 'Find care' },
    ],
    [
      'scaffold options win, also with an explicit false',
      { showBack: false, showTopNav: false },
      { showBack: true, showTopNav: true },
      { ...defaults, showBack: false, showTopNav: false },
    ],
    [
      'an empty title falls back to the route name',
      { customTitle: '' },
      { customTitle: 'From params' },
      defaults,
    ],
    ['an empty title parameter falls back too', undefined, { customTitle: '' }, defaults],
    ['parameters of the wrong kind are ignored', undefined, { showBack: 'yes', customTitle: 7 }, defaults],
    [
      'every flag can be switched off',
      { showTitle: false, showNotifications: false },
      { showDrawer: false },
      { ...defaults, showTitle: false, showNotifications: false, showDrawer: false },
    ],
  ])('%s', (_label, options, params, expected) => {
    // The cast lets rows pass values of the wrong type, as route parameters may hold. `toEqual`
    // ignores undefined keys, so the expected objects can leave out `onBackPress`.
    expect(resolveAppBarOptions(options, params as Record<string, unknown> | undefined, 'Claims')).toEqual(
      expected,
    );
  });

  it('takes the back handler from the scaffold only', () => {
    const onBackPress = jest.fn();
    expect(resolveAppBarOptions({ onBackPress }, { onBackPress: jest.fn() }, 'x').onBackPress).toBe(
      onBackPress,
    );
    expect(resolveAppBarOptions(undefined, { onBackPress: jest.fn() }, 'x').onBackPress).toBeUndefined();
  });
});

describe('headerScrollStep', () => {
  // The numbers are the new offset, then the last one. 26 - 20 = 6 is over 5 and 26 is over 20, so
  // the header hides; 20 - 14 is also 6, but 20 is not over 20. The limits themselves do not
  // count: steps of exactly 5 and -2 both keep the header.
  it.each([
    ['steady 3-point steps down never hide', 30, 27, 'keep'],
    ['a 6-point step down ending above 20 hides', 26, 20, 'hide'],
    ['a 6-point step ending at 20 does not hide', 20, 14, 'keep'],
    ['a 5-point step down does not hide', 105, 100, 'keep'],
    ['a 3-point step up shows at any offset', 497, 500, 'show'],
    ['a 3-point step up near the top shows', 0, 3, 'show'],
    ['a 2-point step up does not show', 98, 100, 'keep'],
    ['no movement', 50, 50, 'keep'],
  ])('%s', (_label, offset, last, expected) => {
    expect(headerScrollStep(offset, last)).toBe(expected);
  });
});
