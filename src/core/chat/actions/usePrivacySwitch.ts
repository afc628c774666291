// The two per-partner privacy switches: sent, confirmed by the reply, then stored and announced.
import { showMessage } from 'react-native-flash-message';

import {
  closeActivityStatus,
  closeReadReceipt,
  errorCodeOf,
  formatErrors,
  openActivityStatus,
  openReadReceipt,
  type ChatPrivacyReply,
} from '../../api';
import { useTranslate, type TranslationKey } from '../../i18n';
import { useLockedMutation } from '../../query/useLockedMutation';
import { emitOrQueue } from '../../socket/emitOrQueue';
import { appStore, errorStorageAtom, withErrorRecord } from '../../state';
import { updateChat } from '../chatMapUpdates';
import type { ChatMap } from '../../types/chat';

export type PrivacySwitch = 'readReceipt' | 'activityStatus';
type Place = 'openReadReceipt' | 'closeReadReceipt' | 'openActivityStatus' | 'closeActivityStatus';

interface SwitchRule {
  call: (chatId: string) => Promise<ChatPrivacyReply>;
  place: Place;
  done: TranslationKey;
  /** The code of "already so" for this direction. */
  already: [number, TranslationKey];
  message: string;
}

// Keyed by the switch and the state asked for (true: shown to the partner again).
const RULES: Record<PrivacySwitch, Record<'on' | 'off', SwitchRule>> = {
  readReceipt: {
    on: { call: openReadReceipt, place: 'openReadReceipt', done: 'openedReadReceipt', already: [802, 'alreadyOpenedReadReceipt'], message: 'an error occurred while opening read receipt' },
    off: { call: closeReadReceipt, place: 'closeReadReceipt', done: 'closedReadReceipt', already: [801, 'alreadyClosedReadReceipt'], message: 'an error occurred while closing read receipt' },
  },
  activityStatus: {
    on: { call: openActivityStatus, place: 'openActivityStatus', done: 'openedActivityStatus', already: [804, 'alreadyOpenedActivityStatus'], message: 'an error occurred while opening activity status' },
    off: { call: closeActivityStatus, place: 'closeActivityStatus', done: 'closedActivityStatus', already: [803, 'alreadyClosedActivityStatus'], message: 'an error occurred while closing activity status' },
  },
};

/** The signed-in side's "closed" flag in the reply. */
function closedInReply(which: PrivacySwitch, reply: ChatPrivacyReply | undefined): boolean | undefined {
  if (!reply) return undefined;
  if (which === 'readReceipt') return reply.isUser1 ? reply.isUser1ClosedReadReceipt : reply.isUser2ClosedReadReceipt;
  return reply.isUser1 ? reply.isUser1ClosedActivityStatus : reply.isUser2ClosedActivityStatus;
}

export interface PrivacyRequest {
  which: PrivacySwitch;
  /** True: shown to the partner again. */
  on: boolean;
}

/** Sets one switch of the chat; the stored state changes only once the reply confirms it. */
export function usePrivacySwitch(chatId: string, userId: string, updateChats: (change: (current: ChatMap) => ChatMap) => void) {
  const t = useTranslate();
  // One switch request at a time: a second flip waits for the first reply.
  return useLockedMutation({
    mutationFn: ({ which, on }: PrivacyRequest) => RULES[which][on ? 'on' : 'off'].call(chatId),
    onSuccess: (reply, { which, on }) => {
      const rule = RULES[which][on ? 'on' : 'off'];
      const id = reply?._id;
      // Confirmed only when the service now holds what was asked.
      if (!id || closedInReply(which, reply) !== !on) {
        showMessage({ type: 'danger', message: t('anErrorOccured') });
        return;
      }
      const flag = which === 'readReceipt' ? 'hasClosedReadReceipt' : 'hasClosedActivityStatus';
      updateChats((map) => updateChat(map, id, (chat) => ({ ...chat, [flag]: !on })));
      if (which === 'readReceipt' && on) emitOrQueue('received_all', id);
      if (which === 'activityStatus') emitOrQueue(on ? 'set_online' : 'set_offline', id, userId);
      showMessage({ type: 'success', message: t(rule.done) });
    },
    onError: (error, { which, on }) => {
      const rule = RULES[which][on ? 'on' : 'off'];
      const record = { error: formatErrors(error), screen: 'Chat', message: rule.message, chatId };
      void appStore.set(errorStorageAtom, withErrorRecord(rule.place, record));
      const code = errorCodeOf(error);
      if (code === undefined) showMessage({ type: 'danger', message: t('anErrorOccured') });
      else if (code === rule.already[0]) showMessage({ type: 'danger', message: t(rule.already[1]) });
    },
  });
}
