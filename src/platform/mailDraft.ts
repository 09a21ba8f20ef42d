/** A mail to write with the platform's mail app, and its `mailto:` address. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface MailComposerApi {
  /** Whether the device can send mail. */
  isAvailableAsync(): Promise<boolean>;
  /** Opens the draft; resolves once handed over. Never rejects. */
  composeAsync(draft: MailDraft): Promise<void>;
}

/** The `mailto:` address of a draft, every value encoded. */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
