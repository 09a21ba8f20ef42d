/**
 * Writing a mail with the platform's mail app. The browser and tests open the draft's `mailto:`
 * address and record each call; `mailComposerStandIn` lets a test make the composer unavailable.
 */
import { CallRecorder } from './CallRecorder';
import { PlatformLinking } from './Linking';
import { mailtoAddress, type MailComposerApi } from './mailDraft';

export type { MailComposerApi, MailDraft } from './mailDraft';

export const mailComposerCalls = new CallRecorder('mailComposer');

export const mailComposerStandIn = {
  available: true,
  reset(): void {
    mailComposerStandIn.available = true;
    mailComposerCalls.clear();
  },
};

export const MailComposer: MailComposerApi = {
  async isAvailableAsync() {
    return mailComposerStandIn.available;
  },
  async composeAsync(draft) {
    mailComposerCalls.record('composeAsync', draft);
    await PlatformLinking.openURL(mailtoAddress(draft)).catch(() => undefined);
  },
};
