/** The e-mail check of the contact screens and the paperless preference. */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z]{2,}$/;

/** The limits of an address that mail systems accept: 64 characters before the @, 254 in all. */
export const EMAIL_MAX_LOCAL_LENGTH = 64;
export const EMAIL_MAX_LENGTH = 254;

export const EmailUtil = {
  emailIsValid(text: string | null | undefined): boolean {
    return (
      typeof text === 'string' &&
      text.length <= EMAIL_MAX_LENGTH &&
      text.indexOf('@') <= EMAIL_MAX_LOCAL_LENGTH &&
      EMAIL_PATTERN.test(text)
    );
  },
};
