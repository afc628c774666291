import { useCallback } from 'react';

import { errorCodeOf, sendSms } from '../api';
import { useLockedMutation, type WriteLock } from '../query/useLockedMutation';
import { dangerNotice } from './codeNotices';
import type { CodeScreenKind, CodeScreenTarget } from './codeScreenTarget';
import { resendFailureKey, sendMailCode, smsCodeRequest } from './codeRequests';

interface ResendParts {
  kind: CodeScreenKind;
  target: CodeScreenTarget;
  countdown: { seconds: number; restart: () => void };
  /** The field emptied and its last code forgotten: a new code is coming. */
  startOver: () => void;
  platformSend: (forceResend: boolean) => void;
  /** The code check's lock: a resend never runs beside a check. */
  checkLock: { lock: WriteLock };
}

/** A new code once the countdown is out: by mail, by the service's text, or by the platform's (abroad). */
export function useCodeResend({ kind, target, countdown, startOver, platformSend, checkLock }: ResendParts) {
  const { seconds, restart } = countdown;
  const resend = useCallback(async () => {
    if (seconds > 0) return void dangerNotice('pleaseEnterVerificationCode');
    startOver();
    if (kind === 'mail') {
      try {
        await sendMailCode(target.mail ?? '', target.type);
        restart();
      } catch (error) {
        const key = resendFailureKey(errorCodeOf(error), 'mail');
        if (key) dangerNotice(key);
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
      if (key) dangerNotice(key);
    }
  }, [kind, platformSend, restart, seconds, startOver, target]);

  return useLockedMutation<void, void>({ mutationFn: resend }, checkLock);
}
