import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { errorCodeOf, validateCode } from '../api';
import type { RootStackParamList } from '../navigation/types';
import { useLockedMutation } from '../query/useLockedMutation';
import { dangerNotice } from './codeNotices';
import type { CodeScreenKind, CodeScreenTarget } from './codeScreenTarget';
import { validateFailureKey } from './codeRequests';
import type { useAskedPassword } from './useAskedPassword';
import type { CodeField } from './useCodeField';
import type { usePlatformCode } from './usePlatformCode';
import type { useRegister } from './useRegister';

interface CodeCheckParts {
  kind: CodeScreenKind;
  target: CodeScreenTarget;
  cameInside: boolean;
  field: CodeField;
  countdown: { seconds: number; stop: () => void };
  password: ReturnType<typeof useAskedPassword>;
  platform: ReturnType<typeof usePlatformCode>;
  register: ReturnType<typeof useRegister>['register'];
}

/**
 * A complete code: in forgot-password mode checked with the service and on to the reset screen,
 * otherwise sent with the registration. One at a time, locked from the tap until it settles.
 */
export function useCodeCheck({ kind, target, cameInside, field, countdown, password, platform, register }: CodeCheckParts) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { seconds, stop } = countdown;
  const { empty, wentOut, markSent } = field;
  const screen = kind === 'phone' ? 'phoneCode' : 'mailCode';

  const registerWith = useCallback(
    async (typed: string, idToken: string | undefined) => {
      let answered = false;
      const done = await register(
        kind === 'mail'
          ? { kind: 'mailCode', mail: target.mail ?? '', confirmationCode: typed }
          : { kind: 'phoneCode', confirmationCode: typed, idToken },
        {
          screen,
          onBeforeEnter: stop,
          onRefused: () => {
            answered = true;
            empty();
          },
          onPasswordMissing: password.ask,
        },
      );
      // Unanswered (offline): the same code may be sent again.
      if (!done && !answered) markSent(null);
    },
    [empty, kind, markSent, password.ask, register, screen, stop, target.mail],
  );

  const checkForReset = useCallback(
    async (typed: string, idToken: string | undefined) => {
      try {
        await validateCode({
          type: 'FORGOT_PASSWORD',
          value: typed,
          ...(kind === 'phone' ? { phoneNumber: target.number, idToken } : { mail: target.mail }),
        });
      } catch (error) {
        const errorCode = errorCodeOf(error);
        if (errorCode !== undefined) empty();
        else markSent(null);
        const key = validateFailureKey(errorCode);
        if (key) dangerNotice(key);
        return;
      }
      stop();
      // Back from the reset screen, the same code may be checked again.
      markSent(null);
      if (kind === 'phone')
        navigation.navigate('ResetPassword', { phoneNumber: target.number, confirmationCode: typed, idToken, cameInside });
      else navigation.navigate('MailResetPassword', { mail: target.mail, confirmationCode: typed, cameInside });
    },
    [cameInside, empty, kind, markSent, navigation, stop, target.mail, target.number],
  );

  const check = useCallback(
    async (typed: string) => {
      if (seconds === 0) return void dangerNotice('tryResendSms');
      if (wentOut(typed)) return;
      if (!typed || (kind === 'phone' && typed.length !== target.codeLength))
        return void dangerNotice('pleaseEnterVerificationCode');
      if (kind === 'phone' && !target.number) return;
      if (!(await password.take())) return;
      let idToken: string | undefined;
      try {
        idToken = await platform.confirm(typed);
      } catch {
        // The platform refused the code: nothing reaches the service, the code stays.
        return void dangerNotice('verificationCodeIsNotCorrect');
      }
      markSent(typed);
      if (target.forgot) await checkForReset(typed, idToken);
      else await registerWith(typed, idToken);
    },
    [checkForReset, kind, markSent, password, platform, registerWith, seconds, target, wentOut],
  );

  return useLockedMutation({ mutationFn: check });
}
