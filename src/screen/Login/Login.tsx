/*
 * Fills the shared password form for phone accounts and keeps the chosen country beside it. On
 * submit the form's account and password are joined with that country's calling code and handed to
 * the sign-in hook.
 */
import { useEffect, useState } from 'react';

import { PasswordSignInForm } from '../../component/signin/PasswordSignInForm';
import { TURKEY, type CountrySelection } from '../../component/signin/countryTable';
import { setDefaultCountry } from '../../component/signin/setDefaultCountry';
import { usePasswordSignIn } from '../../core/signin/usePasswordSignIn';
import { useTranslate } from '../../core/i18n';

/** Sign-in with a phone number and a password. */
export function Login() {
  const t = useTranslate();
  const { signInWithPhone } = usePasswordSignIn();
  const [country, setCountry] = useState<CountrySelection>(TURKEY);

  // Runs once after the first render; Turkey is shown until the lookup sets another country.
  useEffect(() => {
    void setDefaultCountry(setCountry);
  }, []);

  return (
    <PasswordSignInForm
      account={{ label: t('phone'), keyboardType: 'numeric', phone: { country, setCountry } }}
      forgotRoute="ForgotPassword"
      otherMethod={{ text: t('loginWithMail'), route: 'MailLogin' }}
      submitOnPasswordReturn
      onSubmit={({ account, password }) =>
        signInWithPhone({ callingCode: country.info.callingCode[0] ?? '', phone: account, password })
      }
    />
  );
}
