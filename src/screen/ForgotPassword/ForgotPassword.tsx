/*
 * Renders one form that asks for a reset code, by phone or by e-mail depending on the route it was
 * opened under. The typed text lives in the form's state and is watched here, so each change
 * reaches the Continue button, the request and the data for the contact form. Sending is left to
 * `useForgotPassword`, whose `sending` flag turns the button off while a request runs. The button
 * and the keyboard's submit key share one handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { wp } from '../../component/common/styles/sizes';
import { ContactUs } from '../../component/signin/ContactUs';
import { FormPage, formStyles } from '../../component/signin/FormPage';
import { HorizontalLineWithText } from '../../component/signin/HorizontalLineWithText';
import { InputLabel } from '../../component/signin/InputLabel';
import { TURKEY, type CountrySelection } from '../../component/signin/countryTable';
import { setDefaultCountry } from '../../component/signin/setDefaultCountry';
import { i18n, upperCased, useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useForgotPassword } from '../../core/signin/useForgotPassword';
import { userAtom } from '../../core/state';

type Name = 'ForgotPassword' | 'MailForgotPassword';

/** Asks for a password-reset code: by phone on "ForgotPassword", by e-mail on "MailForgotPassword". */
export function ForgotPassword() {
  const route = useRoute<RouteProp<RootStackParamList, Name>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const t = useTranslate();
  // The only switch between the two modes: labels, keyboard, country picker, request and contact
  // data all follow it.
  const byMail = route.name === 'MailForgotPassword';
  // The params may be missing altogether. The screen then offers the other method and passes
  // `cameInside` on as false.
  const { hideOtherMethod = false, cameInside = false } = route.params ?? {};
  const user = useAtomValue(userAtom);
  // `cameInside` is not used on this screen; it travels on to the code screen, and the reset uses
  // it to choose where to end.
  const forgot = useForgotPassword(cameInside);
  // Turkey stands until `setDefaultCountry` delivers another country, so the phone field has a
  // calling code from the first render.
  const [country, setCountry] = useState<CountrySelection>(TURKEY);
  const { control } = useForm<{ account: string }>({ defaultValues: { account: '' } });
  // Watching the field renders the screen on each keystroke. Without it Continue would stay
  // disabled after typing, as its state depends on this text.
  const account = useWatch({ control, name: 'account' });
  // A country's calling codes come as a list and the first one is used; an empty list gives an
  // empty string, so the type stays a string.
  const callingCode = country.info.callingCode[0] ?? '';

  // The e-mail form shows no country, so the lookup is skipped there. The promise is not awaited:
  // the form can be used before it settles.
  useEffect(() => {
    if (!byMail) void setDefaultCountry(setCountry);
  }, [byMail]);

  // The text is passed on as typed. Refusing it, or reducing a phone number to its digits, happens
  // behind these two calls, which is why the field keeps what the user wrote.
  const send = () => (byMail ? forgot.byMail(account) : forgot.byPhone(callingCode, account));

  return (
    <FormPage>
      <Text style={formStyles.heading}>{t(byMail ? 'enterMailToReset' : 'enterPhoneNumberToReset')}</Text>
      <InputLabel
        control={control}
        name="account"
        labelText={t(byMail ? 'mail' : 'phone')}
        phone={byMail ? undefined : { country, setCountry }}
        keyboardType={byMail ? 'email-address' : 'numeric'}
        noCapitalize={byMail}
        autoCorrect={false}
        onSubmit={send}
        testID="forgot-account"
      />
      <Button
        registerScreen
        text={t('continue')}
        disabled={!account || forgot.sending}
        onPress={send}
        style={formStyles.wideButton}
        testID="forgot-continue"
      />
      {hideOtherMethod ? null : (
        <>
          <HorizontalLineWithText text={upperCased(t('or'))} styleOverrides={{ container: formStyles.divider }} />
          <Button
            registerScreen
            type="border"
            text={t(byMail ? 'continueWithPhone' : 'continueWithMail')}
            onPress={() => navigation.navigate(byMail ? 'ForgotPassword' : 'MailForgotPassword')}
            style={styles.other}
            testID="forgot-other-method"
          />
        </>
      )}
      <ContactUs
        noAuth
        includeIsThereAProblem
        sendData={{
          registrationStep: byMail ? 'MAIL_FORGOT_PASSWORD' : 'FORGOT_PASSWORD',
          registrationData: {
            ...user,
            ...(byMail ? { mail: account } : { phoneNumber: { callingCode, phone: account } }),
            language: i18n.language,
          },
        }}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  other: { width: wp(80) },
});
