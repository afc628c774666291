/*
 * Turns throws, buttons and dialog answers into one answer per card. Each goes through `start`,
 * which takes the gate and hands a `CardAnswer` to the locked mutation; that waits for the slide
 * out, then runs `approveCard`, `denyCard` or `sendLike`. What heart and cross mean comes from the
 * card's place. `comeBack` is the way back: it reopens the gate, shows the card and springs it
 * home.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '../../core/analytics';
import { deckActions, matchActions } from '../../core/app/matchActions';
import { navigationRef } from '../../core/navigation';
import { useLockedMutation } from '../../core/query/useLockedMutation';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { appStore } from '../../core/state/store';
import { cardCrossOf, cardPlaceOf, type CardPlace } from './cardAnswers';
import type { CardGate } from './cardGate';
import { BUTTON_SLIDE_MS, THROW_MS, type ReleaseOutcome } from './dragRules';
import type { SwipeableCardProps } from './types';
import { useCardBoost } from './useCardBoost';
import { useCardDrag } from './useCardDrag';
import { useCardHeart, type CardModal } from './useCardHeart';
import { usePhotoGate } from './usePhotoGate';

export type { CardModal } from './useCardHeart';

/** One answer of the card: the slide out (none for a dialog's yes), then the action. */
interface CardAnswer {
  slideOut?: (then: () => void) => void;
  act: () => Promise<void>;
}

/** The card's place: the same object while its flags stay. */
function useCardPlace(props: SwipeableCardProps): CardPlace {
  // Taken out one by one so the memo compares flags, not the props object, which can be new on
  // every render.
  const { modal, matchRequest, isRecover, isSoulMate, viewsScreen, fakeImpression, isProgressive } = props;
  return useMemo(
    () => cardPlaceOf({ modal, matchRequest, isRecover, isSoulMate, viewsScreen, fakeImpression, isProgressive }),
    [modal, matchRequest, isRecover, isSoulMate, viewsScreen, fakeImpression, isProgressive],
  );
}

/** The card's handlers over the match-action protocol, with the card's own state. */
export function useCardActions(props: SwipeableCardProps, gate: CardGate) {
  const { match, setIsRecoverModal, getActionInRequest, shouldLog = false, index } = props;
  const place = useCardPlace(props);
  const { modal, viewsScreen, isSoulMate, fakeImpression } = place;
  const analytics = useAnalytics();
  const { hasPicture, askForPhoto } = usePhotoGate();
  const boost = useCardBoost(hasPicture, askForPhoto);
  const [hidden, setHidden] = useState(false);
  const [cardModal, setCardModal] = useState<CardModal>(null);
  // The gate is the once-only rule; a card that has answered stays drawn busy.
  const [answered, setAnswered] = useState(false);
  const { send: sendAnswer, sending } = useLockedMutation<void, CardAnswer>({
    mutationFn: async ({ slideOut, act }) => {
      // The slide's own callback resolves the promise, so the action starts only once the card has
      // been thrown.
      if (slideOut) await new Promise<void>((resolve) => slideOut(resolve));
      await act();
    },
    // Read after the action: if `comeBack` reopened the gate meanwhile, the card becomes usable
    // again; otherwise it stays busy after `sending` ends.
    onSettled: () => setAnswered(gate.isTaken()),
  });
  const busy = sending || answered;
  // The gesture keeps one callback; the release goes through the once-only gate like a button.
  const releaseRef = useRef<(outcome: ReleaseOutcome) => void>(() => undefined);
  // The drag needs a release callback, and `onRelease` needs the drag. The ref breaks that circle
  // and keeps this callback the same across renders.
  const release = useCallback((outcome: ReleaseOutcome) => releaseRef.current(outcome), []);
  const drag = useCardDrag(release, !props.isPreview && !busy);

  const close = useCallback(() => {
    // Does nothing for a card outside the modal, so callers need not check first.
    if (modal && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [modal]);

  // Handed to `useCardHeart`. The gate must reopen here, or the returned card would ignore every
  // further throw and press.
  const comeBack = useCallback(() => {
    gate.reopen();
    setHidden(false);
    drag.springBack();
  }, [drag, gate]);

  const fake = useCallback(() => {
    matchActions.sendView('fake', match);
    close();
  }, [close, match]);

  const { approveCard, sendLike } = useCardHeart(match, place, {
    setHidden,
    setCardModal,
    close,
    comeBack,
    fake,
    hasPicture,
    askForPhoto,
    getActionInRequest,
  });

  const denyCard = useCallback(async () => {
    // The fake case leaves before the card is hidden. `back` passes nobody: it only hides the card
    // and closes the modal.
    const cross = cardCrossOf(match, place);
    if (cross === 'fake') return fake();
    setHidden(true);
    if (cross === 'back') return close();
    if (cross === 'passSuggestion') {
      matchActions.passSuggestion(match, { viewsScreen, isSoulMate });
      if (viewsScreen) close();
      return;
    }
    getActionInRequest?.();
    // Waits for the pass, because its result decides whether the undo is offered.
    const offerUndo = await deckActions.passFromDeck({ person: match, modal, viewsScreen });
    if (viewsScreen) close();
    if (offerUndo) setIsRecoverModal?.(true);
  }, [close, fake, getActionInRequest, isSoulMate, match, modal, place, setIsRecoverModal, viewsScreen]);

  /** The first of a throw, a button or a dialog's yes takes the once-only gate, then answers. */
  const start = useCallback(
    (card: CardAnswer) => {
      // A caller that finds the gate taken is dropped silently, with no slide and no request.
      if (gate.take()) sendAnswer(card);
    },
    [gate, sendAnswer],
  );

  // A button slides for 300 ms by default; a throw passes 200 through the same path.
  const press = useCallback(
    (direction: 'like' | 'pass', ms: number = BUTTON_SLIDE_MS) =>
      start({ slideOut: (then) => drag.throwTo(direction, ms, then), act: direction === 'like' ? approveCard : denyCard }),
    [approveCard, denyCard, drag, start],
  );

  const onRelease = useCallback(
    (outcome: ReleaseOutcome) => {
      // A short release never touches the gate, so the card can be dragged again at once.
      if (outcome === 'spring') drag.springBack();
      else press(outcome, THROW_MS);
    },
    [drag, press],
  );

  // Points the ref at the newest handler after each change, so a release acts on the current match
  // and place.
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
        // Closes this very dialog by the handle `showDialog` returned. A no leaves the gate
        // untouched; a yes answers without a slide.
        closeDialog(appStore, shown);
        if (yes) start({ act: approveCard });
      },
    });
  }, [approveCard, start]);

  const submitFlash = useCallback(
    ({ message }: { message: string }) => {
      if (shouldLog) {
        analytics.logFlashMessageUsage({ otherUserId: [match.userId], otherUserName: [match.name], otherUserGender: [match.gender], index });
      }
      // A fake impression sends no message: it takes the same way out as its heart and cross.
      if (fakeImpression) return fake();
      start({ slideOut: (then) => drag.throwTo('like', BUTTON_SLIDE_MS, then), act: () => sendLike({ flash: true, message }) });
    },
    [analytics, drag, fake, fakeImpression, index, match, sendLike, shouldLog, start],
  );

  return {
    ...boost,
    drag,
    hidden,
    busy,
    onRelease,
    askFlashForRequest,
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
