import { callUsIcon, callUsTap } from './callUsRules';

test.each([
  ['Phone', '18005550101', { kind: 'dial', number: '18005550101' }],
  ['Phone', '', { kind: 'none' }],
  ['Phone', undefined, { kind: 'none' }],
  ['Weblink', 'https://www.mytavrin.example/a', { kind: 'web', uri: 'https://www.mytavrin.example/a' }],
  ['PhoneAndWeblink', 'http://x.example', { kind: 'web', uri: 'http://x.example' }],
  ['Weblink', 'ftp://files.example/a', { kind: 'none' }],
  ['Weblink', 'tel:18005550101', { kind: 'none' }],
  ['Deeplink', 'idcard', { kind: 'idCards' }],
  ['Deeplink', 'chat', { kind: 'chat' }],
  ['Deeplink', 'claims', { kind: 'none' }],
  ['Fax', '18005550101', { kind: 'none' }],
])('a %s action to %p', (type, destination, tap) => {
  expect(callUsTap(type, destination)).toEqual(tap);
});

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
