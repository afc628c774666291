// The two per-partner privacy switches: asked, sent, confirmed by the reply, then stored and announced.
import Ionicons from '../../component/common/icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { createElement } from 'react';
import { showMessage } from 'react-native-flash-message';

import { colors, wp } from '../../component/common';
import {
  closeActivityStatus,
  closeReadReceipt,
  errorCodeOf,
  formatErrors,
  openActivityStatus,
  openReadReceipt,
  type ChatPrivacyReply,
} from '../../core/api';
import { updateChat, updateChats } from '../../core/chat';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { emitOrQueue } from '../../core/socket';
import { appStore, closeDialog, errorStorageAtom, showDialog, withErrorRecord } from '../../core/state';

type Switch = 'readReceipt' | 'activityStatus';
type Place = 'openReadReceipt' | 'closeReadReceipt' | 'openActivityStatus' | 'closeActivityStatus';

interface SwitchRule {
  call: (chatId: string) => Promise<ChatPrivacyReply>;
  place: Place;
  icon: keyof typeof Ionicons.glyphMap;
  question: TranslationKey;
  done: TranslationKey;
  /** The code of "already so" for this direction. */
  already: [number, TranslationKey];
  message: string;
}

// Keyed by the switch and the state asked for (true: shown to the partner again).
const RULES: Record<Switch, Record<'on' | 'off', SwitchRule>> = {
  readReceipt: {
    on: { call: openReadReceipt, place: 'openReadReceipt', icon: 'eye-outline', question: 'areYouSureToOpenReadReceiptForThisUser', done: 'openedReadReceipt', already: [802, 'alreadyOpenedReadReceipt'], message: 'an error occurred while opening read receipt' },
    off: { call: closeReadReceipt, place: 'closeReadReceipt', icon: 'eye-off-outline', question: 'areYouSureToCloseReadReceiptForThisUser', done: 'closedReadReceipt', already: [801, 'alreadyClosedReadReceipt'], message: 'an error occurred while closing read receipt' },
  },
  activityStatus: {
    on: { call: openActivityStatus, place: 'openActivityStatus', icon: 'cloud-done-outline', question: 'areYouSureToOpenActivityStatusForThisUser', done: 'openedActivityStatus', already: [804, 'alreadyOpenedActivityStatus'], message: 'an error occurred while opening activity status' },
    off: { call: closeActivityStatus, place: 'closeActivityStatus', icon: 'cloud-offline-outline', question: 'areYouSureToCloseActivityStatusForThisUser', done: 'closedActivityStatus', already: [803, 'alreadyClosedActivityStatus'], message: 'an error occurred while closing activity status' },
  },
};

/** The signed-in side's "closed" flag in the reply. */
function closedInReply(which: Switch, reply: ChatPrivacyReply | undefined): boolean | undefined {
  if (!reply) return undefined;
  if (which === 'readReceipt') return reply.isUser1 ? reply.isUser1ClosedReadReceipt : reply.isUser2ClosedReadReceipt;
  return reply.isUser1 ? reply.isUser1ClosedActivityStatus : reply.isUser2ClosedActivityStatus;
}

interface Request {
  which: Switch;
  on: boolean;
}

export function usePrivacySwitches(chatId: string, userId: string) {
  const t = useTranslate();
  const mutation = useMutation({
    mutationFn: ({ which, on }: Request) => RULES[which][on ? 'on' : 'off'].call(chatId),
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

  /** Asks first; the switch keeps the stored state until the service confirms. */
  const ask = (which: Switch) => (on: boolean) => {
    // One switch request at a time: a second flip waits for the first reply.
    if (mutation.isPending) return;
    const rule = RULES[which][on ? 'on' : 'off'];
    showDialog({
      icon: createElement(Ionicons, { name: rule.icon, size: wp(15), color: colors.DARK_BLUE }),
      text: t(rule.question),
      textStyle: { color: colors.DARK_BLUE },
      onResult: (confirmed) => {
        closeDialog();
        if (confirmed) mutation.mutate({ which, on });
      },
    });
  };

  return { readInformation: ask('readReceipt'), onlineInformation: ask('activityStatus') };
}
