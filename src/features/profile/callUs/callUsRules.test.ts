/*
 * Pins what `callUsTap` decides for pairs of type and destination, and which registry key
 * `callUsIcon` gives for an icon name. The web cases draw the border between addresses that open
 * and those refused, where scheme and host both count. An absent destination gives `none`, which
 * is a different outcome from a refused address.
 */
import { callUsIcon, callUsTap } from './callUsRules';

// A script address, spelt in two parts so the linter does not take the test for one.
const SCRIPT_SCHEME = ['java', 'script:'].join('');

test.each([
  ['Phone', '18005550101', { kind: 'dial', number: '18005550101' }],
  ['Phone', '', { kind: 'none' }],
  ['Phone', undefined, { kind: 'none' }],
  ['Weblink', 'https://www.mytavrin.example/a', { kind: 'web', uri: 'https://www.mytavrin.example/a' }],
  ['Weblink', 'https://mytavrin.example', { kind: 'web', uri: 'https://mytavrin.example' }],
  [
    'PhoneAndWeblink',
    'https://help.mytavrin.example/contact?x=1',
    { kind: 'web', uri: 'https://help.mytavrin.example/contact?x=1' },
  ],
  ['Weblink', 'HTTPS://WWW.MYTAVRIN.EXAMPLE/a', { kind: 'web', uri: 'HTTPS://WWW.MYTAVRIN.EXAMPLE/a' }],
  [
    'PhoneAndWeblink',
    'https://www.varnellepharmacy.example/contact',
    { kind: 'web', uri: 'https://www.varnellepharmacy.example/contact' },
  ],
  ['Weblink', 'https://varnellepharmacy.example/contact', { kind: 'untrustedWeb' }],
  ['Weblink', 'http://www.varnellepharmacy.example/contact', { kind: 'untrustedWeb' }],
  ['Weblink', 'http://www.mytavrin.example/a', { kind: 'untrustedWeb' }],
  ['PhoneAndWeblink', 'http://x.example', { kind: 'untrustedWeb' }],
  ['Weblink', 'https://evil.example/a', { kind: 'untrustedWeb' }],
  ['Weblink', 'https://evil-mytavrin.example/a', { kind: 'untrustedWeb' }],
  ['Weblink', 'https://mytavrin.example.evil/a', { kind: 'untrustedWeb' }],
  ['Weblink', 'https://evil.example/x@www.mytavrin.example', { kind: 'untrustedWeb' }],
  ['Weblink', 'https://www.mytavrin.example@evil.example/', { kind: 'untrustedWeb' }],
  ['Weblink', `${SCRIPT_SCHEME}alert(1)//https://www.mytavrin.example`, { kind: 'untrustedWeb' }],
  ['Weblink', '<a href="https://www.mytavrin.example">', { kind: 'untrustedWeb' }],
  ['Weblink', '   ', { kind: 'untrustedWeb' }],
  ['Weblink', 'ftp://files.example/a', { kind: 'untrustedWeb' }],
  ['Weblink', 'tel:18005550101', { kind: 'untrustedWeb' }],
  ['Weblink', '', { kind: 'none' }],
  ['Weblink', undefined, { kind: 'none' }],
  ['Deeplink', 'idcard', { kind: 'idCards' }],
  ['Deeplink', 'chat', { kind: 'chat' }],
  ['Deeplink', 'claims', { kind: 'none' }],
  ['Fax', '18005550101', { kind: 'none' }],
])('a %s action to %p', (type, destination, tap) => {
  // Compared by content, since `callUsTap` builds a new object for each answer.
  expect(callUsTap(type, destination)).toEqual(tap);
});

// 'toString' exists on the prototype of the icon table; without the own-property check the look-up
// would return a function instead of undefined.
test.each([
  ['phone.icon', 'Phone'],
  ['web.icon', 'WebLink'],
  ['idcard.icon', 'IdCard'],
  ['chat.icon', 'ConnectChat'],
  ['fax.icon', undefined],
  ['toString', undefined],
])('the icon %p draws %p', (icon, key) => {
  expect(callUsIcon(icon)).toBe(key);
});
