import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, sendSms, validateCode, type CodeType } from '../api';
import { useHardwareBackReset } from '../screenEffects/useHardwareBackReset';
import { i18n } from '../i18n';
import type { RootStackParamList } from '../navigation/types';
import { phoneVerification, type PhoneVerificationHandle } from '../platform/phoneVerification';
import { pushMessaging } from '../platform/pushMessaging';
import {
  navigateMailConfirmationAtom,
  navigatePhoneConfirmationAtom,
  readDraftPassword,
  registerAtom,
  storeDraftPassword,
} from '../state';
import { resendFailureKey, sendMailCode, smsCodeRequest, validateFailureKey } from './codeRequests';
import { draftOperations } from './draft';
import { passwordRefusal } from './nameRules';
import { joinedPhone, needsPassword } from './registerRequest';
import { useCodeCountdown } from './useCodeCountdown';
import { useRegister } from './useRegister';
import { useSocialSignIn } from './useSocialSignIn';

export type CodeScreenKind = 'mail' | 'phone';

export interface CodeScreenParams {
  from?: string;
  data?: { mail?: string; phoneNumber?: { callingCode?: string; phone?: string } };
  isAbroad?: boolean;
  cameInside?: boolean;
}

const danger = (key: string) => showMessage({ message: i18n.t(key), type: 'danger' });
const info = (key: string) => showMessage({ message: i18n.t(key), type: 'info' });

/** The number or address a code screen works with, and its code length. */
export function codeScreenTarget(kind: CodeScreenKind, params: CodeScreenParams, draftPhone: unknown) {
  const forgot = params.from === 'ForgotPassword';
  const abroad = kind === 'phone' && params.isAbroad === true;
  const number =
    kind === 'phone' ? joinedPhone(forgot ? params.data?.phoneNumber : draftPhone) : undefined;
  return {
    forgot,
    resumed: params.from === 'loader',
    abroad,
    codeLength: abroad ? 6 : 4,
    number,
    mail: kind === 'mail' ? params.data?.mail : undefined,
    type: (forgot ? 'FORGOT_PASSWORD' : 'REGISTER') as CodeType,
  };
}

/**
 * Everything the two code screens do: the countdown, completion (a code check in forgot-password
 * mode, the registration otherwise), resend, the other method, abandoning a resumed screen and
 * the at-once Google and Apple registration. One request at a time.
 */
export function useCodeScreen(kind: CodeScreenKind, params: CodeScreenParams) {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const draft = useMemo(() => draftOperations(store), [store]);
  // The draft's number is read once: the screen works with the number the code went to.
  const [target] = useState(() => codeScreenTarget(kind, params, store.get(registerAtom).phoneNumber));
  const countdown = useCodeCountdown();
  const { stop, restart, seconds } = countdown;
  const [code, setCode] = useState('');
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The code whose request went out: the fourth digit sends it, Continue must not send it again.
  const lastSent = useRef<string | null>(null);
  const held = useRef('');
  // A browser keeps the chosen password for the page only: after a reload it is asked again.
  const [askPassword, setAskPassword] = useState(false);
  const [password, setPassword] = useState('');
  const handle = useRef<PhoneVerificationHandle | null>(null);
  const { register, busy: registering } = useRegister();
  const flag = kind === 'phone' ? navigatePhoneConfirmationAtom : navigateMailConfirmationAtom;
  const screen = kind === 'phone' ? 'phoneCode' : 'mailCode';

  const platformSend = useCallback(
    (forceResend: boolean) => {
      if (!target.number) return;
      phoneVerification.sendCode(`+${target.number}`, { forceResend }).then(
        (sent) => {
          handle.current = sent;
        },
        () => danger('smsSendFailed'),
      );
    },
    [target.number],
  );

  useEffect(() => {
    void (async () => {
      if ((await pushMessaging.hasPermission()) === 'authorized') setPushToken(await pushMessaging.getToken());
    })().catch(() => undefined);
    void draft.removeField(kind === 'mail' ? 'phoneNumber' : 'mail');
    if (target.abroad) platformSend(true);
    if (!target.forgot && needsPassword(screen, store.get(registerAtom)))
      void readDraftPassword().then((stored) => {
        if (!stored) setAskPassword(true);
      });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs `work` unless another request of the screen is running. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const refused = useCallback(() => {
    held.current = '';
    setCode('');
  }, []);
  const passwordMissing = useCallback(() => setAskPassword(true), []);

  const registerAtOnce = useCallback(
    async (place: Parameters<typeof register>[0]) => {
      // Without the wizard's answers (a forgot-password screen) there is nothing to register.
      if (!store.get(registerAtom).birthDate) return;
      await register(place, { screen, onBeforeEnter: stop, onRefused: refused });
    },
    [refused, register, screen, stop, store],
  );
  const social = useSocialSignIn({ registerAtOnce, onBeforeEnter: stop });

  const complete = useCallback(
    (typed: string) =>
      exclusive(async () => {
        if (seconds === 0) return void danger('tryResendSms');
        if (typed === lastSent.current) return;
        if (!typed || (kind === 'phone' && typed.length !== target.codeLength))
          return void danger('pleaseEnterVerificationCode');
        if (kind === 'phone' && !target.number) return;
        if (!target.forgot && askPassword) {
          const refusal = passwordRefusal(password);
          if (!password || refusal) return void info(refusal && password ? refusal : 'enterYourPasswordAgain');
          if (!(await storeDraftPassword(password))) return void danger('passwordNotSaved');
          setAskPassword(false);
        }
        let idToken: string | undefined;
        if (handle.current) {
          try {
            idToken = await handle.current.confirm(typed);
          } catch {
            // The platform refused the code: nothing reaches the service, the code stays.
            return void danger('verificationCodeIsNotCorrect');
          }
        }
        lastSent.current = typed;
        if (!target.forgot) {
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
                refused();
              },
              onPasswordMissing: passwordMissing,
            },
          );
          // Unanswered (offline): the same code may be sent again.
          if (!done && !answered) lastSent.current = null;
          return;
        }
        try {
          await validateCode({
            type: 'FORGOT_PASSWORD',
            value: typed,
            ...(kind === 'phone' ? { phoneNumber: target.number, idToken } : { mail: target.mail }),
          });
        } catch (error) {
          const errorCode = errorCodeOf(error);
          if (errorCode !== undefined) refused();
          else lastSent.current = null;
          const key = validateFailureKey(errorCode);
          if (key) danger(key);
          return;
        }
        stop();
        // Back from the reset screen, the same code may be checked again.
        lastSent.current = null;
        const cameInside = params.cameInside ?? false;
        if (kind === 'phone')
          navigation.navigate('ResetPassword', {
            phoneNumber: target.number,
            confirmationCode: typed,
            idToken,
            cameInside,
          });
        else navigation.navigate('MailResetPassword', { mail: target.mail, confirmationCode: typed, cameInside });
      }),
    [
      askPassword,
      exclusive,
      kind,
      navigation,
      params.cameInside,
      password,
      passwordMissing,
      refused,
      register,
      screen,
      seconds,
      stop,
      target,
    ],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      // A code typed anew may be sent, even with the digits of one refused before.
      if (text !== held.current) lastSent.current = null;
      held.current = text;
      setCode(text);
      if (text.length >= target.codeLength) void complete(text);
    },
    [complete, target.codeLength],
  );

  const resend = useCallback(
    () =>
      exclusive(async () => {
        if (seconds > 0) return void danger('pleaseEnterVerificationCode');
        refused();
        lastSent.current = null;
        if (kind === 'mail') {
          try {
            await sendMailCode(target.mail ?? '', target.type);
            restart();
          } catch (error) {
            const key = resendFailureKey(errorCodeOf(error), 'mail');
            if (key) danger(key);
          }
          return;
        }
        if (!target.number) return;
        if (target.abroad) {
          restart();
          platformSend(false);
          return;
        }
        let request;
        try {
          request = await smsCodeRequest(target.number, target.type);
        } catch {
          // No request token yet: nothing is sent and nothing is said.
          return;
        }
        try {
          await sendSms(request);
          restart();
        } catch (error) {
          const key = resendFailureKey(errorCodeOf(error), 'phone');
          if (key) danger(key);
        }
      }),
    [exclusive, kind, platformSend, refused, restart, seconds, target],
  );

  const abandon = useCallback(() => {
    void store.set(flag, false);
    void draft.empty('registered');
    stop();
  }, [draft, flag, stop, store]);

  const close = useCallback(() => {
    if (!target.resumed) return navigation.goBack();
    abandon();
    navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [abandon, navigation, target.resumed]);
  useHardwareBackReset('Welcome', abandon, target.resumed);

  const otherMethod = useCallback(() => {
    stop();
    navigation.navigate(kind === 'mail' ? 'PhoneVerify' : 'MailVerify');
  }, [kind, navigation, stop]);

  const contactData = useMemo(
    () => ({
      registrationStep: kind === 'phone' ? 'CONFIRMATION' : 'MAIL_CONFIRMATION',
      // The ticket never carries the typed code.
      registrationData: { ...store.get(registerAtom), notificationToken: pushToken, cameFromLoader: target.resumed },
    }),
    [kind, pushToken, store, target.resumed],
  );

  return {
    target,
    countdown,
    code,
    onChangeCode,
    askPassword,
    password,
    setPassword,
    complete: () => complete(code),
    resend,
    close,
    otherMethod,
    social,
    loading: busy || registering,
    contactData,
  };
}
