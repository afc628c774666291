import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';
import isEmail from 'validator/lib/isEmail';

import { errorCodeOf, forgotPassword, mailForgotPassword } from '../api';
import { i18n } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
import { useLockedMutation } from '../query/useLockedMutation';
import { forgotFailureKey, isAbroadCallingCode, smsCodeRequest } from './codeRequests';
import { formatPhone } from './requestToken';

const refused = (error: unknown) => {
  const key = forgotFailureKey(errorCodeOf(error));
  if (key) showMessage({ message: i18n.t(key), type: 'danger' });
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Where the reset code goes: an e-mail address, or a number typed after its calling code. */
type CodeAddress = { mail: string } | { callingCode: string; typed: string };

/**
 * Asks for a password-reset code by phone or e-mail and opens the code screen in forgot-password
 * mode, one request at a time. Neither touches the registration draft nor the resume flags.
 */
export function useForgotPassword(cameInside: boolean) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const byPhone = useCallback(
    async (callingCode: string, typed: string) => {
      if (!typed) return;
      let phoneNumber: { callingCode: string; phone: string };
      let request;
      try {
        // Text without a digit fails here, before anything is sent.
        phoneNumber = { callingCode, phone: formatPhone(typed) ?? '' };
        const number = formatPhone(`${callingCode}${typed}`) ?? '';
        const abroad = await isAbroadCallingCode(callingCode);
        request = abroad ? null : await smsCodeRequest(number, 'FORGOT_PASSWORD');
      } catch (error) {
        showMessage({ message: messageOf(error), type: 'info' });
        return;
      }
      const params = { from: 'ForgotPassword' as const, data: { phoneNumber }, cameInside };
      if (!request) {
        navigation.push('PhoneConfirmation', { ...params, isAbroad: true });
        return;
      }
      try {
        const { type: _type, ...body } = request;
        await forgotPassword(body);
      } catch (error) {
        return refused(error);
      }
      navigation.push('PhoneConfirmation', params);
    },
    [cameInside, navigation],
  );

  const byMail = useCallback(
    async (mail: string) => {
      if (!mail) return;
      if (!isEmail(mail)) {
        showMessage({ message: i18n.t('validMail'), type: 'info' });
        return;
      }
      try {
        await mailForgotPassword({ mail, language: i18n.language });
      } catch (error) {
        return refused(error);
      }
      navigation.push('MailConfirmation', { from: 'ForgotPassword', data: { mail }, cameInside });
    },
    [cameInside, navigation],
  );

  const request = useLockedMutation({
    mutationFn: (to: CodeAddress) => ('mail' in to ? byMail(to.mail) : byPhone(to.callingCode, to.typed)),
  });
  const { send } = request;
  return {
    byPhone: useCallback((callingCode: string, typed: string) => send({ callingCode, typed }), [send]),
    byMail: useCallback((mail: string) => send({ mail }), [send]),
    sending: request.sending,
  };
}
