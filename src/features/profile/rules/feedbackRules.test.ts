/*
 * Pins the exact text of the report mail and the store address on each platform. One device
 * fixture serves both mail cases, so only the platform varies.
 */
import { reportIssueMail, reviewPage } from './feedbackRules';

const device = { systemVersion: '17.4', appVersion: '7.4.0', buildNumber: '112' };

test.each([
  ['ios', 'iPhone'],
  ['android', 'Android'],
])('the report mail on %s', (os, deviceType) => {
  expect(reportIssueMail('help@mytavrin.example', { os, ...device })).toEqual({
    recipients: ['help@mytavrin.example'],
    subject: `Report an issue - MyTavrin mobile app - ${os}`,
    body: `\nDevice type: ${deviceType} \nOS version: 17.4 \nAppVersion: 7.4.0.112`,
  });
});

// The web row shows that whatever is not Android gets the App Store address.
test.each([
  ['ios', 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
  ['web', 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
  ['android', 'market://details?id=com.example.app'],
])('the review page on %s', (os, page) => {
  expect(reviewPage(os, '123', 'com.example.app')).toBe(page);
});
