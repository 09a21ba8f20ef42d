/*
 * Pins which tabs each navigator gets for given flags, and what a press, a long press and the
 * label lookup do. Tab sets are compared as whole ordered lists, so an added, dropped or moved tab
 * fails. Each press case builds its own fake navigation, so call counts start at zero.
 */
import { getCareTabs, getMainTabs, getPlanTabs, WELLNESS_TABS } from './tabSets';
import { longPressTab, pressTab, tabLabel } from './tabPress';

const titles = (tabs: { title: string }[]) => tabs.map((t) => t.title);

describe('tab sets', () => {
  // The two flags act independently and each must be exactly `true`: the last row passes the text
  // 'true' for both and gets neither Meds nor Zest480.
  it.each([
    ['no flags loaded, wellness off', undefined, undefined, ['Home', 'Plan', 'Care']],
    ['flags without showPharmacy', {}, false, ['Home', 'Plan', 'Care']],
    ['pharmacy coverage', { showPharmacy: true }, false, ['Home', 'Plan', 'Care', 'Meds']],
    ['pharmacy flag false', { showPharmacy: false }, true, ['Home', 'Plan', 'Care', 'Zest480']],
    ['wellness flag only', undefined, true, ['Home', 'Plan', 'Care', 'Zest480']],
    ['both', { showPharmacy: true }, true, ['Home', 'Plan', 'Care', 'Meds', 'Zest480']],
    ['a truthy text is not a flag', { showPharmacy: 'true' }, 'true', ['Home', 'Plan', 'Care']],
  ])('main tabs: %s', (_label, personalizationFlags, wellnessBottomNav, expected) => {
    expect(titles(getMainTabs({ personalizationFlags, wellnessBottomNav }))).toEqual(expected);
  });

  // The names are spelled out rather than read from `MainRoutes`, so changing a constant's value
  // fails here.
  it('names the main tab routes', () => {
    expect(
      getMainTabs({ personalizationFlags: { showPharmacy: true }, wellnessBottomNav: true }).map(
        (t) => t.name,
      ),
    ).toEqual(['DashboardStack', 'PlanTabs', 'CareTabs', 'MedsTabs', 'WellnessTabs']);
  });

  it('puts Deductibles between Claims and Benefits only when the member has them', () => {
    expect(getPlanTabs(true).map((t) => t.name)).toEqual([
      'ClaimsStack',
      'DeductiblesStack',
      'BenefitsStack',
    ]);
    expect(titles(getPlanTabs(false))).toEqual(['Claims', 'Benefits']);
  });

  it('adds mental health to the Care group for Medicare medical members', () => {
    expect(getCareTabs(false).map((t) => t.name)).toEqual(['FindCareStack']);
    expect(titles(getCareTabs(true))).toEqual(['Find care', 'Mental health']);
  });

  // Pairing each name with its parameters makes the first tab's lack of them an explicit
  // `undefined` in the comparison.
  it('lists the five wellness tabs, only the first with a back arrow left to its default', () => {
    expect(WELLNESS_TABS.map((t) => [t.name, t.initialParams])).toEqual([
      ['Zest480', undefined],
      ['Libraries', { showBack: false }],
      ['Connect', { showBack: false }],
      ['Fitness', { showBack: false }],
      ['Shop', { showBack: false }],
    ]);
  });
});

describe('tab presses', () => {
  // Key and name differ, so mixing them up fails: events target the key, while navigation takes
  // the name.
  const route = { key: 'PlanTabs-1', name: 'PlanTabs' };
  // `emit` returns the event as the navigator would after its listeners ran, with the outcome the
  // case chose.
  const navigationWith = (defaultPrevented: boolean) => ({
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  });

  // The columns after the title are focused, prevented and whether the tab opens. The event is
  // expected in each row, since listeners are told before focus is considered.
  it.each([
    ['an unfocused tab opens', false, false, true],
    ['the focused tab only tells its listeners', true, false, false],
    ['a listener that prevents the press stops the navigation', false, true, false],
  ])('%s', (_label, focused, prevented, navigates) => {
    const navigation = navigationWith(prevented);
    pressTab(navigation, route, focused);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'PlanTabs-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) {
      expect(navigation.navigate).toHaveBeenCalledWith('PlanTabs');
    }
  });

  it('a long press only emits its event', () => {
    const navigation = navigationWith(false);
    longPressTab(navigation, route);
    // The match is on the whole event, so adding `canPreventDefault` to a long press would fail.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'PlanTabs-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The rows walk down the fallbacks: the tab-bar label beats a title that is also set, then the
  // title, then the route name, for empty and absent options alike.
  it.each([
    [{ tabBarLabel: 'Price meds', title: 'Meds' }, 'Price meds'],
    [{ title: 'Home' }, 'Home'],
    [{}, 'DashboardStack'],
    [undefined, 'DashboardStack'],
  ])('labels a tab %#', (options, expected) => {
    expect(tabLabel(options, 'DashboardStack')).toBe(expected);
  });
});
