import { errorCodeOf } from '../api';
import type * as api from '../api';
import type { TranslationKey } from '../i18n';
import type { ClientEvent, ClientEventArgs } from '../socket/events';
import type { MatchRecord } from '../types/records';
import type { MatchManager } from '../match/createMatchManager';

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

export interface ExploreLikeDeps {
  api: Pick<typeof api, 'sendMatchRequest'>;
  manager: Pick<MatchManager, 'removeNow'>;
  emit: <E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]) => void;
  notify: (type: 'danger' | 'success', ...keys: TranslationKey[]) => void;
}

export type GridLikeResult = { ok: true; match: MatchRecord } | { ok: false; askPhoto: boolean };

/** The Explore grid's and request card's likes. */
export function createExploreLikes({ api, manager, emit, notify }: ExploreLikeDeps) {
  /** Shows the danger notice a table gives for a refusal; answers what the table says. */
  function showRefusal(error: unknown, table: Refusals): TranslationKey | 'photo' | undefined {
    const code = errorCodeOf(error);
    const refusal = table[code === undefined ? 'none' : String(code)];
    if (refusal && refusal !== 'photo') notify('danger', refusal);
    return refusal;
  }

  const showRequestSent = () => notify('success', 'matchRequestSended');

  /**
   * The request of an Explore like: POST "/match" {id} (no `isNew`), then "send_match" with the
   * created match marked new, at once or queued for the next connect. Failures reach the caller.
   */
  async function sendExploreLike(userId: string): Promise<MatchRecord> {
    const reply = await api.sendMatchRequest({ id: userId });
    const match: MatchRecord = { ...reply.result?.match, isNew: true };
    emit('send_match', match);
    return match;
  }

  /**
   * The Explore grid's like: no eligibility check, no view record, no notification question; the
   * person leaves the Explore list only once the service accepted, from the list as it is then.
   */
  async function gridLike(userId: string): Promise<GridLikeResult> {
    try {
      const match = await sendExploreLike(userId);
      manager.removeNow({ matchId: userId, from: 'shuffle' });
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
  async function requestCardLike(userId: string): Promise<MatchRecord | undefined> {
    try {
      return await sendExploreLike(userId);
    } catch (error) {
      showRefusal(error, CARD_REFUSALS);
      return undefined;
    }
  }

  return { gridLike, requestCardLike, showRequestSent };
}

export type ExploreLikes = ReturnType<typeof createExploreLikes>;
