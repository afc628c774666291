/*
 * Assembles the card and connects its parts. `useCardActions` holds the behaviour: button presses
 * go into its `press`, and it returns the drag, the busy flag and the state of the dialogs, which
 * are drawn here. `useCardScroll` supplies the scroll values that drive both the name line's
 * backdrop and the thumb. Photo, details and ring scroll together, while the name line, thumb and
 * buttons stay fixed on the card but move with it when dragged.
 */
import Ionicons from '../common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { matchActions } from '../../core/app/matchActions';
import { navigate, navigationRef } from '../../core/navigation';
import { boostedAtom } from '../../core/state/boost';
import { userAtom } from '../../core/state/user';
import { BottomSheet, hp, useBottomSheet, wp } from '../common';
import HeartPicture from '../cardParts/HeartPicture';
import FlashMessageContent from '../cardParts/FlashMessageContent';
import { createCardGate } from './cardGate';
import { CardBoost } from './CardBoost';
import { CardButtons } from './CardButtons';
import { CardDetails } from './CardDetails';
import { CardNameBlock } from './CardNameBlock';
import { CardDialogs } from './CardDialogs';
import { CardOptions } from './CardOptions';
import { CardScrollIndicator, useCardScroll } from './CardScrollIndicator';
import { CardPhoto } from './CardPhoto';
import { SoulMateRing } from './SoulMateRing';
import type { SwipeableCardProps } from './types';
import { useCardActions } from './useCardActions';

const FLASH_SNAP = ['48%'];
/**
 * Shared by the container, the card and the photo, so at rest the photo fills the card and the
 * details begin just below its edge. The name line gets the same number as `photoHeight`; if the
 * two differed, its backdrop would turn solid at the wrong scroll offset.
 */
const HEIGHT = Platform.OS === 'ios' ? hp(77) : hp(81);

/** One person's card: photo, name and signs, details under the photo, buttons, and the drag. */
export function SwipeableCardNonMemorized(props: SwipeableCardProps) {
  const { match, modal = false, isPreview = false, matchRequest = false, isSoulMate = false } = props;
  const { viewsScreen = false, isOriginChat = false, showLastActivityDate = true, specialLine } = props;
  const ownId = useAtomValue(userAtom)._id;
  // Any value other than false counts as running, not just true.
  const boostRunning = useAtomValue(boostedAtom) !== false;
  // The factory itself is passed, so React calls it once on mount and the card keeps the same gate
  // through its renders.
  const [gate] = useState(createCardGate);
  const { ref: flashRef, present: presentFlash, dismiss: dismissFlash } = useBottomSheet();
  const actions = useCardActions(props, gate);
  const { drag, busy } = actions;
  const { scrollY, onScroll, onContentSizeChange, thumbStyle } = useCardScroll();

  useEffect(() => {
    if (!isPreview) matchActions.sendView('shown', match, { isSoulMate });
    // Once per mount: a card shown is one view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of `actions` so the like and pass callbacks depend on this function alone and not on
  // the whole object.
  const press = actions.press;
  const onLike = useCallback(() => press('like'), [press]);
  const onPass = useCallback(() => press('pass'), [press]);
  const onFlash = useCallback(() => {
    // A request outside a modal goes through its own flash flow; other cards open the message
    // sheet, whose submit ends in `submitFlash`.
    if (matchRequest && !modal) return actions.askFlashForRequest();
    presentFlash();
  }, [actions, presentFlash, matchRequest, modal]);
  const onImagePress = useCallback(() => {
    // The release of a drag also ends as a press on the photo: only a card at rest opens the viewer.
    if (drag.x.get() !== 0) return;
    const profilePic = match.profile?.profilePic;
    // Drops missing and empty entries and keeps the order: `d.jpg` with photos [`p1.jpg`] gives
    // [`d.jpg`, `p1.jpg`]. Duplicates are kept.
    const imageUris = [profilePic, ...(match.photos ?? [])].filter((uri): uri is string => Boolean(uri));
    // A person without pictures has nothing to show full screen.
    if (imageUris.length === 0) return;
    // A preview identifies the person by `userId`, other cards by the record's `_id`.
    navigate('ImageViewer', { matchId: isPreview ? match.userId : match._id, imageUris });
  }, [drag.x, isPreview, match]);

  // Has to stay below the hooks: React needs the same hooks in the same order in each render, also
  // when the card turns hidden.
  if (actions.hidden) return null;

  const own = match.userId === ownId;
  // The pass and like marks, the sheet and the dialogs are siblings of the dragged view, not
  // children. They don't inherit its movement, and its rounded, clipped frame doesn't cut them
  // off.
  return (
    <View style={[styles.container, modal && styles.modalContainer]} testID={`card-${match.userId}`}>
      <GestureDetector gesture={drag.gesture}>
        <Animated.View style={[styles.card, drag.cardStyle]}>
          <Animated.ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
          >
            <CardPhoto match={match} height={HEIGHT} isSoulMate={isSoulMate} specialLine={specialLine} onPress={onImagePress} />
            <CardDetails match={match} own={own} showLastActivityDate={showLastActivityDate} />
            {/* Sits on the photo: it scrolls with it and lies under the name line. */}
            {isSoulMate ? <SoulMateRing userId={match.userId} ratio={match.ratio} /> : null}
          </Animated.ScrollView>
          <CardNameBlock match={match} countryCode={viewsScreen ? '' : match.countryCode} scrollY={scrollY} photoHeight={HEIGHT}>
            {own ? null : isOriginChat ? (
              <TouchableOpacity accessibilityRole="button" testID="card-close" onPress={() => navigationRef.isReady() && navigationRef.goBack()}>
                <Ionicons name="close" size={wp(7)} color="#FFF" />
              </TouchableOpacity>
            ) : (
              <CardOptions match={match} modal={modal} isSoulMate={isSoulMate} matchRequest={matchRequest} onDone={actions.close} />
            )}
          </CardNameBlock>
          <CardScrollIndicator thumbStyle={thumbStyle} />
          {isPreview ? null : (
            <View style={styles.buttons}>
              <CardButtons
                requestInModal={matchRequest && modal}
                likeBusy={busy}
                passBusy={busy}
                boostRunning={boostRunning}
                onFlash={onFlash}
                onPass={onPass}
                onLike={onLike}
                onRocket={actions.onRocket}
                onBoostRing={actions.onBoostRing}
              />
            </View>
          )}
        </Animated.View>
      </GestureDetector>
      <Animated.View pointerEvents="none" style={[styles.indicator, styles.passIndicator, drag.passStyle]}>
        <Ionicons name="close" size={wp(9)} color="#9A9A9A" />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.indicator, drag.likeStyle]}>
        <HeartPicture width={wp(8)} height={wp(7.4)} />
      </Animated.View>
      <BottomSheet ref={flashRef} contentHeight={false} snapPoints={FLASH_SNAP}>
        <FlashMessageContent
          onSubmit={({ message }) => {
            // The sheet is told to close before the message is submitted, without waiting for the
            // outcome.
            dismissFlash();
            actions.submitFlash({ message });
          }}
        />
      </BottomSheet>
      <CardDialogs modal={actions.cardModal} setModal={actions.setCardModal} />
      {isPreview ? null : (
        <CardBoost
          starterOpen={actions.boostStarterOpen}
          setStarterOpen={actions.setBoostStarterOpen}
          infoOpen={actions.boostInfoOpen}
          setInfoOpen={actions.setBoostInfoOpen}
        />
      )}
    </View>
  );
}

/**
 * Renders of a parent are skipped while the props stay identical, so callers gain from passing the
 * same `match` object. Changes in the atoms read above still render the card.
 */
export const SwipeableCard = memo(SwipeableCardNonMemorized);

/**
 * The container is absolute at the top, so several cards in one parent lie over each other. It
 * clips what leaves its bounds, except in a modal, where `modalContainer` comes later in the style
 * array and wins.
 */
const styles = StyleSheet.create({
  container: { width: wp(100), height: HEIGHT, alignItems: 'center', overflow: 'hidden', position: 'absolute', top: 0 },
  modalContainer: { overflow: 'visible' },
  card: { width: wp(95), height: HEIGHT, backgroundColor: '#FFF', borderRadius: wp(6), borderWidth: 1, borderColor: '#E5E5E5', overflow: 'hidden' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  indicator: { position: 'absolute', top: hp(30), width: wp(17), height: wp(17), borderRadius: wp(8.5), backgroundColor: '#FFF', borderWidth: 2, borderColor: '#9A9A9A', opacity: 0.7, alignItems: 'center', justifyContent: 'center' },
  passIndicator: {},
});
