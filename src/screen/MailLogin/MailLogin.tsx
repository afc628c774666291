
/*
 * Fills the shared password form for mail accounts and passes its two values on to the sign-in
 * hook unchanged. Unlike the phone screen it keeps no state and does not submit on the password's
 * return key.
 */
import { PasswordSignInForm } from '../../component/signin/PasswordSignInForm';
import { usePasswordSignIn } from '../../core/signin/usePasswordSignIn';
import { useTranslate } from '../../core/i18n';

/** Sign-in with an e-mail address and a password. */
export function MailLogin() {
  const t = useTranslate();
  const { signInWithMail } = usePasswordSignIn();
  return (
    <PasswordSignInForm
      account={{ label: t('mail'), keyboardType: 'email-address', noCapitalize: true }}
      forgotRoute="MailForgotPassword"
      otherMethod={{ text: t('loginWithPhone'), route: 'Login' }}
      submitOnPasswordReturn={false}
      onSubmit={({ account, password }) => signInWithMail({ mail: account, password })}
    />
  );
}
