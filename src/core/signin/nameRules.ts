/** A display name may not be longer than this. */
export const MAX_NAME_LENGTH = 30;
/** New passwords have at least this many characters. */
export const MIN_PASSWORD_LENGTH = 6;

// The widely published RFC 5322 address pattern, lower-case letters only and not anchored: a name
// that holds an address anywhere is refused.
const EMAIL_SHAPE = new RegExp(
  "(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|" +
    '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")' +
    '@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|' +
    '\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|' +
    '[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])',
);

export const isEmailShaped = (name: string) => EMAIL_SHAPE.test(name);

/** The first rule a name breaks, as its translation key, or null when it passes. */
export function nameRefusal(name: string): 'usernameFormatError' | 'usernameLengthError' | null {
  if (isEmailShaped(name)) return 'usernameFormatError';
  if (Array.from(name).length > MAX_NAME_LENGTH) return 'usernameLengthError';
  return null;
}

export const passwordRefusal = (password: string) =>
  password.length < MIN_PASSWORD_LENGTH ? ('beSureThatYourPasswordAtLeast6Characters' as const) : null;
