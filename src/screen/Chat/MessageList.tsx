/*
 * Reads one chat record and lays it out as an inverted list, newest message at index 0 and at the
 * bottom of the screen. Messages are put in order, cut to the pages loaded so far, and extended by
 * a match line before renderItem turns them into rows. A swipe on a bubble stores a reply target
 * here; the composer receives it as props, and clearReply drops it after sending or on the bar's
 * cross. A chat of type FLASH gets the approve and deny footer instead of composer and reply bar.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, hp, Touchable, wp } from '../../component/common';
import { inMessageOrder, type NextMessagesRequest } from '../../core/chat';
import { useOlderMessages } from '../../core/app/useOlderMessages';
import { keyboardAvoidingBehavior } from '../../core/keyboard/keyboardLift';
import { useTranslate } from '../../core/i18n';
import type { ChatMessage, ChatPerson } from '../../core/types/chat';
import { Bubble, type ReplyTarget } from './Bubble';
import { ChatEmpty } from './ChatEmpty';
import { EarlierMessages } from './EarlierMessages';
import { dayLabel, startsDay } from './daySeparator';
import { InputToolbar, type ComposedMessage } from './InputToolbar';
import { MatchButtons } from './MatchButtons';
import { answersOwn, canLoadEarlier, endsGroup, isSeen, PAGE_SIZE, shownMessages } from './messageLayout';
import { ReplyMessageBar } from './ReplyMessageBar';
import { SystemMessage } from './SystemMessage';
import { useChatRecord } from './useChatRecord';
import { useMatchLine } from './useMatchLine';

/**
 * onSend takes a list, though the composer hands over one message at a time. onApprove, onDeny and
 * flashBusy matter for a flash request alone.
 */
export interface MessageListProps {
  chatId: string;
  otherUser: ChatPerson | undefined;
  user: { _id?: string };
  onSend: (messages: ComposedMessage[]) => void;
  onLike: (id: string) => void;
  onUnlike: (id: string) => void;
  onApprove?: () => void;
  onDeny?: () => void;
  flashBusy?: boolean;
  setAdvicePopupState: (shown: boolean) => void;
  openMusicSearch: () => void;
  showNotification: NextMessagesRequest['showNotification'];
}

/**
 * Stands for "nothing is being answered"; its fields go to the composer as they are, so a message
 * sent without a reply carries them.
 */
const NO_REPLY: ReplyTarget = { id: '', text: '', isOtherUser: false };
/**
 * Key of the made-up match row; it must differ from the _id of real messages, or two rows would
 * share a key.
 */
const MATCH_LINE_ID = '1';
/**
 * The index fallback is unstable: a newer message at the front shifts it, and the row is then
 * treated as a different one.
 */
const keyOf = (m: ChatMessage, i: number) => m._id ?? `i${i}`;

/** One conversation of the chat cache: the newest pages, the match line, bubbles, and the composer or flash footer. */
export function MessageList(props: MessageListProps) {
  const { chatId, otherUser, user, onSend, onLike, onUnlike, setAdvicePopupState, openMusicSearch, showNotification } = props;
  const t = useTranslate();
  const chat = useChatRecord(chatId);
  const [reply, setReply] = useState<ReplyTarget>(NO_REPLY);
  const [replyShown, setReplyShown] = useState(false);
  // Because the list is inverted, its scroll offset is 0 at the newest message and grows towards
  // older ones. Past hp(20) the button back to the newest appears, and it scrolls to offset 0.
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  // Fixed at mount, so the match line keeps one timestamp and a render alone does not rebuild
  // entries.
  const [openedAt] = useState(() => Date.now());
  const list = useRef<FlatList<ChatMessage>>(null);
  // Vertical shift of the reply bar: hp(9) puts it fully below its clipped box of that height, 0
  // brings it into view.
  const slide = useSharedValue(hp(9));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value }] }));
  const matchLine = useMatchLine(chat, otherUser?.name);
  // Decides both the footer and whether a match line is added. The record may still be absent
  // here, as the hooks below have to run before the early return.
  const flash = chat?.entityType === 'FLASH';

  // However they came in, the conversation reads by time.
  const all = useMemo(() => inMessageOrder(chat?.messages ?? []), [chat?.messages]);
  // The page it reports sets how much of all is shown; the list's footer compares the two lengths
  // to decide whether to offer more.
  const earlier = useOlderMessages(chatId, all[0]?._id, showNotification);
  const { page } = earlier;
  const shown = useMemo(() => shownMessages(all, page), [all, page]);
  // The match line goes last, which in an inverted list is the top, above the oldest shown
  // message. With no messages it is left out, since ChatEmpty gets the same text as initialText.
  const entries = useMemo(
    () =>
      flash || shown.length === 0 || !matchLine.text
        ? shown
        : [...shown, { _id: MATCH_LINE_ID, text: matchLine.text, createdAt: openedAt, type: 'MATCH', system: true }],
    [flash, shown, matchLine.text, openedAt],
  );

  // Choosing another message while the bar is open replaces its text in place, because the slide
  // is already at 0.
  const onSwip = useCallback(
    (target: ReplyTarget) => {
      setReply(target);
      setReplyShown(true);
      slide.set(withTiming(0, { duration: 300 }));
    },
    [slide],
  );
  // The box disappears with the next render; sending the slide back to hp(9) makes the next reply
  // enter from below again.
  const clearReply = useCallback(() => {
    setReply(NO_REPLY);
    setReplyShown(false);
    slide.set(withTiming(hp(9), { duration: 300 }));
  }, [slide]);

  // For entries [m3, m2, m1, match line], m2 at index 1 has m3 as its newer neighbour and m1 as
  // its older one. Grouping and avatars look at the newer side, day labels at the older side.
  const renderItem: ListRenderItem<ChatMessage> = ({ item, index }) => {
    // Catches the match line and other system messages first, so they get no bubble, avatar or day
    // label.
    if (item.system) {
      return (
        <SystemMessage
          currentMessage={item}
          isSpecialMatch={matchLine.description}
          onSpecialMatchInfoIconPress={matchLine.onSpecialMatchInfoIconPress}
        />
      );
    }
    // Prefers the id inside user and falls back to sender when a message has no user id.
    const own = (item.user?._id ?? item.sender) === user._id;
    const newer = index > 0 ? entries[index - 1] : undefined;
    const day = startsDay(item, entries[index + 1]) ? (
      <Text style={styles.day} testID="chat-day">
        {dayLabel(item.createdAt, { today: t('today'), yesterday: t('yesterday') })}
      </Text>
    ) : null;
    const bubble = (
      <Bubble
        currentMessage={item}
        nextMessage={newer}
        position={own ? 'right' : 'left'}
        otherUserName={otherUser?.name ?? ''}
        isYou={answersOwn(item, shown, user._id)}
        seen={isSeen(item, entries[0], user._id)}
        onLike={onLike}
        onUnlike={onUnlike}
        onSwip={onSwip}
      />
    );
    // One view per row: an inverted list reverses the children of its cells.
    return (
      <View>
        {day}
        {own ? (
          bubble
        ) : (
          <View style={styles.otherRow}>
            <View style={styles.avatarSlot}>
              {endsGroup(item, newer) ? <Image source={otherUser?.profile?.thumbnail} style={styles.avatar} /> : null}
            </View>
            <View style={styles.flex}>{bubble}</View>
          </View>
        )}
      </View>
    );
  };

  // Stays below all hooks: returning earlier would change the number of hooks run once the record
  // arrives.
  if (!chat) return null;

  // Passed as the list's header, which an inverted list draws at the bottom, under the newest
  // message. An empty conversation has no list and so does not show it.
  const typing = chat.isTyping ? (
    <View style={styles.typing} testID="chat-typing">
      <ActivityIndicator size="small" color={colors.GRAY20} />
      <Text style={styles.typingText}>…</Text>
    </View>
  ) : null;

  // The first render covers PAGE_SIZE + 1 rows, enough for a full page and the match line.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={keyboardAvoidingBehavior}>
      {shown.length === 0 ? (
        <ChatEmpty
          user={otherUser}
          initialText={flash ? undefined : matchLine.text}
          setAdvicePopupState={setAdvicePopupState}
          isSpecialMatch={matchLine.description}
          onSpecialMatchInfoIconPress={matchLine.onSpecialMatchInfoIconPress}
        />
      ) : (
        <FlatList
          ref={list}
          testID="chat-messages"
          style={styles.flex}
          inverted
          data={entries}
          initialNumToRender={PAGE_SIZE + 1}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          onScroll={(e) => setAwayFromNewest(e.nativeEvent.contentOffset.y > hp(20))}
          scrollEventThrottle={100}
          ListHeaderComponent={typing}
          ListFooterComponent={
            <EarlierMessages offered={canLoadEarlier(all.length, shown.length)} paging={earlier} />
          }
        />
      )}
      {awayFromNewest && shown.length > 0 ? (
        <Touchable style={styles.toNewest} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} testID="chat-to-newest">
          <Ionicons name="chevron-down" size={20} color={colors.DARK_GRAY3} />
        </Touchable>
      ) : null}
      {flash ? (
        <MatchButtons name={otherUser?.name} onApprove={props.onApprove} onDeny={props.onDeny} disabled={props.flashBusy} />
      ) : (
        <>
          {replyShown ? (
            <View style={styles.replyBox}>
              <Animated.View style={slideStyle}>
                <ReplyMessageBar name={reply.isOtherUser ? otherUser?.name : t('you')} message={reply} clearReply={clearReply} />
              </Animated.View>
            </View>
          ) : null}
          <InputToolbar
            chatId={chatId}
            onSend={(message) => onSend([message])}
            openMusicSearch={openMusicSearch}
            setAdvicePopupState={setAdvicePopupState}
            replyMessage={reply.text}
            replyMessageId={reply.id}
            clearReply={clearReply}
          />
        </>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The avatar slot keeps its width of wp(7.2) + wp(2) in rows without an avatar, so the bubbles of
 * a group line up. The height of replyBox must equal the hidden position of slide, and its
 * clipping is what hides the bar there.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  otherRow: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarSlot: { width: wp(7.2) + wp(2), paddingLeft: wp(2) },
  avatar: { width: wp(7.2), height: wp(7.2), borderRadius: wp(5), marginBottom: wp(5), backgroundColor: '#EEE' },
  typing: { flexDirection: 'row', alignItems: 'center', marginLeft: wp(4), marginVertical: 6, gap: 6 },
  typingText: { color: colors.GRAY20 },
  day: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: colors.GRAY20 },
  toNewest: {
    position: 'absolute',
    right: wp(4),
    bottom: wp(30),
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  replyBox: { height: hp(9), overflow: 'hidden', backgroundColor: '#e0e0e0' },
});
