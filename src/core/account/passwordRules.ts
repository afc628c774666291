import type { TranslationKey } from '../i18n';

export interface PasswordFields {
  currentPassword?: string;
  newPassword: string;
  newPassword2: string;
}

const MIN_LENGTH = 6;

/** The first rule a password change breaks: the length (an empty current password is the service's to judge), then the repeat. */
export function passwordRuleBroken({ currentPassword, newPassword, newPassword2 }: PasswordFields): TranslationKey | null {
  const shortCurrent = Boolean(currentPassword) && (currentPassword ?? '').length < MIN_LENGTH;
  if (shortCurrent || newPassword.length < MIN_LENGTH) return 'beSureThatYourPasswordAtLeast6Characters';
  if (newPassword !== newPassword2) return 'passwordsNotMatching';
  return null;
}

export function passwordFailureKey(code: number | undefined): TranslationKey {
  if (code === 105) return 'currentPasswordIsWrong';
  return code === undefined ? 'anErrorOccuredWhileUpdatingPassword' : 'anErrorOccured';
}
