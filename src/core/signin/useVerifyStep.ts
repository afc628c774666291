import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { showMessage } from 'react-native-flash-message';
import isEmail from 'validator/lib/isEmail';

import { errorCodeOf, sendSms } from '../api';
import { i18n } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
import { useLockedMutation } from '../query/useLockedMutation';
import {
  closeDialog,
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  registerAtom,
  showDialog,
} from '../state';
import { isAbroadCallingCode, sendMailCode, smsCodeRequest, verifySendFailureKey } from './codeRequests';
import { draftOperations } from './draft';
import { formatPhone } from './requestToken';
import { useRegister } from './useRegister';
import { useSocialSignIn } from './useSocialSignIn';

/** Turkish numbers have 10 digits after the calling code. */
export const TURKISH_DIGITS = 10;

const showFailure = (error: unknown, screen: 'mail' | 'phone') => {
  const key = verifySendFailureKey(errorCodeOf(error), screen);
  if (key) showMessage({ message: i18n.t(key), type: 'danger' });
};

/**
 * The verification step: has a registration code sent to the typed address or number (or, for
 * a calling code the service lists, leaves it to the platform), writes it into the draft, turns
 * on the resume flag and opens the code screen. Google and Apple register at once.
 */
export function useVerifyStep() {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const draft = useMemo(() => draftOperations(store), [store]);
  const { register } = useRegister();

  const registerAtOnce = useCallback(
    async (place: Parameters<typeof register>[0]) => {
      await register(place, { screen: 'other' });
    },
    [register],
  );
  const social = useSocialSignIn({ registerAtOnce });

  const sendToMail = useCallback(
    async (mail: string) => {
      if (!isEmail(mail)) {
        showMessage({ message: i18n.t('validMail'), type: 'info' });
        return;
      }
      try {
        await sendMailCode(mail, 'REGISTER');
      } catch (error) {
        return showFailure(error, 'mail');
      }
      await draft.merge({ mail, language: i18n.language });
      await store.set(navigateMailConfirmationAtom, true);
      navigation.navigate('MailConfirmation', { data: { mail } });
    },
    [draft, navigation, store],
  );

  const sendToPhone = useCallback(
    async ({ callingCode, typed }: { callingCode: string; typed: string }) => {
      let abroad: boolean;
      let phone: string;
      try {
        abroad = await isAbroadCallingCode(callingCode);
        phone = formatPhone(typed) ?? '';
      } catch {
        // No calling-code list or no digit typed: the press ends quietly.
        return;
      }
      if (callingCode === '90' && phone.length !== TURKISH_DIGITS) {
        showDialog(
          {
            modalType: 'TEXT',
            text: i18n.t('incorrectPhoneNumber'),
            subText: i18n.t('NumberMustBe10Digits'),
            onlyOk: true,
            onResult: () => closeDialog(store),
          },
          store,
        );
        return;
      }
      const phoneNumber = { callingCode, phone };
      if (abroad) {
        await draft.merge({ phoneNumber, language: i18n.language });
        navigation.navigate('PhoneConfirmation', { isAbroad: true });
        return;
      }
      let request;
      try {
        request = await smsCodeRequest(`${callingCode}${phone}`, 'REGISTER');
      } catch {
        return;
      }
      try {
        await sendSms(request);
      } catch (error) {
        return showFailure(error, 'phone');
      }
      await draft.merge({ phoneNumber, language: i18n.language });
      await store.set(navigatePhoneConfirmationAtom, true);
      navigation.navigate('PhoneConfirmation');
    },
    [draft, navigation, store],
  );

  // One send at a time, by either road: a second press while one runs does nothing.
  const mailSend = useLockedMutation({ mutationFn: sendToMail });
  const phoneSend = useLockedMutation({ mutationFn: sendToPhone }, mailSend);
  const { send: sendMail } = mailSend;
  const { send: sendPhone } = phoneSend;
  const continueWithMail = useCallback((mail: string) => sendMail(mail), [sendMail]);
  const continueWithPhone = useCallback(
    (callingCode: string, typed: string) => sendPhone({ callingCode, typed }),
    [sendPhone],
  );

  const draftPhone = store.get(registerAtom).phoneNumber;
  return {
    continueWithMail,
    continueWithPhone,
    sending: mailSend.sending,
    social,
    /** The national digits a code was last sent to, for the phone field. */
    draftPhone: typeof draftPhone === 'object' && draftPhone ? draftPhone.phone : '',
  };
}
