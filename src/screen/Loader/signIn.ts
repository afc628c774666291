import { appStorage } from '../../core/storage/appStorage';
import type { LoaderParams } from '../../core/navigation/types';
import type { UserRecord } from '../../core/types/records';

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
  const token = await appStorage.getItem<string, null>('accessToken', null);
  if (!token) return null;
  const user = await appStorage.getItem<UserRecord, null>('user', null);
  const chart = await appStorage.getItem<unknown, null>('chart', null);
  return { accessToken: token, hasChart: Boolean(chart), userId: user?._id, fresh: false };
}
