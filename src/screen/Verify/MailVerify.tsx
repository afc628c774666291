/*
 * Collects an e-mail address and hands it to continueWithMail from useVerifyStep. The form has a
 * single watched field, so the button state, both submit paths and the support data work on the
 * current text. The other tile leads to PhoneVerify instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';

import { InputLabel } from '../../component/signin/InputLabel';
import { i18n, useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useVerifyStep } from '../../core/signin/useVerifyStep';
import { registerAtom } from '../../core/state';
import { VerifyPage } from './VerifyPage';

/** The verification step by e-mail: the address a registration code goes to. */
export function MailVerify() {
  const t = useTranslate();
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { continueWithMail, sending, social } = useVerifyStep();
  const { control } = useForm<{ mail: string }>({ defaultValues: { mail: '' } });
  const mail = useWatch({ control, name: 'mail' });

  // An empty field is the sole thing that disables continue here: typing "a" already enables it,
  // and judging the address is left to continueWithMail. The support data reads the draft with
  // store.get, which does not subscribe, and lays the typed address over the draft's own mail.
  return (
    <VerifyPage
      leadKey="weWillSendAConfirmationCodeDescriptionMailText"
      field={
        <InputLabel
          control={control}
          name="mail"
          labelText={t('mail')}
          keyboardType="email-address"
          noCapitalize
          autoCorrect={false}
          autoFocus
          onSubmit={() => void continueWithMail(mail)}
          testID="verify-mail"
        />
      }
      continueDisabled={!mail}
      onContinue={() => void continueWithMail(mail)}
      tiles={{
        other: { icon: 'call-outline', onPress: () => navigation.navigate('PhoneVerify') },
        // void drops the returned promise, so the press handler itself returns nothing.
        onGooglePress: () => void social.onGooglePress(),
        onApplePress: () => void social.onApplePress(),
      }}
      contact={{
        registrationStep: 'MAIL_VERIFY',
        registrationData: { ...store.get(registerAtom), mail, language: i18n.language },
      }}
      loading={sending}
    />
  );
}
