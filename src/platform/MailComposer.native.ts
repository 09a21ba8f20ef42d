/** Writing a mail on the phone: the platform's mail app, reached by the draft's `mailto:` address. */
import { Linking } from 'react-native';
import { mailtoAddress, type MailComposerApi } from './mailDraft';

export type { MailComposerApi, MailDraft } from './mailDraft';

export const MailComposer: MailComposerApi = {
  isAvailableAsync: () => Linking.canOpenURL('mailto:').catch(() => false),
  async composeAsync(draft) {
    await Linking.openURL(mailtoAddress(draft)).catch(() => undefined);
  },
};
