import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useRatedAppGift } from '../../core/account/useRatedAppGift';
import type { TabParamList } from '../../core/navigation/types';
import { storeReview } from '../../core/platform/storeReview';
import { nextRatingStage, type RatingStage } from './ratingStages';

const REVIEW_WAIT_MS = 4000;

/** The rating prompt the tab host asks for once per installation; its stage machine. */
export function useRatingPrompt(deckShown: boolean) {
  const route = useRoute<RouteProp<TabParamList, 'Match'>>();
  const navigation = useNavigation<NavigationProp<TabParamList, 'Match'>>();
  const asked = route.params?.showInAppReview === true;
  const [open, setOpen] = useState(false);
  const [stage, setStage] = useState<RatingStage>(0);
  const [stars, setStars] = useState(4);

  // A request that comes while a panel stands in the deck's place waits for the deck.
  const due = asked && deckShown;
  if (due && !open) setOpen(true);
  useEffect(() => {
    if (due) navigation.setParams({ showInAppReview: false });
  }, [due, navigation]);

  const go = useCallback(
    (event: 'ok' | 'reviewDone' | 'ratedSaved') => {
      const next = nextRatingStage(stage, event, stars);
      if (next === 'close') setOpen(false);
      else setStage(next);
    },
    [stage, stars],
  );

  const onYesPress = useCallback(async () => {
    if (!(await storeReview.isAvailable().catch(() => false))) return;
    try {
      await storeReview.requestReview();
      setTimeout(() => go('reviewDone'), REVIEW_WAIT_MS);
    } catch {
      // A failed review request is dropped.
    }
  }, [go]);

  // A failed save is dropped: the prompt stays where it is.
  const sendRated = useRatedAppGift(() => go('ratedSaved'));
  const onLastYesPress = useCallback(() => sendRated(), [sendRated]);

  return {
    isVisible: open,
    stage,
    ratingFinish: setStars,
    onPress: () => go('ok'),
    onYesPress,
    onLastYesPress,
    closeModal: () => setOpen(false),
  };
}
