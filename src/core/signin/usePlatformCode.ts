import { useCallback, useRef } from 'react';

import { phoneVerification, type PhoneVerificationHandle } from '../platform/phoneVerification';
import { dangerNotice } from './codeNotices';

/**
 * The platform's own text check (numbers abroad): it sends the code, and confirms the typed one
 * for a token before the service sees it.
 */
export function usePlatformCode(number: string | undefined) {
  const handle = useRef<PhoneVerificationHandle | null>(null);

  const send = useCallback(
    (forceResend: boolean) => {
      if (!number) return;
      phoneVerification.sendCode(`+${number}`, { forceResend }).then(
        (sent) => {
          handle.current = sent;
        },
        () => dangerNotice('smsSendFailed'),
      );
    },
    [number],
  );

  /** The platform's token for the typed code; none without a platform send. Rejects when it refuses the code. */
  const confirm = useCallback(async (typed: string) => (handle.current ? handle.current.confirm(typed) : undefined), []);

  return { send, confirm };
}
