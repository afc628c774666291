import { useTranslation } from 'react-i18next';

import { PasswordSignInForm } from '../../component/signin/PasswordSignInForm';
import { usePasswordSignIn } from '../../core/signin/usePasswordSignIn';

/** Sign-in with an e-mail address and a password. */
export function MailLogin() {
  const { t } = useTranslation();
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
