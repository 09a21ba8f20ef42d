/** The feedback screen's mail and store page, by platform. */
import type { MailDraft } from '@/platform/MailComposer';

export interface FeedbackDevice {
  os: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}

/** The report-an-issue mail to the member assistance mailbox. */
export function reportIssueMail(recipient: string, device: FeedbackDevice): MailDraft {
  const android = device.os === 'android';
  return {
    recipients: [recipient],
    subject: `Report an issue - MyTavrin mobile app - ${device.os}`,
    body: [
      '',
      `Device type: ${android ? 'Android' : 'iPhone'} `,
      `OS version: ${device.systemVersion} `,
      `AppVersion: ${device.appVersion}.${device.buildNumber}`,
    ].join('\n'),
  };
}

/** The store page where the member writes a review: the Play Store's on Android, the App Store's elsewhere. */
export function reviewPage(os: string, appStoreId: string, packageId: string): string {
  return os === 'android'
    ? `market://details?id=${encodeURIComponent(packageId)}`
    : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`;
}
