/*
 * Pins the display-name and new-password limits at their edges, and which address-like texts a
 * name may hold.
 */
import { nameRefusal, passwordRefusal } from './nameRules';

describe('name rules', () => {
  it.each([
    ['a name of exactly 30 characters', 'a'.repeat(30), null],
    ['31 characters', 'a'.repeat(31), 'usernameLengthError'],
    ['an address anywhere in the text', 'call me mia.stone@example.com', 'usernameFormatError'],
    ['a capital first letter before a lower-case address', 'Mia@example.com', 'usernameFormatError'],
    // The shape check runs first, so a long address reads as a shape error.
    ['a long address', `${'m'.repeat(30)}@example.com`, 'usernameFormatError'],
    ['an address in capitals', 'MIA@EXAMPLE.COM', null],
    ['a domain starting with a capital', 'mia@Example.com', null],
    ['an "@" whose domain has no dot', 'mia@home', null],
    ['spaces only', '   ', null],
    ['letters outside ASCII, counted as characters', 'Ö'.repeat(30), null],
  ])('%s', (_name, name, refusal) => {
    expect(nameRefusal(name)).toBe(refusal);
  });

  it('a password needs 6 characters', () => {
    expect(passwordRefusal('12345')).toBe('beSureThatYourPasswordAtLeast6Characters');
    expect(passwordRefusal('123456')).toBeNull();
  });
});
