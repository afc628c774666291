// Reporting and blocking a person from a card or a profile.
import { triggerRecoverSoulMateFetchAtom } from '../state/matches';
import type { MatchRecord } from '../types/records';
import type { ActionContext } from './actionContext';

/** Where the blocked person was shown. */
export interface BlockPlace {
  isSoulMate?: boolean;
  /** Their request stands on the Likes tab. */
  matchRequest?: boolean;
  viewsScreen?: boolean;
}

export function createReportAndBlock(ctx: ActionContext) {
  const { store, manager, notify } = ctx;

  /** Report: success takes the person off and records the block view. */
  async function report(person: MatchRecord, reason: string): Promise<boolean> {
    try {
      await ctx.api.complaint({ user: person.userId ?? '', reason });
      notify('success', 'userComplained');
      if (person.type === 'system') manager.removeMatch({ from: 'systemMatch' });
      else manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
      ctx.sendView('blocked', person);
      return true;
    } catch {
      notify('danger', 'anErrorOccuredWhileReportingUser');
      return false;
    }
  }

  /** Block: success takes the person off, files the recover entry; `records` also writes the view record and reloads the soulmates. */
  async function blockPerson(person: MatchRecord, { isSoulMate = false, matchRequest = false, viewsScreen = false }: BlockPlace, records: boolean): Promise<boolean> {
    try {
      const reply = await ctx.api.blockUser(person.userId ?? '');
      if (!(isSoulMate && !matchRequest)) {
        if (person.type === 'system') manager.removeMatch({ from: 'systemMatch' });
        else manager.removeMatch({ matchId: person.userId, from: 'shuffle' });
        if (records) ctx.sendView('blocked', person);
        if (viewsScreen) manager.removeMatch({ matchId: person.userId, from: 'views' });
        manager.insertMatch({ match: reply.recover, to: 'deniedList' });
      }
      // A blocked person's request leaves the Likes tab too, soulmate or not: it could only be answered wrongly.
      if (matchRequest) manager.removeMatch({ matchId: person._id, from: 'matchRequests' });
      notify('success', 'userBlocked');
      if (records) store.set(triggerRecoverSoulMateFetchAtom, true);
      return true;
    } catch {
      notify('danger', 'anErrorOccured');
      return false;
    }
  }

  const block = (person: MatchRecord, place: BlockPlace = {}) => blockPerson(person, place, true);

  /** The older profile screen's block: no view record, no soulmate reload. */
  const blockWithoutRecords = (person: MatchRecord, place: BlockPlace = {}) => blockPerson(person, place, false);

  return { report, block, blockWithoutRecords };
}
