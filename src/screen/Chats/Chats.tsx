/*
 * Turns the chat map into the tab's two sections: a row of new matches, left out when there are
 * none, and the conversation list, replaced by a short text when it is empty. Both sections come
 * from one split of the same map, so they change together. Row presses go to the handlers of
 * useChatsTab, and the state behind them comes back here as the unread count, the complaint
 * dialog's visibility and the loading cover shown during an unmatch.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, ComplaintDialog, Loading, NewPage, wp } from '../../component/common';
import { chatLists } from '../../core/chat';
import { useTranslate } from '../../core/i18n';
import type { ChatMap, ChatRecord } from '../../core/types/chat';
import type { UserRecord } from '../../core/types/records';
import { ChatItem, chatItemHeight } from './ChatItem';
import { NewMatches } from './NewMatches';
import { useChatsTab } from './useChatsTab';

export interface ChatsProps {
  chats: ChatMap;
  user: UserRecord;
}

const keyOf = (chat: ChatRecord) => `chat:${chat._id}`;

// Messages travel as plain socket fields, so the footer makes no claim of end-to-end encryption
// (its text stays in the tables); it only keeps the last row clear of the tab bar.
function Footer() {
  return <View style={styles.footer} testID="chats-footer" />;
}

/** The conversation list with the new matches above it. */
export function Chats({ chats, user }: ChatsProps) {
  const t = useTranslate();
  // Null while there are no conversations, since the list is not mounted then. Otherwise pressing
  // the already open tab scrolls the list to its top.
  const listRef = useRef<FlatList<ChatRecord>>(null);
  useScrollToTop(listRef);
  // Split again only for a new map object. Renders caused by the dialog or the count keep the same
  // arrays, which lets the memoized NewMatches skip them.
  const { conversations, newMatches } = useMemo(() => chatLists(chats), [chats]);
  const { unreadCount, removing, complaint, onUnmatchResult, onReportPress, onComplaintResult } = useChatsTab(chats);

  // A changed count gives a new renderItem, which makes FlatList draw its rows again though the
  // data is the same.
  const renderItem = useCallback(
    ({ item }: { item: ChatRecord }) => (
      <ChatItem item={item} user={user} onReportPress={onReportPress} onResult={onUnmatchResult} unreadCount={unreadCount} />
    ),
    [user, onReportPress, onUnmatchResult, unreadCount],
  );
  // Rows are placed without being measured, so each must be exactly chatItemHeight() tall with
  // nothing between them. At a height of 80, row 3 would start at 240.
  const getItemLayout = useCallback((_: unknown, index: number) => {
    const length = chatItemHeight();
    return { length, offset: length * index, index };
  }, []);

  return (
    <NewPage
      headerTitle={t('messages')}
      fixedHeader
      headerHideLeftComponent
      purpleCircles
      styleOverrides={{ childrenContainer: styles.children }}
    >
      {newMatches.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('newMatches')}</Text>
          <NewMatches data={newMatches} user={user} />
        </>
      ) : null}
      {conversations.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('messages')}</Text>
          <FlatList
            ref={listRef}
            data={conversations}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ListFooterComponent={Footer}
            style={styles.list}
            testID="chats-list"
          />
        </>
      ) : (
        <Text style={styles.empty} testID="chats-empty">
          {t('youDontHaveAnyMessageYet')}
        </Text>
      )}
      <ComplaintDialog visible={complaint.visible} title={t('reasonToComplaint')} onResult={onComplaintResult} />
      {removing ? <Loading transparent /> : null}
    </NewPage>
  );
}

const styles = StyleSheet.create({
  children: { flex: 1, backgroundColor: colors.WHITE, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  heading: { marginTop: wp(5), marginLeft: wp(5), fontSize: 16, fontWeight: 'bold', color: colors.BLACK },
  list: { flex: 1, marginTop: wp(2) },
  footer: { height: wp(10) },
  empty: { marginTop: wp(8), textAlign: 'center', color: colors.GRAY11, fontSize: 15, paddingHorizontal: wp(8) },
});
