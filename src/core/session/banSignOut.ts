import { logout } from '../api';
import { resetSessionState } from './resetSessionState';
import type { RootStackParamList } from '../navigation/types';
import { attribution } from '../platform/attribution';
import { googleSignIn } from '../platform/googleSignIn';
import { appStore, socketAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { BanInfo } from '../types/records';

export type ResetToWelcome = (params: RootStackParamList['Welcome']) => void;

/**
 * Signs a banned user out and opens Welcome with the ban notice. Every step runs even when
 * an earlier one fails: a server that cannot take the logout must not keep a banned user in.
 */
export async function banSignOut(
  ban: BanInfo,
  resetToWelcome: ResetToWelcome,
  options: { disconnectSocket?: boolean } = {},
): Promise<void> {
  await logout().catch(() => undefined);
  try {
    await appStorage.clear();
  } catch {
    // At the least the session itself must go.
    await appStorage.removeItem('accessToken');
  }
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch {
    // Google keeps its own session; ours is gone.
  }
  await attribution.logout().catch(() => undefined);
  if (options.disconnectSocket) appStore.get(socketAtom)?.disconnect();
  resetSessionState();
  resetToWelcome({ banId: ban.banId, banType: ban.type, banDuration: ban.duration });
}
