import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, resetPassword } from '../api';
import { i18n } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (password: string) => {
      if (!password || running.current) return;
      if (password.length < NEW_PASSWORD_MIN) {
        showMessage({ message: i18n.t('beSureThatYourPasswordAtLeast6Characters'), type: 'danger' });
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        await resetPassword({
          password,
          confirmationCode: params.confirmationCode ?? '',
          idToken: params.idToken,
          ...(kind === 'phone' ? { phoneNumber: params.phoneNumber } : { mail: params.mail }),
        });
      } catch (error) {
        const key = resetFailureKey(errorCodeOf(error));
        if (key) showMessage({ message: i18n.t(key), type: 'danger' });
        return;
      } finally {
        running.current = false;
        setBusy(false);
      }
      showMessage({ message: i18n.t('passwordUpdated'), type: 'success' });
      // Either road leaves the account with a password, so the settings ask for the current one.
      store.set(userAtom, (user) => ({ ...user, hasPassword: true }));
      if (params.cameInside) navigation.navigate('HomeTab', { screen: 'Home' });
      else navigation.navigate('Login');
    },
    [kind, navigation, params, store],
  );

  return { save, busy };
}
