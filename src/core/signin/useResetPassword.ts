import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, resetPassword } from '../api';
import { i18n } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
import { useLockedMutation } from '../query/useLockedMutation';
import { userAtom } from '../state';
import { resetFailureKey } from './codeRequests';

export const NEW_PASSWORD_MIN = 6;

export interface ResetParams {
  phoneNumber?: string;
  mail?: string;
  confirmationCode?: string;
  idToken?: string;
  cameInside?: boolean;
}

/**
 * Sets the new password with the confirmed code and ends on the Home tab (signed in) or on the
 * sign-in screen. Save is locked while the request runs.
 */
export function useResetPassword(kind: 'phone' | 'mail', params: ResetParams) {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const reset = useLockedMutation({
    mutationFn: (password: string) =>
      resetPassword({
        password,
        confirmationCode: params.confirmationCode ?? '',
        idToken: params.idToken,
        ...(kind === 'phone' ? { phoneNumber: params.phoneNumber } : { mail: params.mail }),
      }),
    onSuccess: () => {
      showMessage({ message: i18n.t('passwordUpdated'), type: 'success' });
      // Either road leaves the account with a password, so the settings ask for the current one.
      store.set(userAtom, (user) => ({ ...user, hasPassword: true }));
      if (params.cameInside) navigation.navigate('HomeTab', { screen: 'Home' });
      else navigation.navigate('Login');
    },
    onError: (error) => {
      const key = resetFailureKey(errorCodeOf(error));
      if (key) showMessage({ message: i18n.t(key), type: 'danger' });
    },
  });
  const { send, sending: busy } = reset;

  const save = useCallback(
    (password: string) => {
      if (!password) return;
      if (password.length < NEW_PASSWORD_MIN) {
        showMessage({ message: i18n.t('beSureThatYourPasswordAtLeast6Characters'), type: 'danger' });
        return;
      }
      send(password);
    },
    [send],
  );

  return { save, busy };
}
