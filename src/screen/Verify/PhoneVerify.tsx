/*
 * Collects a phone number with its country and hands the calling code and the typed text to
 * continueWithPhone from useVerifyStep. The country starts as Turkey and may be replaced by the
 * stored default after mount or by the picker in the field. The other tile leads to MailVerify.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { InputLabel } from '../../component/signin/InputLabel';
import { TURKEY, type CountrySelection } from '../../component/signin/countryTable';
import { setDefaultCountry } from '../../component/signin/setDefaultCountry';
import { i18n, useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useVerifyStep } from '../../core/signin/useVerifyStep';
import { registerAtom } from '../../core/state';
import { VerifyPage } from './VerifyPage';

/** The verification step by phone: the number a registration code goes to. */
export function PhoneVerify() {
  const t = useTranslate();
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { continueWithPhone, sending, social, draftPhone } = useVerifyStep();
  const [country, setCountry] = useState<CountrySelection>(TURKEY);
  // Default values count at the first render, so a number already in the draft shows at once, and
  // a later change of draftPhone does not overwrite what is typed.
  const { control } = useForm<{ phone: string }>({ defaultValues: { phone: draftPhone } });
  const phone = useWatch({ control, name: 'phone' });
  // A country can list several calling codes and the first is used: ['90'] gives '90', an empty
  // list gives ''.
  const callingCode = country.info.callingCode[0] ?? '';

  // The empty dependency list keeps this to the mount, so a re-render does not replace a country
  // picked by hand.
  useEffect(() => {
    void setDefaultCountry(setCountry);
  }, []);

  const send = () => void continueWithPhone(callingCode, phone);
  // The support data carries the number as JSON text holding callingCode and the unstripped phone,
  // in place of the draft's phoneNumber object.
  return (
    <VerifyPage
      leadKey="weWillSendAConfirmationCodeDescriptionText1"
      field={
        <InputLabel
          control={control}
          name="phone"
          labelText={t('phone')}
          phone={{ country, setCountry }}
          keyboardType="numeric"
          autoFocus
          onSubmit={send}
          testID="verify-phone"
        />
      }
      continueDisabled={!phone}
      onContinue={send}
      tiles={{
        other: { icon: 'mail-outline', onPress: () => navigation.navigate('MailVerify') },
        onGooglePress: () => void social.onGooglePress(),
        onApplePress: () => void social.onApplePress(),
      }}
      contact={{
        registrationStep: 'PHONE_VERIFY',
        registrationData: {
          ...store.get(registerAtom),
          phoneNumber: JSON.stringify({ callingCode, phone }),
          language: i18n.language,
        },
      }}
      loading={sending}
    />
  );
}
