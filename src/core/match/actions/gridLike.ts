import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, sendMatchRequest } from '../../api';
import { translate, type TranslationKey } from '../../i18n';
import { emitOrQueue } from '../../socket/emitOrQueue';
import { shuffleAtom } from '../../state/matches';
import { appStore } from '../../state/store';
import type { MatchRecord } from '../../types/records';
import { matchManager } from '../matchManager';

/** What a refused like of the Explore grid shows; 207 asks for a profile photo instead. */
const GRID_REFUSALS: Readonly<Record<string, TranslationKey | 'photo'>> = {
  none: 'anErrorOccuredWhileSendingMatchRequest',
  201: 'matchedBefore',
  203: 'matchNotFound',
  206: 'slowDown',
  207: 'photo',
};

export type GridLikeResult = { ok: true; match: MatchRecord } | { ok: false; askPhoto: boolean };

/**
 * The Explore grid's like: no eligibility check, no view record, no notification question; the
 * person leaves the Explore list only once the service accepted, from the list as it is then.
 */
export async function gridLike(userId: string): Promise<GridLikeResult> {
  try {
    const reply = await sendMatchRequest({ id: userId });
    const match: MatchRecord = { ...reply.result?.match, isNew: true };
    emitOrQueue('send_match', match);
    const rest = appStore.get(shuffleAtom).filter((entry) => entry.userId !== userId);
    matchManager.insertMatches({ matches: rest, to: 'shuffle' });
    showMessage({ type: 'success', message: translate('matchRequestSended') });
    return { ok: true, match };
  } catch (error) {
    const code = errorCodeOf(error);
    const refusal = GRID_REFUSALS[code === undefined ? 'none' : String(code)];
    if (refusal && refusal !== 'photo') showMessage({ type: 'danger', message: translate(refusal) });
    return { ok: false, askPhoto: refusal === 'photo' };
  }
}
