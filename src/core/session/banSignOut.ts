import type { RootStackParamList } from '../navigation/types';
import type { BanInfo } from '../types/records';
import { endSession } from './endSession';

export type ResetToWelcome = (params: RootStackParamList['Welcome']) => void;

/** Signs a banned user out and opens Welcome with the ban notice. */
export async function banSignOut(ban: BanInfo, resetToWelcome: ResetToWelcome): Promise<void> {
  await endSession();
  resetToWelcome({ banId: ban.banId, banType: ban.type, banDuration: ban.duration });
}
