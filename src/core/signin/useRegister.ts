import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useAnalytics } from '../analytics';
import { errorCodeOf, register } from '../api';
import { useLockedMutation } from '../query/useLockedMutation';
import { translate } from '../i18n';
import type { LoaderParams, RootStackParamList } from '../navigation/types';
import {
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  readDraftPassword,
  registerAtom,
} from '../state';
import { appStorage } from '../storage/appStorage';
import { draftOperations } from './draft';
import {
  buildRegisterRequest,
  MissingPasswordError,
  registerFailureKey,
  type RegisterPlace,
  type RegisterScreen,
} from './registerRequest';

export interface RegisterOptions {
  /** Which screen sends it: the code screens turn their resume flag off and know more codes. */
  screen: RegisterScreen;
  /** The code screens stop their countdown ring before the gate opens. */
  onBeforeEnter?: () => void;
  /** Told of a refusal that carries a code (the code screens empty their field). */
  onRefused?: (code: number) => void;
  /** The chosen password is gone: nothing was sent, the screen asks for it again. */
  onPasswordMissing?: () => void;
}

/**
 * Sends the registration and, on success, in this order: the screen's resume flag off, the draft
 * emptied (with its password), the referrer removed, "sign_up" logged, the start-up gate opened.
 * On failure the draft, the flags and the referrer stay. One request at a time.
 */
export function useRegister() {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { logRegister } = useAnalytics();
  const sendRegistration = useCallback(
    async ({ place, options }: { place: RegisterPlace; options: RegisterOptions }): Promise<boolean> => {
      let request;
      try {
        request = await buildRegisterRequest(store.get(registerAtom), await readDraftPassword(), place);
      } catch (error) {
        if (error instanceof MissingPasswordError) {
          options.onPasswordMissing?.();
          showMessage({ message: translate('enterYourPasswordAgain'), type: 'info' });
          return false;
        }
        showMessage({ message: error instanceof Error ? error.message : String(error), type: 'info' });
        return false;
      }
      try {
        const reply = await register(request);
        if (options.screen === 'phoneCode') await store.set(navigatePhoneConfirmationAtom, false);
        if (options.screen === 'mailCode') await store.set(navigateMailConfirmationAtom, false);
        await draftOperations(store).empty('registered');
        await appStorage.removeItem('referrer');
        logRegister({
          userId: reply._id,
          phoneNumber: reply.phoneNumber,
          mail: reply.mail,
          method: request.method,
        });
        options.onBeforeEnter?.();
        navigation.push('Loader', reply as LoaderParams);
        return true;
      } catch (error) {
        const code = errorCodeOf(error);
        const key = registerFailureKey(code, options.screen);
        if (key) showMessage({ message: translate(key), type: 'danger' });
        if (code !== undefined) options.onRefused?.(code);
        return false;
      }
    },
    [logRegister, navigation, store],
  );
  const { sendAsync, sending: busy } = useLockedMutation({ mutationFn: sendRegistration });
  // A second one while one is out sends nothing and answers false.
  const send = useCallback(
    async (place: RegisterPlace, options: RegisterOptions) => (await sendAsync({ place, options }))?.data ?? false,
    [sendAsync],
  );

  return { register: send, busy };
}
