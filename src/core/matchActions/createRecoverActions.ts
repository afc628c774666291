import type * as api from '../api';
import type { TranslationKey } from '../i18n';
import type { MatchRecord } from '../types/records';
import type { MatchManager } from '../match/createMatchManager';
import { deniedKeyOf } from '../match/matchLists';
import { storeChatWithSenders, type UpdateChats } from './storeChat';
import { undoRecoverTypeOf } from './viewRecords';

export interface RecoverActionDeps {
  manager: Pick<MatchManager, 'insertKeyToMatch' | 'removeMatch'>;
  api: Pick<typeof api, 'recover'>;
  updateChats: UpdateChats;
  notify: (type: 'danger' | 'success', ...keys: TranslationKey[]) => void;
}

/** Recover type of an entry of the removed list (a former match with its chat). */
export const REMOVED_RECOVER_TYPE = 4;
/** Recover type of a soulmate brought back from the soulmate recover list. */
export const SOULMATE_RECOVER_TYPE = 6;

/**
 * Bringing passed-over people back through POST "/recover": answers whether the service brought
 * the person back. A failed call says so and changes nothing, so the entry can be tapped again.
 */
export function createRecoverActions({ manager, api, updateChats, notify }: RecoverActionDeps) {
  async function recoverPerson(entry: MatchRecord, type: 1 | 2 | 3 | 4 | 6): Promise<boolean> {
    try {
      const reply = await api.recover({ recoverId: entry.userId ?? '', type });
      return reply?.recovered === true;
    } catch {
      notify('danger', 'anErrorOccurred', 'contactUsIfErrorContinues');
      return false;
    }
  }

  /** A denied person: marked as brought back, found the way the manager finds denied entries. */
  async function recoverDenied(entry: MatchRecord): Promise<boolean> {
    const recovered = await recoverPerson(entry, undoRecoverTypeOf(entry));
    if (recovered) manager.insertKeyToMatch({ matchId: deniedKeyOf(entry), to: 'deniedList', key: 'recovered', value: true });
    return recovered;
  }

  /** A removed match: off the removed list, its chat back in the cache. */
  async function recoverRemoved(entry: MatchRecord & { chat?: Parameters<typeof storeChatWithSenders>[1] }): Promise<boolean> {
    const recovered = await recoverPerson(entry, REMOVED_RECOVER_TYPE);
    if (!recovered) return false;
    manager.removeMatch({ matchId: entry._id, from: 'removedList' });
    if (entry.chat?._id) storeChatWithSenders(updateChats, entry.chat);
    notify('success', 'matchRecovered');
    return true;
  }

  /** A soulmate of the soulmate recover list. */
  const recoverSoulMate = (entry: MatchRecord) => recoverPerson(entry, SOULMATE_RECOVER_TYPE);

  return { recoverDenied, recoverRemoved, recoverSoulMate };
}

export type RecoverActions = ReturnType<typeof createRecoverActions>;
