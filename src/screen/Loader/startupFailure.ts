import { banInfoOf, errorBodyOf, errorCodeOf, formatErrors, httpStatusOf, isApiError } from '../../core/query';
import { crashReporter } from '../../core/platform/crashReporter';
import { appStore, closeDialog, errorStorageAtom, showDialog, withErrorRecord } from '../../core/state';
import { banSignOut, type ResetToWelcome } from '../../core/session/banSignOut';
import { endSession } from '../../core/session/endSession';
import { banTicketDialog, bannedDialog, suspendedDialog } from './dialogs';

/** `ban`: the failure was a ban or a refused session and has been dealt with; `retry`: the start-up may be tried again. */
export type FailureOutcome = 'ban' | 'retry';

/** Crash reports get the reply's status and code only: the failure itself carries the request and its token. */
function recordFailure(error: unknown): void {
  const status = httpStatusOf(error);
  const code = errorCodeOf(error);
  const reply =
    status === undefined ? 'no reply' : `status ${status}${code === undefined ? '' : `, code ${code}`}`;
  crashReporter.recordError(new Error(`start-up failed: ${reply}`), 'init');
}

function onBannedResult(accepted: boolean): void {
  if (accepted) showDialog(banTicketDialog(() => closeDialog()));
  else closeDialog();
}

/** Acts on a failed start-up by the error code of the service's reply. */
export async function handleStartupFailure(
  error: unknown,
  resetToWelcome: ResetToWelcome,
): Promise<FailureOutcome> {
  recordFailure(error);
  // The stored token is not (or no longer) taken: trying again cannot help, the person signs in anew.
  if (httpStatusOf(error) === 401) {
    await endSession({ callLogout: false });
    resetToWelcome(undefined);
    return 'ban';
  }
  switch (errorCodeOf(error)) {
    case 115:
      await banSignOut(banInfoOf(error) ?? {}, resetToWelcome);
      return 'ban';
    case 111:
      showDialog(suspendedDialog(errorBodyOf(error) ?? {}, onBannedResult));
      return 'ban';
    case 113:
      showDialog(bannedDialog(onBannedResult));
      return 'ban';
    default:
      appStore.set(
        errorStorageAtom,
        withErrorRecord('init', {
          error: formatErrors(error),
          screen: 'Loader',
          message: 'an error occured while initing',
        }),
      );
      return 'retry';
  }
}

/** No reply at all: the device could not reach the service. */
export const isOffline = (error: unknown) => isApiError(error) && httpStatusOf(error) === undefined;
