/*
 * Shows a profile card over the current screen, either one card from the route's match or a stack
 * of requests when multi is set. The stack starts from multiData. After a request is approved or
 * passed, the card calls back, the current incoming requests are read from the store, and
 * stepStack works out which cards remain. The modal closes when no card or no request is left, or
 * on a tap beside the card.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SwipeableCard } from '../../component/swipeCard/SwipeableCard';
import type { RootStackParamList } from '../../core/navigation';
import { matchRequestsAtom } from '../../core/state/matches';
import { startStack, stepStack } from './requestStack';

type Props = StackScreenProps<RootStackParamList, 'NewProfileModal'>;

/** A person as the deck's card over the current screen; for requests, a stack worked through one by one. */
export function NewProfileModal({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { match = {}, multi = false, multiData = [], matchRequest = false, isPreview = false, isRecover = false } = params;
  const { showLastActivityDate = true, shouldLog = false, isSoulMate = false, viewsScreen = false, fakeImpression = false } = params;
  // The store is read at the moment of a step instead of being subscribed to, so a change in the
  // request list neither redraws the modal nor leaves the callback with an old list.
  const store = useStore();
  const { width, height } = useWindowDimensions();
  const [stack, setStack] = useState(() => startStack(multiData));
  // Holds the newest stack for the callback. Two steps before a redraw then build on each other,
  // and the callback need not be recreated when the stack changes.
  const stackRef = useRef(stack);
  const closed = useRef(false);

  const close = useCallback(() => {
    // An outside tap and the last step can both end up here; a second goBack would also leave the
    // screen underneath.
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The top card's request is approved or passed: the next one joins, or the modal closes.
  const getActionInRequest = useCallback(() => {
    const requests = store.get(matchRequestsAtom);
    // An empty request list closes the modal even if the stack still holds a card.
    if (!matchRequest || requests.length === 0) return close();
    const next = stepStack(stackRef.current, requests);
    stackRef.current = next;
    setStack(next);
    if (next.cards.length === 0) close();
  }, [close, matchRequest, store]);

  // Given to the card in both forms. isProgressive and index are left out because a stack sets
  // them itself, true and the place, while a single card takes them from the route.
  const shared = { modal: true, matchRequest, isPreview, isRecover, showLastActivityDate, shouldLog, isSoulMate, viewsScreen, fakeImpression };
  // The first card lies on top: with two cards, place 0 gets zIndex 2 and place 1 gets 1. Keys
  // come from the record id, so a card that moves up from place 1 to 0 keeps its mounted instance.
  return (
    <View style={styles.screen} testID="profile-modal">
      <Pressable testID="profile-modal-outside" accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.cards, { top: height * 0.1 }]} pointerEvents="box-none">
        {multi ? (
          stack.cards.map((record, place) => (
            <View
              key={`match:${record._id}`}
              // Android lays the top card out in the flow; the ones under it, and every card on iOS, lie over that spot.
              style={[
                place === 0 && Platform.OS === 'android' ? [styles.inFlow, { marginTop: width * 0.03 }] : [styles.slot, { top: width * 0.03 }],
                { zIndex: stack.cards.length - place },
              ]}
              pointerEvents="box-none"
              testID={`profile-modal-slot-${place}`}
            >
              <SwipeableCard match={record} {...shared} isProgressive index={place} getActionInRequest={getActionInRequest} />
            </View>
          ))
        ) : (
          <SwipeableCard
            match={match}
            {...shared}
            isProgressive={params.isProgressive ?? false}
            index={params.index}
            isOriginChat={params.isOriginChat ?? false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inFlow: { alignSelf: 'center', width: '100%' },
});
