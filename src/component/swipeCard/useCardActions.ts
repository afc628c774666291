import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '../../core/analytics';
import { deckActions, matchActions } from '../../core/app/matchActions';
import { eligibilityRefusalOf } from '../../core/matchActions';
import { chatRouteParams } from '../../core/chat/participants';
import { pickPhoto } from '../../core/media/pickPhoto';
import { navigate, navigationRef } from '../../core/navigation';
import { translate } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { appStore } from '../../core/state/store';
import { profileAtom, userAtom } from '../../core/state/user';
import { BUTTON_SLIDE_MS, THROW_MS, type ReleaseOutcome } from './dragRules';
import type { CardGate } from './cardGate';
import type { SwipeableCardProps } from './types';
import { useCardDrag } from './useCardDrag';

export type CardModal = 'verify' | 'likeTimedOut' | null;

/** The card's handlers over the match-action protocol, with the card's own state. */
export function useCardActions(props: SwipeableCardProps, gate: CardGate) {
  const { match, modal = false, matchRequest = false, isRecover = false, isSoulMate = false } = props;
  const { viewsScreen = false, fakeImpression = false, setIsRecoverModal, getActionInRequest, isProgressive = false } = props;
  const { shouldLog = false, index } = props;
  const analytics = useAnalytics();
  const profilePic = useAtomValue(profileAtom).profilePic;
  const [hidden, setHidden] = useState(false);
  const [photoPicked, setPhotoPicked] = useState(false);
  const [cardModal, setCardModal] = useState<CardModal>(null);
  const [busy, setBusy] = useState(false);
  // The gesture keeps one callback; the release goes through the once-only flag like a button.
  const releaseRef = useRef<(outcome: ReleaseOutcome) => void>(() => undefined);
  const release = useCallback((outcome: ReleaseOutcome) => releaseRef.current(outcome), []);
  const drag = useCardDrag(release, !props.isPreview && !busy);
  const hasPicture = Boolean(profilePic) || photoPicked;
  const context = useMemo(() => ({ viewsScreen, isSoulMate }), [viewsScreen, isSoulMate]);

  const close = useCallback(() => {
    if (modal && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [modal]);

  /** A refused like: the card comes back to the deck. */
  const comeBack = useCallback(() => {
    gate.reopen();
    setBusy(false);
    setHidden(false);
    drag.springBack();
  }, [drag, gate]);

  const askForPhoto = useCallback(() => {
    const shown = showDialog({
      text: translate('pleasePickProfilePhotoBeforeContinue'),
      onlyOk: true,
      okText: translate('pickAPhoto'),
      onResult: (yes: boolean) => {
        closeDialog(appStore, shown);
        if (!yes) return;
        setTimeout(() => {
          const userId = appStore.get(userAtom)._id;
          void pickPhoto({ userId, setProfile: appStore, askSettings: true }).then((uri) => typeof uri === 'string' && setPhotoPicked(true));
        }, 100);
      },
    });
  }, []);

  const sendLikeRequest = useCallback(
    async ({ flash = false, message }: { flash?: boolean; message?: string } = {}) => {
      if (!hasPicture) {
        comeBack();
        askForPhoto();
        return;
      }
      setHidden(true);
      const result = await matchActions.likeFromCard(match, { isRecover, ...context }, { flash, message });
      // The person is dealt again when the service recorded nothing; a card in a modal closes it.
      if (!result.ok && result.putBack) comeBack();
      else if (modal || viewsScreen) close();
    },
    [askForPhoto, close, comeBack, context, hasPicture, isRecover, match, modal, viewsScreen],
  );

  const approveCard = useCallback(async () => {
    if (fakeImpression) {
      matchActions.sendView('fake', match);
      close();
      return;
    }
    if (modal) setHidden(true);
    // A soulmate who has not asked yet: the like asks them, and the card goes at once.
    if (isSoulMate && !matchRequest) {
      if (hasPicture) matchActions.requestSoulMate(match);
      else askForPhoto();
      close();
      return;
    }
    if (match.type === 'system') {
      setHidden(true);
      const reply = await matchActions.approveSystemMatch(match, { isRecover });
      if (reply?.createdChat && reply.chat) {
        navigate('Chat', { chatId: reply.chat._id, matchId: reply.chat.match?._id, otherUser: reply.chat.user1, isNew: true, item: reply.chat });
      }
      return;
    }
    if (!matchRequest) {
      setHidden(true);
      const eligible = await matchActions.checkEligibility();
      if (eligible.ok) return sendLikeRequest();
      comeBack();
      const refusal = eligibilityRefusalOf(eligible.code);
      if (refusal !== 'other') setCardModal(refusal);
      return;
    }
    // A person who has already asked: the like approves that request.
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
  }, [askForPhoto, close, comeBack, fakeImpression, getActionInRequest, hasPicture, isProgressive, isRecover, isSoulMate, match, matchRequest, modal, sendLikeRequest, viewsScreen]);

  const denyCard = useCallback(async () => {
    if (fakeImpression) {
      matchActions.sendView('fake', match);
      close();
      return;
    }
    setHidden(true);
    if (isRecover || (isSoulMate && !matchRequest)) return close();
    const isSystem = match.type === 'system';
    if (!isSystem && !matchRequest) {
      matchActions.passSuggestion(match, context);
      if (viewsScreen) close();
      return;
    }
    getActionInRequest?.();
    const offerUndo = await deckActions.passFromDeck({ person: match, modal, viewsScreen });
    if (viewsScreen) close();
    if (offerUndo) setIsRecoverModal?.(true);
  }, [close, context, fakeImpression, getActionInRequest, isRecover, isSoulMate, match, matchRequest, modal, setIsRecoverModal, viewsScreen]);

  /** The first of a throw or a button takes the once-only flag; the card slides out, then acts. */
  const begin = useCallback(() => {
    if (!gate.take()) return false;
    setBusy(true);
    return true;
  }, [gate]);

  const press = useCallback(
    (direction: 'like' | 'pass', ms: number = BUTTON_SLIDE_MS) => {
      if (!begin()) return;
      drag.throwTo(direction, ms, () => void (direction === 'like' ? approveCard() : denyCard()));
    },
    [approveCard, begin, denyCard, drag],
  );

  const onRelease = useCallback(
    (outcome: ReleaseOutcome) => {
      if (outcome === 'spring') drag.springBack();
      else press(outcome, THROW_MS);
    },
    [drag, press],
  );

  useEffect(() => {
    releaseRef.current = onRelease;
  }, [onRelease]);

  /** On the deck, a person who already asked: the flash button offers to approve instead. */
  const askFlashForRequest = useCallback(() => {
    const shown = showDialog({
      icon: true,
      text: 'Flash mesaj göndermek istiyor musunuz?',
      textStyle: { color: '#4400B8' },
      subText: 'Flash mesaj ile karşınızdakini etkileyecek ilk mesajı atın',
      onResult: (yes: boolean) => {
        closeDialog(appStore, shown);
        if (yes && begin()) void approveCard();
      },
    });
  }, [approveCard, begin]);

  // The boost windows: the starter from the rocket, the status from the ring.
  const [boostStarterOpen, setBoostStarterOpen] = useState(false);
  const [boostInfoOpen, setBoostInfoOpen] = useState(false);
  const onRocket = useCallback(() => {
    if (!hasPicture) askForPhoto();
    else setBoostStarterOpen((open) => !open);
  }, [askForPhoto, hasPicture]);
  const onBoostRing = useCallback(() => setBoostInfoOpen((open) => !open), []);

  const submitFlash = useCallback(
    ({ message }: { message: string }) => {
      if (shouldLog) {
        analytics.logFlashMessageUsage({ otherUserId: [match.userId], otherUserName: [match.name], otherUserGender: [match.gender], index });
      }
      if (fakeImpression) {
        matchActions.sendView('fake', match);
        close();
        return;
      }
      if (!begin()) return;
      drag.throwTo('like', BUTTON_SLIDE_MS, () => void sendLikeRequest({ flash: true, message }));
    },
    [analytics, begin, close, drag, fakeImpression, index, match, sendLikeRequest, shouldLog],
  );

  return {
    drag,
    hidden,
    busy,
    onRelease,
    askFlashForRequest,
    onRocket,
    onBoostRing,
    boostStarterOpen,
    setBoostStarterOpen,
    boostInfoOpen,
    setBoostInfoOpen,
    hasPicture,
    cardModal,
    setCardModal,
    approveCard,
    denyCard,
    press,
    submitFlash,
    askForPhoto,
    close,
  };
}
