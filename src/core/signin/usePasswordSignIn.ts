import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';
import isEmail from 'validator/lib/isEmail';

import { useAnalytics } from '../analytics';
import { errorCodeOf, login, mailLogin } from '../api';
import { i18n } from '../i18n';
import type { LoaderParams, RootStackParamList } from '../navigation/types';
import type { SignInRecord } from '../types/records';
import { endUnfinishedRegistration } from './draft';
import { formatPhone } from './requestToken';
import { askToUnfreeze } from './unfreeze';

export const PHONE_PASSWORD_MIN = 6;

const danger = (key: string) => showMessage({ message: i18n.t(key), type: 'danger' });

/** The text of a refused sign-in; none for a code the screens do not name. */
export function signInFailureKey(error: unknown): string | null {
  const code = errorCodeOf(error);
  if (code === undefined) return 'anErrorOccuredWhileTryingToLogin';
  if (code === 102) return 'phoneOrPasswordIsNotCorrect';
  if (code === 103) return 'userIsNotVerifiedYet';
  if (code === 113) return 'permanentlyBanned';
  return null;
}

/** The number the service knows: calling code and number as digits only, no plus. */
export const joinedPhoneNumber = (callingCode: string, typed: string) =>
  formatPhone(`${callingCode}${typed}`);

type Identity = { phoneNumber: string; mail?: undefined } | { mail: string; phoneNumber?: undefined };

/** Sign-in with a phone number or an e-mail address and a password; the screens only collect the fields. */
export function usePasswordSignIn() {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { logLogin } = useAnalytics();

  const finish = useCallback(
    async (reply: SignInRecord, identity: Identity) => {
      // Any accepted password ends an unfinished registration, before the unfreeze question too:
      // its "No" leaves the device without a code screen to reopen.
      await endUnfinishedRegistration(store, identity.phoneNumber !== undefined ? 'phoneSignIn' : 'mailSignIn');
      const enter = (record: SignInRecord) => {
        logLogin(
          identity.phoneNumber !== undefined
            ? { userId: record._id, phoneNumber: identity.phoneNumber, method: 'PHONE_NUMBER' }
            : { userId: record._id, mail: identity.mail, method: 'MAIL' },
        );
        navigation.push('Loader', record as LoaderParams);
      };
      if (reply.isFreezed) askToUnfreeze(store, { ...reply, ...identity }, enter);
      else enter(reply);
    },
    [logLogin, navigation, store],
  );

  const signIn = useCallback(
    async (send: () => Promise<SignInRecord>, identity: Identity) => {
      let reply: SignInRecord;
      try {
        reply = await send();
      } catch (error) {
        const key = signInFailureKey(error);
        if (key) danger(key);
        return;
      }
      await finish(reply, identity);
    },
    [finish],
  );

  const signInWithPhone = useCallback(
    async ({ callingCode, phone, password }: { callingCode: string; phone: string; password: string }) => {
      if (!phone || !password) return;
      let phoneNumber: string;
      try {
        phoneNumber = joinedPhoneNumber(callingCode, phone);
      } catch {
        danger('pleaseBeSureThatYourLoginDatasCorrect');
        return;
      }
      if (password.length < PHONE_PASSWORD_MIN) {
        danger('pleaseBeSureThatYourLoginDatasCorrect');
        return;
      }
      await signIn(() => login({ phoneNumber, password }), { phoneNumber });
    },
    [signIn],
  );

  const signInWithMail = useCallback(
    async ({ mail, password }: { mail: string; password: string }) => {
      if (!mail || !password) return;
      if (!isEmail(mail)) {
        danger('pleaseBeSureThatYourLoginDatasCorrect');
        return;
      }
      await signIn(() => mailLogin({ mail, password }), { mail });
    },
    [signIn],
  );

  return { signInWithPhone, signInWithMail };
}
