/*
 * Plays Google Sign-In from two held values: the outcome the next sign-in gives and the result
 * currently signed in. A successful sign-in copies the first into the second, which `isSignedIn`
 * and `getCurrentUser` then read and `signOut` clears.
 */
import { createCallLog } from '../callLog';
import type { GoogleSignInPort, GoogleSignInResult } from './port';

/** No Google service here: the next sign-in's outcome is set through the controls. */
export function createGoogleSignInStandIn() {
  const log = createCallLog();
  // Until a test sets a result, signing in rejects as cancelled. An outcome is not used up: it
  // answers each sign-in until replaced.
  let nextResult: GoogleSignInResult | Error = new Error('SIGN_IN_CANCELLED');
  let current: GoogleSignInResult | null = null;
  const port = {
    configure(options) {
      log.record('configure', options);
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      log.record('signIn');
      // Throwing before the assignment below leaves whoever was signed in before in place.
      if (nextResult instanceof Error) throw nextResult;
      current = nextResult;
      return nextResult;
    },
    async signOut() {
      log.record('signOut');
      current = null;
    },
    async isSignedIn() {
      return current !== null;
    },
    async getCurrentUser() {
      return current;
    },
  } satisfies GoogleSignInPort;
  const control = {
    log,
    setNextResult(result: GoogleSignInResult | { error: string }) {
      // The `error` key decides the case: `{ error: 'X' }` becomes an Error with message 'X' that
      // `signIn` throws, and a result without that key is returned as it is.
      nextResult = 'error' in result ? new Error(result.error) : result;
    },
    setCurrent(result: GoogleSignInResult | null) {
      // Starts a test already signed in, or out with null, without a logged `signIn` call.
      current = result;
    },
    reset() {
      log.clear();
      current = null;
      nextResult = new Error('SIGN_IN_CANCELLED');
    },
  };
  return { port, control };
}
