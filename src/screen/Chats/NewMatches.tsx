/*
 * Draws matched people as a sideways strip of round photos with names, and opens the chat of the
 * one tapped. The row makes one tile per record; the tile works out the other person from the
 * record and the user's id, and hands both the record and that person to the Chat route.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, wp } from '../../component/common';
import { otherParticipant } from '../../core/chat';
import { isSpecialMatch } from '../../core/match/specialMatch';
import { useAppNavigate } from '../../core/navigation';
import type { ChatRecord } from '../../core/types/chat';
import type { UserRecord } from '../../core/types/records';

interface NewMatchItemProps {
  item: ChatRecord;
  user: UserRecord;
}

/** A matched person not yet written with: a tap opens the empty conversation. */
function NewMatchItem({ item, user }: NewMatchItemProps) {
  const navigate = useAppNavigate();
  // This can be undefined: the tile then has no photo and an empty name, and a tap still opens the
  // chat by its id.
  const other = otherParticipant(item, user._id);
  // A record without a match gets no icon, and its matchId goes out as undefined.
  const icon = item.match ? isSpecialMatch(item.match).icon : undefined;
  // No unread count is handed on: the conversation's header counts for itself.
  const open = () => navigate('Chat', { chatId: item._id, matchId: item.match?._id, otherUser: other, item });
  return (
    <Pressable onPress={open} style={styles.item} testID={`new-match-${item._id}`}>
      <View>
        <Image source={{ uri: other?.profile?.thumbnail }} style={styles.photo} />
        {icon ? <Image source={icon} style={styles.icon} testID="special-match-icon" /> : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {other?.name ?? ''}
      </Text>
    </Pressable>
  );
}

export interface NewMatchesProps {
  data: ChatRecord[];
  user: UserRecord;
}

function NewMatchesRow({ data, user }: NewMatchesProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="new-matches">
      {data.map((item) => (
        <NewMatchItem key={`newMatchItem:${item._id}`} item={item} user={user} />
      ))}
    </ScrollView>
  );
}

/** The row of new matches above the conversations; drawn again only when its data or user change. */
export const NewMatches = memo(NewMatchesRow);

/**
 * Radii are half the sizes, so the photo (18 and 9) and the icon (5.5 and 2.75) are round.
 * flexGrow 0 keeps the strip from taking height the conversation list needs, and the negative
 * bottom lets the icon hang over the photo's edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: wp(3), flexGrow: 0 },
  item: { width: wp(18), marginLeft: wp(5), alignItems: 'center' },
  photo: { width: wp(18), height: wp(18), borderRadius: wp(9), borderWidth: 2.5, borderColor: '#4c09b0' },
  icon: {
    position: 'absolute',
    bottom: -wp(2),
    alignSelf: 'center',
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    borderWidth: 1.5,
    borderColor: colors.WHITE,
  },
  name: { marginTop: wp(2.5), fontWeight: '600', color: '#383838' },
});
