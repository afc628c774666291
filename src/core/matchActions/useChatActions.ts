// What the user's own actions do to the open conversation: send, like, advice, flash approve/deny.
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { logSocialEvent } from '../analytics';
import { approveMatchRequest, denyMatch, errorCodeOf, getAdvice } from '../api';
import { putChat, removeChat, setMessageLiked, updateChat, withShapedMessages } from '../chat/chatMapUpdates';
import { Chat, DEFAULT_CONTENT_LANGUAGE } from '../chat/constants';
import { newOwnMessage, type OwnMessageInput } from '../chat/outbox';
import { useTranslate } from '../i18n';
import { analytics } from '../platform/analytics';
import { useLockedMutation } from '../query/useLockedMutation';
import { emitOrQueue } from '../socket/emitOrQueue';
import { profileAtom, userAtom } from '../state';
import type { ChatMessage } from '../types/chat';
import type { ConversationDeps } from './chatMatchDeps';

export interface ChatActionsArgs {
  chatId: string;
  matchId?: string;
  otherUserId?: string;
  /** Leaves the screen (a settled deny). */
  goBack: () => void;
}

/** An advice message shown in `language`, else in English. */
export function adviceInLanguage(message: ChatMessage, language: string | undefined): ChatMessage {
  // The lookups use || rather than ??, so an empty translation is skipped like a missing one. With
  // language 'de' and advice holding only the default language, the default text wins; with no
  // advice at all the message keeps its own text, or ''.
  const advice = message.advice ?? {};
  const text = advice[language || DEFAULT_CONTENT_LANGUAGE] || advice[DEFAULT_CONTENT_LANGUAGE] || message.text || '';
  return { ...message, text };
}

/**
 * The answer travels with its reply, so the success handler can tell the two reply shapes apart by
 * checking `answer`.
 */
type FlashAnswer =
  | { answer: 'approve'; reply: Awaited<ReturnType<typeof approveMatchRequest>> }
  | { answer: 'deny'; reply: Awaited<ReturnType<typeof denyMatch>> };

/**
 * Messages go through the outbox and likes over the socket, while advice and flash answers are
 * requests whose replies then change the cached chat.
 */
export function useChatActions({ chatId, matchId, otherUserId, goBack }: ChatActionsArgs, deps: ConversationDeps) {
  const { outbox, updateChats, manager, setLastReceivedMessageDates } = deps;
  const user = useAtomValue(userAtom);
  const language = useAtomValue(profileAtom).language;
  const t = useTranslate();
  // Stays '' until the user record has an id; onSend refuses to send in that state.
  const userId = user._id ?? '';
  const failed = () => showMessage({ type: 'danger', message: `${t('anErrorOccurred')} ${t('contactUsIfErrorContinues')}` });

  const onSend = useCallback(
    (messages: OwnMessageInput[]) => {
      // Only the first entry of the array is sent.
      const input = messages[0];
      if (!input || !userId) return;
      // The date the service is asked from stays its own: the echo records it.
      outbox.send(chatId, newOwnMessage(userId, input));
    },
    [chatId, outbox, userId],
  );

  // Changes the cached message first and emits second, so the like shows without waiting for an
  // answer.
  const setLiked = useCallback(
    (messageId: string, liked: boolean) => {
      updateChats((map) => setMessageLiked(map, chatId, messageId, liked));
      emitOrQueue(liked ? 'like_message' : 'unlike_message', { messageId, chatId });
    },
    [chatId, updateChats],
  );
  const onLike = useCallback((id: string) => setLiked(id, true), [setLiked]);
  const onUnlike = useCallback((id: string) => setLiked(id, false), [setLiked]);

  const { send: askAdvice } = useLockedMutation({
    mutationFn: (publicAdvice: boolean) => getAdvice({ chatId, publicAdvice }),
    onSuccess: ({ message }) => {
      if (!message?._id) return;
      // The event carries the message as the service returned it, before the text is swapped for
      // this user's language.
      if (message.type === Chat.messageType.PUBLIC_ADVICE) emitOrQueue('public_advice', { message, chatId });
      void setLastReceivedMessageDates(chatId, message.createdAt);
      // `user` is built from `sender`, giving the message the sender object that cached messages
      // carry.
      const shown = adviceInLanguage({ ...message, user: { _id: message.sender } }, language);
      // Appends to the end of the list; a chat with no messages yet starts from an empty one.
      updateChats((map) => updateChat(map, chatId, (chat) => ({ ...chat, messages: [...(chat.messages ?? []), shown] })));
    },
    onError: (error) => {
      // An error without a code gets the general notice and 304 the used-up notice; other codes
      // show nothing here.
      const code = errorCodeOf(error);
      if (code === undefined) showMessage({ type: 'danger', message: t('anErrorOccuredWhileGettingAdvice') });
      else if (code === 304) showMessage({ type: 'default', message: t('used5Advice') });
    },
  });

  // Needs both a chat with an id and a match; lacking either, nothing is emitted, cached or
  // logged.
  function approved({ result }: Awaited<ReturnType<typeof approveMatchRequest>>) {
    const chat = result?.chat;
    if (!chat?._id || !result?.match) return;
    emitOrQueue('approve_flash', { chat, match: result.match });
    updateChats((map) => putChat(map, withShapedMessages(chat)));
    const requester = result.match.user1;
    // `user1` may be a bare id, which has no country. `global` below is then true if the user's
    // own country is known, and false if both are undefined.
    const requesterCountry = typeof requester === 'object' ? requester.extra?.location?.countryCode : undefined;
    const params = {
      userId,
      otherUserId,
      matchId: result.match._id,
      global: requesterCountry !== user.extra?.location?.countryCode,
    };
    // Logging is not awaited and its rejection is swallowed, so it can't disturb the approval.
    void analytics.logEvent('approve_shuffle_request', params).catch(() => undefined);
    logSocialEvent('approve_shuffle_request', params);
  }

  function denied({ result }: Awaited<ReturnType<typeof denyMatch>>) {
    if (result?.match?.status !== 'denied') {
      // Not denied: the request stands, so the conversation stays open and says so.
      failed();
      return;
    }
    // The denied-list entry is filed only when the reply carries one; the chat is dropped either
    // way.
    if (result.recover) manager.insertMatch({ match: result.recover, to: 'deniedList' });
    updateChats((map) => removeChat(map, chatId));
    void analytics.logEvent('deny_shuffle_request', { userId, otherUserId, matchId: result.match._id }).catch(() => undefined);
    // Leaving comes last, after the lists and the cache are settled.
    goBack();
  }

  // Approve and deny answer one request: one write, so while either is out neither sends.
  const { send: answerFlash, sending: flashBusy } = useLockedMutation<FlashAnswer, 'approve' | 'deny'>({
    mutationFn: async (answer) =>
      answer === 'approve'
        ? { answer, reply: await approveMatchRequest(matchId ?? '') }
        : { answer, reply: await denyMatch(matchId ?? '') },
    // A resolved deny is not yet a success: denied() still checks the match status and may show
    // the failure notice.
    onSuccess: (settled) => (settled.answer === 'approve' ? approved(settled.reply) : denied(settled.reply)),
    // A failed answer keeps the conversation open and says so, so the person can answer again.
    onError: failed,
  });
  const onApprove = useCallback(() => answerFlash('approve'), [answerFlash]);
  const onDeny = useCallback(() => answerFlash('deny'), [answerFlash]);

  // `flashBusy` covers approve and deny only; asking for advice has its own lock.
  return { onSend, onLike, onUnlike, askAdvice, onApprove, onDeny, flashBusy };
}
