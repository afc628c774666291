import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, sendMatchRequest } from '../../api';
import { translate, type TranslationKey } from '../../i18n';
import { emitOrQueue } from '../../socket/emitOrQueue';
import type { MatchRecord } from '../../types/records';
import { matchManager } from '../../app/match';

type Refusals = Readonly<Record<string, TranslationKey | 'photo'>>;

/** What a refused like of the Explore grid shows; 207 asks for a profile photo instead. */
const GRID_REFUSALS: Refusals = {
  none: 'anErrorOccuredWhileSendingMatchRequest',
  201: 'matchedBefore',
  203: 'matchNotFound',
  206: 'slowDown',
  207: 'photo',
};

/** The Explore request card knows fewer codes; any other refusal shows nothing. */
const CARD_REFUSALS: Refusals = {
  none: 'anErrorOccuredWhileSendingMatchRequest',
  201: 'matchedBefore',
  203: 'matchNotFound',
};

/** Shows the danger notice a table gives for a refusal; answers what the table says. */
function showRefusal(error: unknown, table: Refusals): TranslationKey | 'photo' | undefined {
  const code = errorCodeOf(error);
  const refusal = table[code === undefined ? 'none' : String(code)];
  if (refusal && refusal !== 'photo') showMessage({ type: 'danger', message: translate(refusal) });
  return refusal;
}

export const showRequestSent = () => showMessage({ type: 'success', message: translate('matchRequestSended') });

/**
 * The request of an Explore like: POST "/match" {id} (no `isNew`), then "send_match" with the
 * created match marked new, at once or queued for the next connect. Failures reach the caller.
 */
export async function sendExploreLike(userId: string): Promise<MatchRecord> {
  const reply = await sendMatchRequest({ id: userId });
  const match: MatchRecord = { ...reply.result?.match, isNew: true };
  emitOrQueue('send_match', match);
  return match;
}

export type GridLikeResult = { ok: true; match: MatchRecord } | { ok: false; askPhoto: boolean };

/**
 * The Explore grid's like: no eligibility check, no view record, no notification question; the
 * person leaves the Explore list only once the service accepted, from the list as it is then.
 */
export async function gridLike(userId: string): Promise<GridLikeResult> {
  try {
    const match = await sendExploreLike(userId);
    matchManager.removeNow({ matchId: userId, from: 'shuffle' });
    showRequestSent();
    return { ok: true, match };
  } catch (error) {
    return { ok: false, askPhoto: showRefusal(error, GRID_REFUSALS) === 'photo' };
  }
}

/**
 * The Explore request card's like: the grid's request and emit; the card's caller takes the
 * person off the lists. Answers the sent match, or undefined once the refusal was shown.
 */
export async function requestCardLike(userId: string): Promise<MatchRecord | undefined> {
  try {
    return await sendExploreLike(userId);
  } catch (error) {
    showRefusal(error, CARD_REFUSALS);
    return undefined;
  }
}
