/*
 * Draws one row of the chat list from a chat record and the signed-in person. The partner, the
 * last message and the unread state are worked out on each render, and the row keeps no state of
 * its own. A tap opens the conversation, a tap on the photo opens the picture, and the swipe
 * actions hand over to the parent: report directly, unmatch through a confirmation dialog. Online
 * state comes from a shared atom, so the row also redraws when that changes, even with the same
 * props.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Touchable, wp } from '../../component/common';
import { SwipeableWrapper, useSwipeablePress } from '../../component/swipeCard';
import { chatTimeLabel, otherParticipant } from '../../core/chat';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { onlineUsersAtom, showDialog } from '../../core/state';
import type { ChatMessage, ChatRecord } from '../../core/types/chat';
import type { UserRecord } from '../../core/types/records';

export interface ChatItemProps {
  item: ChatRecord;
  user: UserRecord;
  /**
   * Gets undefined when no partner could be found in the chat.
   */
  onReportPress: (otherUserId: string | undefined) => void;
  /**
   * Called with the answer to the unmatch question; the second argument is the object given as
   * passToResult, here the match id.
   */
  onResult: (confirmed: boolean, passed?: unknown) => void;
  /** How many chats of the list hold unread messages. */
  unreadCount: number;
}

/** Height of a row: the list lays rows out from it instead of measuring them. */
export const chatItemHeight = () => wp(13.5) + 40;

/**
 * The order of the checks matters: a received message usually carries sent as well, and testing
 * sent first would leave it grey. With neither flag the single tick is shown, which covers a
 * message still pending.
 */
function Tick({ message }: { message: ChatMessage }) {
  if (message.received) return <Ionicons name="checkmark-done" size={16} color="#1FB141" testID="tick-received" />;
  if (message.sent) return <Ionicons name="checkmark-done" size={16} color={colors.GRAY11} testID="tick-sent" />;
  return <Ionicons name="checkmark" size={16} color={colors.GRAY11} testID="tick-pending" />;
}

/** The row's pressable area: a swipe across it is no tap. */
function SwipeRow({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  const press = useSwipeablePress(onPress);
  return (
    <Touchable onPress={press} style={[styles.row, { height: chatItemHeight() }]} testID={testID}>
      {children}
    </Touchable>
  );
}

/**
 * A pressable inside the row's own pressable: the inner one takes the touch, so the photo opens
 * without the conversation. The press hook is called here, below SwipeableWrapper, and not in
 * ChatItemView, which renders that wrapper.
 */
function RowPhoto({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  const press = useSwipeablePress(onPress);
  return (
    <Pressable onPress={press} testID={testID}>
      {children}
    </Pressable>
  );
}

function ChatItemView({ item, user, onReportPress, onResult, unreadCount }: ChatItemProps) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  // The online list is searched by chat id, not by user id.
  const online = useAtomValue(onlineUsersAtom).includes(item._id);
  const other = otherParticipant(item, user._id);
  // Messages are expected oldest first, so the last entry is the newest. An empty list gives
  // undefined, and the text line and the time are left out.
  const last = item.messages?.at(-1);
  const mine = Boolean(last && last.user?._id === user._id);
  // A missing count is not 0 either, so such a chat looks unread and gets a badge with no number
  // in it.
  const unread = item.unreadCount !== 0;
  // A partner who hides their activity shows no online dot here either.
  const showOnline = online && !item.isOtherUserClosedActivityStatus;

  // Passes on how many other chats are unread. With three unread chats, opening one that has a
  // count of 3 passes 3 - 1 = 2. A chat without a count is not subtracted: its missing count falls
  // back to 0, so a total of 2 stays 2.
  const open = () => {
    navigate('Chat', {
      chatId: item._id,
      matchId: item.match?._id,
      otherUser: other,
      item,
      unreadCount: (item.unreadCount ?? 0) > 0 ? unreadCount - 1 : unreadCount,
    });
  };
  // The match id travels with the dialog, so the parent can use one handler for all rows without
  // remembering which row asked.
  const askRemove = () =>
    showDialog({ text: t('areYouSureToRemoveMatch'), passToResult: { matchId: item.match?._id }, onResult });

  // Undefined for a read chat, so each text falls back to its own colour: black for the name, grey
  // for the message and the time.
  const accent = unread ? colors.PURPLE : undefined;
  return (
    <SwipeableWrapper isChat onReportPress={() => onReportPress(other?._id)} onRemovePress={askRemove} testID={`chat-row-${item._id}`}>
      <SwipeRow onPress={open} testID={`chat-item-${item._id}`}>
        <RowPhoto onPress={() => navigate('ProfilePhoto', { uri: other?.profile?.profilePic })} testID={`chat-photo-${item._id}`}>
          <Image source={{ uri: other?.profile?.thumbnail }} style={[styles.photo, { borderColor: unread ? colors.PURPLE : colors.GRAY5 }]} />
          {item.entityType === 'FLASH' ? (
            <View style={styles.flash} testID="chat-flash">
              <Ionicons name="flash" size={wp(3)} color="#FFC400" />
            </View>
          ) : null}
        </RowPhoto>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, { color: accent ?? colors.BLACK }]} numberOfLines={1}>
              {`${other?.name ?? ''}, ${other?.age ?? ''}`}
            </Text>
            {showOnline ? <View style={styles.dot} testID="chat-row-online" /> : null}
          </View>
          {last ? (
            <View style={styles.lastLine}>
              {mine ? <Tick message={last} /> : null}
              {last.song ? <Ionicons name="musical-notes" size={14} color={accent ?? colors.GRAY11} /> : null}
              <Text numberOfLines={2} style={[styles.last, { color: accent ?? colors.GRAY11 }, unread && styles.lastUnread]} testID="chat-row-last">
                {last.song ? `${last.song.name ?? ''} - ${last.song.artist ?? ''}` : last.text}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {last ? (
            <Text style={[styles.time, { color: accent ?? colors.GRAY11 }]} testID="chat-row-time">
              {chatTimeLabel(last.createdAt, t('minuteAbbr'))}
            </Text>
          ) : null}
          {unread ? (
            <View style={styles.badge} testID="chat-row-badge">
              <Text style={styles.badgeText}>{item.unreadCount === undefined ? '' : String(item.unreadCount)}</Text>
            </View>
          ) : null}
        </View>
      </SwipeRow>
    </SwipeableWrapper>
  );
}

/** One conversation of the Chats tab; a swipe to the left offers report and unmatch. */
export const ChatItem = memo(ChatItemView);

/**
 * The photo with its margins takes wp(13.5) + 20, which fits the fixed row height of wp(13.5) +
 * 40. A larger photo or margin needs chatItemHeight changed with it, as the list computes its
 * layout from that number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE, paddingRight: wp(4) },
  photo: { width: wp(13.5), height: wp(13.5), borderRadius: wp(7), borderWidth: 2, margin: 10 },
  flash: {
    position: 'absolute',
    bottom: 2,
    alignSelf: 'center',
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#1FB141', marginLeft: 6 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 3 },
  last: { fontSize: 13, flexShrink: 1 },
  lastUnread: { fontWeight: '600' },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: wp(10) },
  time: { fontSize: 12 },
  badge: {
    marginTop: 5,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { color: colors.WHITE, fontSize: 11, fontWeight: 'bold' },
});
