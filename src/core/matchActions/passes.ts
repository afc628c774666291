// Passing on a person: a suggestion is filed for recover, a request or system match is denied.
import type { RecoverType } from '../api/recover';
import { otherParticipant } from '../chat/participants';
import { recoverDateAtom } from '../state/matches';
import type { MatchRecord } from '../types/records';
import { userOf, type ActionContext } from './actionContext';
import { recoverSaveTypeOf, type ViewContext } from './viewRecords';

/** The match and the person the deny's event names, where the screen knows them. */
export interface DenyLogIds {
  matchId?: string;
  otherUserId?: string;
}

interface DenyRules {
  isSystem: boolean;
  logIds?: DenyLogIds;
  /** Logs nothing: a soulmate pick has no event of its own. */
  silent: boolean;
}

export function createPasses(ctx: ActionContext) {
  const { store, manager } = ctx;

  /** The recover save of a passed suggestion: true once saved; its failure is silent. */
  function saveRecover(person: MatchRecord, type: RecoverType = recoverSaveTypeOf(person)): Promise<boolean> {
    return ctx.api
      .saveRecover({ recoverId: person.userId ?? '', type })
      .then((reply) => {
        manager.insertMatch({ match: reply.recover, to: 'deniedList' });
        return true;
      })
      .catch(() => false);
  }

  function saveRecoverFor(person: MatchRecord): void {
    void saveRecover(person);
  }

  /** A pass on a suggestion: recover save, off the deck, view record. */
  function passSuggestion(person: MatchRecord, context: ViewContext = {}): void {
    saveRecoverFor(person);
    if (context.viewsScreen) {
      ctx.sendView('passed', person, context);
      manager.removeMatch({ matchId: person.userId, from: 'views' });
      return;
    }
    if (person.boosted) manager.removeMatch({ from: 'boostedMatch' });
    else manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
    ctx.sendView('passed', person, context);
  }

  /** Denies a request, a system match or a revealed soulmate (DELETE) and files the recover entry. */
  async function deny(matchId: string, { isSystem, logIds, silent }: DenyRules): Promise<boolean> {
    try {
      const { result } = await ctx.api.denyMatch(matchId);
      manager.insertMatch({ match: result?.recover, to: 'deniedList' });
      if (!silent) {
        ctx.logEvent(isSystem ? 'deny_system_match' : 'deny_shuffle_request', {
          userId: ctx.ownId(),
          matchId: logIds?.matchId ?? result?.match?._id,
          otherUserId: logIds?.otherUserId ?? userOf(result?.match && otherParticipant(result.match, ctx.ownId())),
        });
      }
      if (isSystem) manager.removeMatch({ from: 'systemMatch' });
      return true;
    } catch {
      ctx.approveFailed();
      return false;
    }
  }

  const denyRequest = (matchId: string, logIds?: DenyLogIds) => deny(matchId, { isSystem: false, logIds, silent: false });
  const denySystemMatch = (matchId: string, logIds?: DenyLogIds) => deny(matchId, { isSystem: true, logIds, silent: false });
  const denySoulMatePick = (matchId: string) => deny(matchId, { isSystem: false, silent: true });

  /** True at most once a local calendar day: the day of the last offer is stored. */
  function takeUndoOfferOfToday(): boolean {
    const last = new Date(store.get(recoverDateAtom));
    const today = ctx.now();
    if (sameLocalDay(last, today)) return false;
    store.set(recoverDateAtom, today);
    void ctx.storage.setItem('recoverDate', today.toISOString());
    return true;
  }

  /**
   * Passes on a request (DELETE). Success files the recover entry and, once a local day, answers
   * true: the host then offers to undo.
   */
  const passRequest = async (matchId: string) => (await denyRequest(matchId)) && takeUndoOfferOfToday();
  const passSystemMatch = async (matchId: string) => (await denySystemMatch(matchId)) && takeUndoOfferOfToday();

  return {
    saveRecover,
    saveRecoverFor,
    passSuggestion,
    denyRequest,
    denySystemMatch,
    denySoulMatePick,
    passRequest,
    passSystemMatch,
    takeUndoOfferOfToday,
  };
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    !Number.isNaN(a.getTime()) &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
