import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { pushMessaging } from '../platform/pushMessaging';
import { registerAtom } from '../state';
import { codeScreenTarget, type CodeScreenKind, type CodeScreenParams } from './codeScreenTarget';
import { draftOperations } from './draft';
import { useAskedPassword } from './useAskedPassword';
import { useCodeCheck } from './useCodeCheck';
import { useCodeCountdown } from './useCodeCountdown';
import { useCodeField } from './useCodeField';
import { useCodeResend } from './useCodeResend';
import { useCodeScreenExit } from './useCodeScreenExit';
import { usePlatformCode } from './usePlatformCode';
import { useRegister } from './useRegister';
import { useSocialSignIn } from './useSocialSignIn';

export { codeScreenTarget, type CodeScreenKind, type CodeScreenParams } from './codeScreenTarget';

/**
 * The two code screens put together: the countdown, the code field and its check, resend, the
 * ways off, and the at-once Google and Apple registration. One request at a time.
 */
export function useCodeScreen(kind: CodeScreenKind, params: CodeScreenParams) {
  const store = useStore();
  const draft = useMemo(() => draftOperations(store), [store]);
  // The draft's number is read once: the screen works with the number the code went to.
  const [target] = useState(() => codeScreenTarget(kind, params, store.get(registerAtom).phoneNumber));
  const screen = kind === 'phone' ? 'phoneCode' : 'mailCode';
  const countdown = useCodeCountdown();
  const { stop } = countdown;
  const [pushToken, setPushToken] = useState<string | null>(null);
  const password = useAskedPassword(screen, target.forgot);
  const platform = usePlatformCode(target.number);
  const field = useCodeField();
  const { register, busy: registering } = useRegister();

  useEffect(() => {
    void (async () => {
      if ((await pushMessaging.hasPermission()) === 'authorized') setPushToken(await pushMessaging.getToken());
    })().catch(() => undefined);
    void draft.removeField(kind === 'mail' ? 'phoneNumber' : 'mail');
    if (target.abroad) platform.send(true);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = useCodeCheck({ kind, target, cameInside: params.cameInside ?? false, field, countdown, password, platform, register });
  const { empty, markSent, type } = field;
  const startOver = useCallback(() => {
    empty();
    markSent(null);
  }, [empty, markSent]);
  const resend = useCodeResend({ kind, target, countdown, startOver, platformSend: platform.send, checkLock: check });
  const { close, otherMethod } = useCodeScreenExit(kind, target.resumed, draft, stop);

  const registerAtOnce = useCallback(
    async (place: Parameters<typeof register>[0]) => {
      // Without the wizard's answers (a forgot-password screen) there is nothing to register.
      if (!store.get(registerAtom).birthDate) return;
      await register(place, { screen, onBeforeEnter: stop, onRefused: empty });
    },
    [empty, register, screen, stop, store],
  );
  const social = useSocialSignIn({ registerAtOnce, onBeforeEnter: stop });

  const { send: sendCheck } = check;
  const onChangeCode = useCallback(
    (text: string) => {
      type(text);
      // The digit that completes the code sends it.
      if (text.length >= target.codeLength) sendCheck(text);
    },
    [sendCheck, target.codeLength, type],
  );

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
    code: field.code,
    onChangeCode,
    askPassword: password.asking,
    password: password.password,
    setPassword: password.setPassword,
    complete: () => sendCheck(field.code),
    resend: () => resend.send(),
    close,
    otherMethod,
    social,
    loading: check.sending || registering,
    contactData,
  };
}
