/** The e-mail check of the contact screens and the paperless preference. */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z]{2,}$/;

export const EmailUtil = {
  emailIsValid(text: string | null | undefined): boolean {
    return typeof text === 'string' && EMAIL_PATTERN.test(text);
  },
};
