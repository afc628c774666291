import { createCallLog } from '../callLog';
import type { PhoneVerificationPort } from './port';

const PHONE_NUMBER = /^\+\d{6,15}$/;

function randomDigits(count: number): string {
  const [n] = globalThis.crypto.getRandomValues(new Uint32Array(1));
  return String(n % 10 ** count).padStart(count, '0');
}

interface SentCode {
  phoneNumber: string;
  code: string;
  forceResend: boolean;
}

/**
 * No verification service here: codes are made up on the device and only the controls can
 * read them. Neither the code nor the token is ever recorded in the call log.
 */
export function createPhoneVerificationStandIn() {
  const log = createCallLog();
  let last: SentCode | null = null;

  const port = {
    async sendCode(phoneNumber: string, options?: { forceResend?: boolean }) {
      const forceResend = options?.forceResend ?? false;
      log.record('sendCode', phoneNumber, forceResend);
      if (!PHONE_NUMBER.test(phoneNumber)) throw new Error('auth/invalid-phone-number');
      const sent: SentCode = { phoneNumber, code: randomDigits(6), forceResend };
      last = sent;
      return {
        async confirm(code) {
          log.record('confirm', phoneNumber);
          if (code !== sent.code) throw new Error('auth/invalid-verification-code');
          return `standin-phone-${phoneNumber.slice(1)}-${randomDigits(9)}`;
        },
      };
    },
  } satisfies PhoneVerificationPort;

  const control = {
    log,
    /** The last code sent, with its number; what the person would read in the text message. */
    lastCode: () => (last ? { ...last } : null),
    reset() {
      log.clear();
      last = null;
    },
  };
  return { port, control };
}
