/*
 * Answers sign-in requests from a stored outcome, either a credential or an error, that the
 * control sets and the port reads. Until one is set, a sign-in rejects as cancelled.
 */
import { createCallLog } from '../callLog';
import type { AppleCredential, AppleSignInPort } from './port';

const CANCELLED = 'ERR_REQUEST_CANCELED';

/** No Apple service here: the next sign-in's outcome is set through the controls. */
export function createAppleSignInStandIn() {
  const log = createCallLog();
  let available = true;
  let nextResult: AppleCredential | Error = new Error(CANCELLED);
  const port = {
    async isAvailable() {
      return available;
    },
    async signIn(options) {
      // Recorded before the outcome is looked at, so rejected sign-ins appear in the log too.
      log.record('signIn', options.scopes);
      if (nextResult instanceof Error) throw nextResult;
      // Copies the credential and its nested name, so a caller that changes its answer does not
      // alter the next one; a null name stays null.
      return { ...nextResult, fullName: nextResult.fullName && { ...nextResult.fullName } };
    },
  } satisfies AppleSignInPort;
  const control = {
    log,
    setAvailable(on: boolean) {
      available = on;
    },
    /** Every later sign-in answers this, until set again. */
    setNextResult(result: AppleCredential | { error: string }) {
      // The `error` key tells the two shapes apart; its text becomes the message of the rejection.
      nextResult = 'error' in result ? new Error(result.error) : result;
    },
    reset() {
      log.clear();
      available = true;
      nextResult = new Error(CANCELLED);
    },
  };
  return { port, control };
}
