import { endSession } from '../../core/session/endSession';
import { appStorage } from '../../core/storage/appStorage';
import type { LoaderParams } from '../../core/navigation/types';
import { isPlainRecord } from '../../core/socket/payloads';

export interface SignIn {
  accessToken: string;
  hasChart: boolean;
  userId: string | undefined;
  /** The sign-in came from a sign-in screen, not from storage. */
  fresh: boolean;
}

/** The sign-in handed over by a sign-in screen (then stored), or the stored one; none when signed out. */
export async function findSignIn(params: LoaderParams | undefined): Promise<SignIn | null> {
  if (params?.accessToken) {
    await appStorage.setItem('accessToken', params.accessToken);
    return {
      accessToken: params.accessToken,
      hasChart: Boolean(params.isChartExists),
      userId: params._id,
      fresh: true,
    };
  }
  const token = await appStorage.getItem<unknown, null>('accessToken', null);
  if (typeof token !== 'string' || token.length === 0) {
    // A stored value that is no token at all ends the session, it is not a start-up to retry.
    if (token !== null) await endSession({ callLogout: false });
    return null;
  }
  const user = await appStorage.getItem<unknown, null>('user', null);
  const chart = await appStorage.getItem<unknown, null>('chart', null);
  const userId = isPlainRecord(user) && typeof user._id === 'string' && user._id ? user._id : undefined;
  return { accessToken: token, hasChart: isPlainRecord(chart), userId, fresh: false };
}
