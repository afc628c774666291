/*
 * Draws the bar above a conversation and keeps the status bar in step with it. The person comes
 * from props, while online state, activity limits and the chats come from atoms, so the header
 * updates without its parent. The badge starts from the count given at opening and is later
 * recomputed from the chats. The last seen label is remembered as a translation key and replaced
 * only when a new one can be computed. Closed activity status overrides both online and last seen.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterInteractions, hp, shadow, Touchable, useStatusBar, wp } from '../../component/common';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { chatsAtom, lastActivityDateConfigAtom, onlineUsersAtom } from '../../core/state';
import type { ChatPerson } from '../../core/types/chat';
import { chatsWithUnread, lastSeenKey } from './lastSeen';
import { useChatRecord } from './useChatRecord';

const ACCENT = '#3e06b1';

export interface ChatHeaderProps {
  user: ChatPerson | undefined;
  chatId: string;
  openSettingsSheet: () => void;
  /**
   * Used only as the first badge value; later changes to this prop have no effect.
   */
  unreadCount?: number;
}

/** Back with the other conversations' unread count, the person and their state, and the details button. */
export function ChatHeader({ user, chatId, openSettingsSheet, unreadCount }: ChatHeaderProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const chat = useChatRecord(chatId);
  const chats = useAtomValue(chatsAtom);
  // The online list is searched by chat id, not by user id.
  const online = useAtomValue(onlineUsersAtom).includes(chatId);
  const limits = useAtomValue(lastActivityDateConfigAtom);
  const [badge, setBadge] = useState(unreadCount ?? 0);
  // Holds the key rather than the translated text, so the label follows a change of language.
  const [lastSeenLabel, setLastSeenLabel] = useState<TranslationKey | undefined>(undefined);
  const lastActivityDate = user?.profile?.lastActivityDate;
  // Only an explicit true hides the activity; a missing record or flag leaves it visible.
  const hidden = chat?.isOtherUserClosedActivityStatus === true;
  const setStatusBar = useStatusBar();

  // Dark content over the white bar while the conversation shows; the app's light bar again on
  // leaving. A screen gone before its blur (no closing animation) restores it as it unmounts.
  useEffect(() => {
    // Tracks whether the dark bar is currently ours. A screen that is already focused when the
    // listeners are added may get no focus event for it, so dark() is called directly below.
    let focused = navigation.isFocused();
    const dark = () => {
      focused = true;
      setStatusBar({ style: 'dark', transparent: false });
    };
    const light = () => {
      focused = false;
      setStatusBar({ style: 'light' });
    };
    const offFocus = navigation.addListener('focus', dark);
    const offBlur = navigation.addListener('blur', light);
    if (focused) dark();
    // After a blur, focused is already false and the cleanup leaves the bar alone. Setting light a
    // second time could overwrite what the next screen has chosen.
    return () => {
      offFocus();
      offBlur();
      if (focused) light();
    };
  }, [navigation, setStatusBar]);

  // The work waits until running interactions are over, which keeps the count out of the opening
  // animation. The returned value serves as the effect's cleanup whenever the chats change.
  useEffect(
    () =>
      afterInteractions(() => {
        // Compared with the count on show, so a count that returns to the opening value is shown too.
        const count = chatsWithUnread(chats);
        // The functional form compares with the badge shown at that moment. With 3 on show, a
        // count of 0 replaces it, and a negative count leaves the 3.
        setBadge((shown) => (count >= 0 && count !== shown ? count : shown));
      }),
    [chats],
  );

  // No usable date keeps the label computed last; there is no timer.
  const key = useMemo(() => lastSeenKey(lastActivityDate, limits), [lastActivityDate, limits]);
  // Sets state during rendering, which React allows for the component's own state and follows with
  // an immediate new render. The inequality stops the loop: on the next pass key and label are
  // equal. An undefined key keeps the previous label.
  if (key && key !== lastSeenLabel) setLastSeenLabel(key);
  const lastSeen = lastSeenLabel ? t(lastSeenLabel) : '';

  // Gathers the profile screen's data from two sources: personal fields from the user prop, and
  // ratio, aura and match type from the chat record. The full photo stands in for a missing
  // thumbnail, and a hidden activity status is passed on so the profile does not show it either.
  const openProfile = () =>
    navigate('NewProfileModal', {
      match: {
        userId: user?._id,
        name: user?.name,
        age: user?.age,
        uri: user?.profile?.profilePic,
        bio: user?.profile?.bio,
        aura: chat?.match?.aura,
        auras: chat?.match?.auras,
        sun: user?.sun,
        moon: user?.moon,
        asc: user?.asc,
        mars: user?.mars,
        venus: user?.venus,
        profile: {
          lastActivityDate,
          profilePic: user?.profile?.profilePic,
          thumbnail: user?.profile?.thumbnail || user?.profile?.profilePic,
        },
        ratio: chat?.match?.ratio,
        preferredLanguages: user?.preferredLanguages,
        activities: user?.activities,
        preferredLocation: user?.preferredLocation,
        photos: user?.photos,
        verified: user?.verified,
      },
      isPreview: true,
      isOriginChat: true,
      showLastActivityDate: !hidden,
      isSoulMate: chat?.match?.type === 'soulmate',
    });

  // Hidden wins over online, and online wins over last seen. An empty result draws no status line
  // at all.
  const status = hidden ? '' : online ? t('online') : lastSeen;
  // A badge of 0 is drawn as an invisible "1" instead of being removed, so the person beside it
  // does not shift sideways when a count appears. The details button is left out for a flash
  // request.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + hp(1) }]} testID="chat-header">
      <Touchable style={styles.back} onPress={() => navigation.goBack()} testID="chat-back">
        <Ionicons name="chevron-back" size={wp(8)} color={ACCENT} />
        <Text style={[styles.badge, badge === 0 && styles.invisible]}>{badge === 0 ? '1' : String(badge)}</Text>
      </Touchable>
      <Touchable style={styles.person} onPress={openProfile} testID="chat-header-person">
        <Image source={user?.profile?.thumbnail} style={styles.thumb} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>{`${user?.name ?? ''}, ${user?.age ?? ''}`}</Text>
            {online && !hidden ? <View style={styles.dot} testID="chat-online-dot" /> : null}
          </View>
          {status ? <Text style={styles.status} testID="chat-status">{status}</Text> : null}
        </View>
      </Touchable>
      {chat?.entityType === 'FLASH' ? null : (
        <Touchable onPress={openSettingsSheet} testID="chat-details">
          <Ionicons name="ellipsis-vertical" size={wp(7)} color={ACCENT} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The zIndex keeps the bar and its shadow above the message list that follows it.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadow,
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    paddingBottom: hp(1),
    zIndex: 2,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  badge: { color: ACCENT, fontSize: 15, fontWeight: '600', minWidth: 10 },
  invisible: { opacity: 0 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: wp(1) },
  thumb: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: '#EEE' },
  column: { marginLeft: wp(2.5), flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: '#2E2E2E' },
  dot: { width: wp(2), height: wp(2), borderRadius: wp(1), backgroundColor: '#2bcc46', marginLeft: wp(1.5) },
  status: { fontSize: 12, color: '#858585', marginTop: 2 },
});
