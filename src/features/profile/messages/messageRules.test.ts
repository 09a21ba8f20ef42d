/*
 * Pins the rules for messages: where a tap leads, the order of the list and the icon of a type.
 * The tap cases show that a destination which cannot be opened ends as `markOnly` instead of an
 * error.
 */
import { Settings } from '@/config/settings';
import { messageIcon, messageTap, unreadFirst } from './messageRules';

/**
 * Built from the settings, so the portal cases follow a change of host.
 */
const portal = `https://${Settings.portalHost}/claims`;
/**
 * The case's fields are spread last and override these defaults.
 */
const message = (fields: object) => ({
  id: 'm1',
  type: 'generic',
  cta: 'NAV',
  ctaDestination: null,
  ...fields,
});

test.each([
  [
    'SSOWEB to a portal https address',
    { cta: 'SSOWEB', ctaDestination: portal },
    { kind: 'ssoWeb', uri: portal },
  ],
  [
    'SSOWEB to a subdomain of the insurer',
    { cta: 'SSOWEB', ctaDestination: 'https://help.mytavrin.example/x' },
    { kind: 'ssoWeb', uri: 'https://help.mytavrin.example/x' },
  ],
  ['SSOWEB to "TBD"', { cta: 'SSOWEB', ctaDestination: 'TBD' }, { kind: 'markOnly' }],
  [
    'SSOWEB outside the insurer',
    { cta: 'SSOWEB', ctaDestination: 'https://evil-mytavrin.example/x' },
    { kind: 'markOnly' },
  ],
  [
    'SSOWEB over plain http',
    { cta: 'SSOWEB', ctaDestination: `http://${Settings.portalHost}/x` },
    { kind: 'markOnly' },
  ],
  [
    'SSOWEB with an external app',
    { cta: 'SSOWEB', externalAppName: 'VRP', ctaDestination: 'vrp://refills' },
    { kind: 'externalApp', appName: 'VRP', destination: 'vrp://refills' },
  ],
  [
    '"goPaperless" with NAV',
    { type: 'goPaperless', ctaDestination: 'go-paperless' },
    { kind: 'preferences', messageId: 'm1' },
  ],
  [
    '"GoPaperless" with NAV follows its destination',
    { type: 'GoPaperless', ctaDestination: 'go-paperless' },
    { kind: 'markOnly' },
  ],
  ['NAV to a screen without parameters', { ctaDestination: 'Call us' }, { kind: 'route', name: 'Call us' }],
  ['NAV to an unknown route', { ctaDestination: 'MemberRewardsHub' }, { kind: 'markOnly' }],
  ['NAV to a route that needs parameters', { ctaDestination: 'SSO Web View' }, { kind: 'markOnly' }],
  ['NONE without a destination', { cta: 'NONE' }, { kind: 'markOnly' }],
])('%s', (_case, fields, tap) => {
  expect(messageTap(message(fields))).toEqual(tap);
});

test('unread first, each group in the store order', () => {
  // Read and unread are interleaved, so the test fails if either group loses its order, not only
  // if the groups are mixed.
  const list = [
    { id: 'r1', readStatus: true },
    { id: 'u1', readStatus: false },
    { id: 'r2', readStatus: true },
    { id: 'u2', readStatus: false },
    { id: 'u3', readStatus: false },
  ];
  expect(unreadFirst(list).map((m) => m.id)).toEqual(['u1', 'u2', 'u3', 'r1', 'r2']);
});

// Unlike the tap, the icon ignores case, so 'GOPAPERLESS' still draws the leaf. An unknown or
// absent type draws 'Info'.
test.each([
  ['Refill', 'Pill'],
  ['goPaperless', 'Leaf'],
  ['GOPAPERLESS', 'Leaf'],
  ['confirmEmail', 'Email'],
  ['somethingNew', 'Info'],
  [undefined, 'Info'],
])('the type %p draws %p', (type, icon) => {
  expect(messageIcon(type).icon).toBe(icon);
});
