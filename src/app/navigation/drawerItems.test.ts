/*
 * Checks which drawer rows appear for a set of flags, in what order, and where tapping an entry
 * leads. Each case builds its rows from an all-off base plus the flags it names, then compares
 * labels, entry fields or the result of drawerTarget. The cases share no changing state, so they
 * can run in any order.
 */
import { drawerTarget, getDrawerRows, type DrawerEntry, type DrawerInputs } from './drawerItems';

/**
 * Every flag is off, so a case states just what it switches on. A flag added to DrawerInputs as
 * required must be added here too, or the constant no longer fits its type.
 */
const none: DrawerInputs = {
  hasVitality: false,
  zest480SSOEnabled: false,
  commPrefTogglePaperless: false,
  premiums: false,
  silverSneakers: false,
  mp3: false,
  virginiaDsnp: false,
  illinoisDsnp: false,
  indianaDsnp: false,
  michiganDsnp: false,
  southCarolinaDsnp: false,
};

/**
 * The case's flags are spread last and so win over the base. Headings are included in the result.
 */
const labels = (inputs: Partial<DrawerInputs>) =>
  getDrawerRows({ ...none, ...inputs }).map((row) => row.label);
/**
 * The cast does not check the row's kind, so pass the label of an entry and not of a heading such
 * as 'Account'. The result is undefined when the row is hidden.
 */
const itemOf = (inputs: Partial<DrawerInputs>, label: string) =>
  getDrawerRows({ ...none, ...inputs }).find((row) => row.label === label) as DrawerEntry | undefined;

describe('drawer rows', () => {
  // The full list is compared, so this also proves that hidden rows are removed and leave no false
  // values behind.
  it('always offers the fixed entries and headings in order', () => {
    expect(labels({})).toEqual([
      'ID cards',
      'Help and support',
      'Account',
      'Contact info',
      'Manage account access',
      'Communication preferences',
      'App',
      'App settings',
      'App feedback',
      'Security',
      'Privacy and disclaimers',
      'Delete account',
    ]);
  });

  // Five flags add four rows, since Zest480 needs two of them. No DSNP flag is set here, because
  // any of them would hide the payment plan.
  it('places every optional entry where it belongs', () => {
    expect(
      labels({ hasVitality: true, zest480SSOEnabled: true, silverSneakers: true, premiums: true, mp3: true }),
    ).toEqual([
      'ID cards',
      'Zest480',
      'SilverSneakers',
      'Help and support',
      'Account',
      'Premiums',
      'Medicare Prescription Payment Plan',
      'Contact info',
      'Manage account access',
      'Communication preferences',
      'App',
      'App settings',
      'App feedback',
      'Security',
      'Privacy and disclaimers',
      'Delete account',
    ]);
  });

  // Vitality is required, together with either the feature flag or the Virginia plan. In the third
  // case Illinois satisfies neither, so true && (false || false) hides the entry.
  it.each([
    ['vitality with the flag on', { hasVitality: true, zest480SSOEnabled: true }, true],
    ['vitality on a Virginia DSNP plan, flag off', { hasVitality: true, virginiaDsnp: true }, true],
    ['vitality on another plan, flag off', { hasVitality: true, illinoisDsnp: true }, false],
    ['no vitality, flag on', { zest480SSOEnabled: true, virginiaDsnp: true }, false],
  ])('Zest480 entry: %s', (_label, inputs, shown) => {
    expect(labels(inputs).includes('Zest480')).toBe(shown);
  });

  // Any one of the five DSNP flags hides the entry even though mp3 is on. The empty inputs of the
  // first case leave mp3 alone to show it.
  it.each([
    ['eligible', {}, true],
    ['an Illinois DSNP member', { illinoisDsnp: true }, false],
    ['an Indiana DSNP member', { indianaDsnp: true }, false],
    ['a Michigan DSNP member', { michiganDsnp: true }, false],
    ['a Virginia DSNP member', { virginiaDsnp: true }, false],
    ['a South Carolina DSNP member', { southCarolinaDsnp: true }, false],
  ])('prescription payment plan entry: %s', (_label, inputs, shown) => {
    expect(labels({ mp3: true, ...inputs }).includes('Medicare Prescription Payment Plan')).toBe(shown);
  });

  // The flag swaps a plain route entry for a web one under the same label, so finding by label
  // works for both.
  it('changes only the target of "Communication preferences" with the paperless flag, never marking it external', () => {
    const inApp = itemOf({ commPrefTogglePaperless: true }, 'Communication preferences')!;
    const web = itemOf({}, 'Communication preferences')!;
    expect(drawerTarget(inApp)).toEqual({ name: 'Preferences' });
    expect(drawerTarget(web)).toEqual({
      name: 'SSO Web View',
      params: { uri: 'https://www.mytavrin.example/account-settings/communication-preferences' },
    });
    expect([inApp.isExternalLink, web.isExternalLink]).toEqual([false, false]);
  });

  it('signs the wellness entry in to its own domain and leaves the others on the portal', () => {
    const rows = getDrawerRows({
      ...none,
      hasVitality: true,
      zest480SSOEnabled: true,
      silverSneakers: true,
      mp3: true,
    });
    // The kind is tested first because headings have no route. Communication preferences is in the
    // list since its paperless flag is off here.
    const domains = rows
      .filter((r): r is DrawerEntry => r.kind === 'item' && r.route === 'SSO Web View')
      .map((r) => [r.label, r.webViewRouteDetails.targetDomain]);
    expect(domains).toEqual([
      ['Zest480', 'ZEST480'],
      ['SilverSneakers', undefined],
      ['Medicare Prescription Payment Plan', undefined],
      ['Manage account access', undefined],
      ['Communication preferences', undefined],
    ]);
    expect(itemOf({ hasVitality: true, zest480SSOEnabled: true }, 'Zest480')!.iconName).toBe('visit-zest480');
  });

  // Premiums is the one plain route that drawerTarget nests: drawer screen, then stack, then the
  // premium screen. Other plain routes come back as a bare name.
  it('opens Premiums on the Home tab stack and sheets and screens by their routes', () => {
    expect(drawerTarget(itemOf({ premiums: true }, 'Premiums')!)).toEqual({
      name: 'MainBottomTabDrawerScreen',
      params: { screen: 'DashboardStack', params: { screen: 'Pay premiums', params: {} } },
    });
    expect(drawerTarget(itemOf({}, 'ID cards')!)).toEqual({ name: 'ID cards' });
    expect(drawerTarget(itemOf({}, 'Delete account')!)).toEqual({ name: 'Delete account' });
    expect(drawerTarget(itemOf({}, 'Help and support')!)).toEqual({ name: 'Help and Support' });
  });

  it('reports the taps of some entries under their own titles', () => {
    const all = getDrawerRows({ ...none, silverSneakers: true, mp3: true }).filter(
      (r): r is DrawerEntry => r.kind === 'item',
    );
    // Entries without their own title are filtered out, and the remaining titles follow the order
    // of the rows.
    expect(all.filter((r) => r.analyticsTitle).map((r) => r.analyticsTitle)).toEqual([
      'silver_sneakers',
      'medicare_prescription_payment_plan',
      'manage_account_access',
    ]);
  });
});
