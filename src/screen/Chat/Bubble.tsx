/*
 * Draws one chat message as a bubble, on the right for the user's own and on the left for the
 * other person's, with quote, song or text, time, heart and seen mark. Likes and replies are only
 * reported through callbacks; the bubble changes when the parent passes a new message. A shared
 * value scales the heart, and an unlike is reported only after the heart has shrunk. A swipe
 * reports a reply target and springs back. The memo wrapper decides which prop changes cause a
 * redraw.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import dayjs from 'dayjs';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fp, hp, Touchable, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import type { ChatMessage } from '../../core/types/chat';
import { bubbleFontSize } from './hasEmoji';
import { endsGroup, textWidthLimit } from './messageLayout';
import { SongBubble } from './SongBubble';
import { useTaps } from './useTaps';

export interface ReplyTarget {
  id: string;
  text: string;
  isOtherUser: boolean;
}

/**
 * The memo comparison below lists props by hand, so a prop added here must be added there too, or
 * its changes will not redraw the bubble. Callbacks are compared by identity: a parent that
 * creates them anew on each render defeats the memo.
 */
export interface BubbleProps {
  /**
   * Compared by identity, so a like or a finished send has to arrive as a new object; a message
   * mutated in place is not redrawn.
   */
  currentMessage: ChatMessage;
  /**
   * The message that decides whether this one ends its group. Only its `_id` and `createdAt` count
   * for a redraw.
   */
  nextMessage: ChatMessage | undefined;
  position: 'left' | 'right';
  otherUserName: string;
  /**
   * Chooses the name above the quoted text: the translated 'you' or otherUserName. It does not say
   * whose bubble this is; `position` does.
   */
  isYou: boolean;
  seen: boolean;
  onLike: (id: string) => void;
  onUnlike: (id: string) => void;
  onSwip: (reply: ReplyTarget) => void;
}

const HEART_MS = 200;
/**
 * Up to 33 characters the text gets no bottom padding; from 34 on it gets hp(2).
 */
const SHORT_TEXT = 33;
/**
 * An empty strip 16 wide that gives the swipe something to open towards. The threshold of 8 is
 * half of it. It is rendered on one side only, left for the other person's messages and right for
 * own ones.
 */
const noAction = () => <View style={styles.action} />;

function BubbleView({ currentMessage: m, nextMessage, position, otherUserName, isYou, seen, onLike, onUnlike, onSwip }: BubbleProps) {
  const t = useTranslate();
  const own = position === 'right';
  // Only the last bubble of a group gets the sharpened corner and the line for the seen mark.
  const last = endsGroup(m, nextMessage);
  // Starts at 0, so a message that is already liked when it mounts grows its heart as well.
  const heart = useSharedValue(0);
  const swipe = useRef<SwipeableMethods>(null);
  const text = m.text ?? '';
  const fontSize = bubbleFontSize(text);
  // A song takes precedence: a message with both a song and a reply text shows no quote.
  const quote = !m.song && Boolean(m.replyMessage);

  // Grows the heart when a like arrives and sets it to 0 at once when the like is gone, ready for
  // the next one.
  useEffect(() => {
    heart.set(m.liked ? withTiming(1, { duration: HEART_MS }) : 0);
  }, [m.liked, heart]);

  const toggleLike = () => {
    // Own messages cannot be liked, and a message without an id could not be named to the parent.
    if (own || !m._id) return;
    const id = m._id;
    // The heart is drawn only while `liked` is set, so reporting an unlike at once would remove it
    // before it could shrink. The animation's callback runs on the UI thread, hence runOnJS; if
    // the animation is interrupted, `done` is false and onUnlike is not called.
    if (!m.liked) onLike(id);
    else heart.set(withTiming(0, { duration: HEART_MS }, (done) => done && runOnJS(onUnlike)(id)));
  };
  // Used for text bubbles only. A song bubble is not wrapped in the Touchable and gets toggleLike
  // as its onDoublePress instead.
  const onTap = useTaps(undefined, toggleLike);
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heart.value }] }));

  // Built once and placed below either bare or inside a Touchable. A quote of more than 25
  // characters answered by fewer than 20 gets a fixed width, so a 30-character quote is not
  // squeezed to the width of an "ok".
  const body = (
    <View
      style={[
        styles.box,
        own ? styles.own : styles.other,
        last && (own ? styles.ownTail : styles.otherTail),
        !quote && styles.padTop,
      ]}
    >
      {quote ? (
        <View style={[styles.quote, own ? styles.quoteOwn : styles.quoteOther, (m.replyMessage ?? '').length > 25 && text.length < 20 && styles.wideQuote]}>
          <Text style={[styles.quoteName, { color: own ? '#B980FF' : '#6B6B6B' }]}>{isYou ? t('you') : otherUserName}</Text>
          <Text style={[styles.quoteText, { color: own ? '#C3C3C3' : '#8D8D8D' }]}>{m.replyMessage}</Text>
        </View>
      ) : null}
      {m.song ? (
        <SongBubble currentMessage={m} position={position} onDoublePress={toggleLike} />
      ) : (
        <View style={styles.textRow}>
          <Text
            selectable
            style={[
              styles.text,
              { color: own ? '#FFF' : '#2e2e2e', fontSize, lineHeight: Math.round(fontSize * 1.3), maxWidth: wp(textWidthLimit(text)) },
              text.length <= SHORT_TEXT ? styles.shortText : styles.longText,
            ]}
            testID="message-text"
          >
            {text}
          </Text>
          <Text style={styles.time} numberOfLines={1} testID="message-time">
            {dayjs(m.createdAt).isValid() ? dayjs(m.createdAt).format('HH:mm') : ''}
          </Text>
        </View>
      )}
      {m.pending ? <Ionicons name="time-outline" size={11} color="#c0c0c0" style={styles.pending} testID="bubble-pending" /> : null}
    </View>
  );

  return (
    <View style={[styles.row, m.liked && styles.liked]} testID={`bubble-${m._id}`}>
      <ReanimatedSwipeable
        ref={swipe}
        friction={2}
        leftThreshold={8}
        rightThreshold={8}
        renderLeftActions={own ? undefined : noAction}
        renderRightActions={own ? noAction : undefined}
        onSwipeableWillOpen={() => {
          // Closed as soon as it begins to open, because the swipe is only a gesture for replying
          // and has no action to leave uncovered.
          swipe.current?.close();
          // For a song message without text the reply target carries an empty `text`.
          onSwip({ id: m._id ?? '', text, isOtherUser: !own });
        }}
      >
        <View style={own ? styles.alignEnd : styles.alignStart}>
          <View>
            {m.song ? body : <Touchable onPress={onTap}>{body}</Touchable>}
            {/* On the bubble's upper corner away from its author, whatever width the text gives it. */}
            {m.liked ? (
              <Animated.View style={[styles.heart, own ? styles.heartOwn : styles.heartOther, heartStyle]}>
                <Touchable onPress={toggleLike} testID="bubble-heart">
                  <Ionicons name="heart" size={wp(3)} color="#FF0000" />
                </Touchable>
              </Animated.View>
            ) : null}
          </View>
        </View>
      </ReanimatedSwipeable>
      {last ? (
        <Text style={[styles.seen, own ? styles.seenRight : styles.seenLeft]} testID={seen ? 'bubble-seen' : undefined}>
          {seen ? t('seen') : ''}
        </Text>
      ) : null}
    </View>
  );
}

/** One text or song message; redrawn only when its message, neighbour or flags change. */
export const Bubble = memo(
  BubbleView,
  (a, b) =>
    a.currentMessage === b.currentMessage &&
    a.nextMessage?._id === b.nextMessage?._id &&
    a.nextMessage?.createdAt === b.nextMessage?.createdAt &&
    a.seen === b.seen &&
    a.isYou === b.isYou &&
    a.otherUserName === b.otherUserName &&
    a.onLike === b.onLike &&
    a.onUnlike === b.onUnlike &&
    a.onSwip === b.onSwip,
);

/**
 * In `box`, later styles win, so the tail's radius of 2 replaces one corner of the general 14. The
 * heart is wp(5) wide and shifted out by wp(2.5), which centres it on the bubble's side edge;
 * `liked` adds a top margin because the heart rises 7 above the bubble.
 */
const styles = StyleSheet.create({
  row: { marginBottom: wp(1), paddingHorizontal: wp(2) },
  liked: { marginTop: wp(1.5) },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  action: { width: 16 },
  box: { borderRadius: 14, paddingBottom: 9, paddingHorizontal: 10 },
  padTop: { paddingTop: 9 },
  own: { backgroundColor: '#4400b8' },
  other: { backgroundColor: '#f3f3f3' },
  ownTail: { borderBottomRightRadius: 2 },
  otherTail: { borderBottomLeftRadius: 2 },
  quote: { borderRadius: wp(2), borderLeftWidth: wp(1.2), padding: 6, marginTop: 6, marginBottom: 4 },
  quoteOwn: { backgroundColor: '#38007B', borderLeftColor: '#B980FF' },
  quoteOther: { backgroundColor: '#D9D9D9', borderLeftColor: '#6B6B6B' },
  wideQuote: { width: wp(70) },
  quoteName: { fontWeight: '600', fontSize: fp(1.9) },
  quoteText: { fontSize: fp(1.9) },
  textRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  text: { flexShrink: 1 },
  shortText: { paddingBottom: 0 },
  longText: { paddingBottom: hp(2) },
  // Never squeezed by its text: "19:23" stands whole.
  time: { fontSize: 12, color: '#c0c0c0', marginLeft: 8, flexShrink: 0 },
  pending: { position: 'absolute', right: 4, bottom: 2 },
  heartOwn: { left: -wp(2.5) },
  heartOther: { right: -wp(2.5) },
  heart: {
    position: 'absolute',
    top: -7,
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  seen: { fontSize: 13, color: '#c0c0c0', marginTop: 2 },
  seenRight: { textAlign: 'right' },
  seenLeft: { textAlign: 'left' },
});
