import { useCallback } from 'react';

import { deckActions, matchActions } from '../../core/app/matchActions';
import { chatRouteParams } from '../../core/chat/participants';
import { eligibilityRefusalOf, type LikeContent } from '../../core/matchActions';
import { navigate } from '../../core/navigation';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { cardHeartOf, type CardPlace } from './cardAnswers';

export type CardModal = 'verify' | 'likeTimedOut' | null;

export interface CardHeartDeps {
  setHidden: (hidden: boolean) => void;
  setCardModal: (modal: CardModal) => void;
  /** Leaves a card modal. */
  close: () => void;
  /** A refused like: the card comes back to the deck. */
  comeBack: () => void;
  fake: () => void;
  hasPicture: boolean;
  askForPhoto: () => void;
  getActionInRequest?: () => void;
}

/** What the card's heart does, by what it means where the card stands. */
export function useCardHeart(match: MatchRecord, place: CardPlace, deps: CardHeartDeps) {
  const { setHidden, setCardModal, close, comeBack, fake, hasPicture, askForPhoto, getActionInRequest } = deps;
  const { modal, isRecover, isSoulMate, viewsScreen, isProgressive } = place;

  const sendLike = useCallback(
    async ({ flash = false, message }: LikeContent = {}) => {
      if (!hasPicture) {
        comeBack();
        askForPhoto();
        return;
      }
      setHidden(true);
      const result = await matchActions.likeFromCard(match, { isRecover, viewsScreen, isSoulMate }, { flash, message });
      // The person is dealt again when the service recorded nothing; a card in a modal closes it.
      if (!result.ok && result.putBack) comeBack();
      else if (modal || viewsScreen) close();
    },
    [askForPhoto, close, comeBack, hasPicture, isRecover, isSoulMate, match, modal, setHidden, viewsScreen],
  );

  /** A like by swipe asks first whether the user may like now; 600 and 601 open the card's own modals. */
  const likeIfEligible = useCallback(async () => {
    setHidden(true);
    const eligible = await matchActions.checkEligibility();
    if (eligible.ok) return sendLike();
    comeBack();
    const refusal = eligibilityRefusalOf(eligible.code);
    if (refusal !== 'other') setCardModal(refusal);
  }, [comeBack, sendLike, setCardModal, setHidden]);

  const approveSystem = useCallback(async () => {
    setHidden(true);
    const reply = await matchActions.approveSystemMatch(match, { isRecover });
    if (reply?.createdChat && reply.chat) {
      navigate('Chat', { chatId: reply.chat._id, matchId: reply.chat.match?._id, otherUser: reply.chat.user1, isNew: true, item: reply.chat });
    }
  }, [isRecover, match, setHidden]);

  /** A person who has already asked: the like approves that request. */
  const approveRequest = useCallback(async () => {
    setHidden(true);
    getActionInRequest?.();
    const { approval, celebrate } = deckActions.approveFromDeck({ person: match, modal, isRecover, viewsScreen });
    if (celebrate) {
      navigate('MatchedWtihRequest', { match: celebrate });
      return;
    }
    const reply = await approval;
    // The visitors page reads its list again once the card has closed: after the answer.
    if (viewsScreen) return close();
    // Outside a stack of requests the new chat opens, as from the full profile.
    if (reply?.chat && !isProgressive) navigate('Chat', { ...chatRouteParams(reply.chat, appStore.get(userAtom)._id), isNew: true });
  }, [close, getActionInRequest, isProgressive, isRecover, match, modal, setHidden, viewsScreen]);

  const approveCard = useCallback(async () => {
    const heart = cardHeartOf(match, place);
    if (heart === 'fake') return fake();
    if (modal) setHidden(true);
    if (heart === 'soulmateRequest') {
      // The card goes at once; without an own photo the question comes instead of the request.
      if (hasPicture) matchActions.requestSoulMate(match);
      else askForPhoto();
      return close();
    }
    if (heart === 'systemApprove') return approveSystem();
    if (heart === 'like') return likeIfEligible();
    return approveRequest();
  }, [approveRequest, approveSystem, askForPhoto, close, fake, hasPicture, likeIfEligible, match, modal, place, setHidden]);

  return { approveCard, sendLike };
}
