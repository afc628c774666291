/*
 * Drives a reveal screen: a countdown runs to zero, the match is then marked seen on the service,
 * and success shows the person. From there a request or a deny goes out under one shared lock, and
 * a successful one ends in a new chat or back on the previous screen. A match already seen skips
 * both the countdown and the marking.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { markSoulMateSeen } from '../api';
import { otherParticipant } from '../chat/participants';
import { translate } from '../i18n';
import { matchActions } from './matchActions';
import { matchManager } from './match';
import { useLockedMutation } from '../query/useLockedMutation';
import { useAppNavigate } from '../navigation/useAppNavigate';
import { userAtom } from '../state/user';
import { PREPARING_SECONDS, PREPARING_TEXTS } from '../soulmate/preparing';
import type { MatchRecord } from '../types/records';

/**
 * A side may be something other than a record, and `typeof null` is also 'object', so both the
 * check and `?.` are needed to end in an empty name.
 */
const personName = (side: MatchRecord['user1']) => (typeof side === 'object' ? side?.name : undefined) ?? '';

/**
 * The soulmate reveal: a five-second wait, the service told the match was seen, then the person
 * with a request or a deny, one call at a time.
 */
export function useSoulMateReveal(match: MatchRecord) {
  const store = useStore();
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  // The initialiser runs once per mount, so the text stays the same while the countdown re-renders
  // the screen.
  const [preparingText] = useState(() => PREPARING_TEXTS[Math.floor(Math.random() * PREPARING_TEXTS.length)]);
  const [secondsLeft, setSecondsLeft] = useState(PREPARING_SECONDS);
  const [revealed, setRevealed] = useState(false);

  const { send: mark, failed: markFailed } = useLockedMutation<unknown, void>({
    mutationFn: () => markSoulMateSeen(match._id ?? ''),
    onSuccess: () => {
      matchManager.markSoulMateMatchAsSeen();
      setRevealed(true);
    },
    onError: () =>
      showMessage({ type: 'danger', message: `${translate('anErrorOccurred')} ${translate('contactUsIfErrorContinues')}` }),
  });

  const seen = revealed || match.hasSeen === true;
  // Each tick changes `secondsLeft`, which reruns the effect and sets the next timeout; the
  // cleanup cancels a pending one on unmount or once the match is seen.
  useEffect(() => {
    if (seen || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seen, secondsLeft]);
  // A failed mark changes neither `seen` nor `secondsLeft`, so the screen stays at zero until
  // `retryMark` is called.
  useEffect(() => {
    if (!seen && secondsLeft === 0) mark();
  }, [seen, secondsLeft, mark]);

  const request = useLockedMutation<void, void>({
    mutationFn: async () => {
      const reply = await matchActions.approveRevealedMatch(match);
      if (!reply) return;
      const chat = reply.chat;
      if (reply.createdChat && chat) {
        const ownId = store.get(userAtom)._id;
        const partner = reply.match ? personName(otherParticipant(reply.match, ownId)) : '';
        showMessage({ type: 'success', message: translate('matchedWith', { name: partner }) });
        navigate('Chat', { chatId: chat._id, matchId: chat.match?._id, otherUser: otherParticipant(chat, ownId), isNew: true, item: chat });
        // Stops here so that the "request sent" message and `goBack` don't follow the move to the
        // new chat.
        return;
      }
      showMessage({ type: 'success', message: translate('matchRequestSended') });
      navigation.goBack();
    },
  });

  // The deny answers the same reveal: while either is out, neither sends.
  const denial = useLockedMutation<void, void>(
    {
      mutationFn: async () => {
        const ok = await matchActions.denySystemMatch(match._id ?? '', { matchId: match._id, otherUserId: match.userId });
        if (ok) navigation.goBack();
      },
    },
    request,
  );

  return {
    preparingText,
    secondsLeft,
    revealed: seen,
    markFailed,
    retryMark: () => mark(),
    busy: request.sending,
    sendRequest: request.send,
    deny: denial.send,
  };
}
