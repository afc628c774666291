/*
 * Draws the entries of a conversation that are not ordinary bubbles, choosing one of two shapes by
 * the message's type alone. A 'MATCH' message becomes a centred line with an optional information
 * icon; any other type becomes an advice card. The message's own text is shown as it comes, while
 * the card's header and title are looked up through the translator. It keeps no state, and a press
 * on the icon goes straight to the callback passed in.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Touchable, wp } from '../../component/common';
import { Chat } from '../../core/chat';
import { useTranslate } from '../../core/i18n';
import type { ChatMessage } from '../../core/types/chat';

export interface SystemMessageProps {
  /**
   * Narrowed to the two fields that are read, so a caller can pass a composed line without
   * building a full ChatMessage.
   */
  currentMessage: Pick<ChatMessage, 'type' | 'text'>;
  /**
   * Works only as a switch for the icon: the string itself is never drawn, and an empty one hides
   * the icon just as undefined does.
   */
  isSpecialMatch?: string;
  onSpecialMatchInfoIconPress?: () => void;
}

/** The match line at the top of a conversation, or an advice card. */
export function SystemMessage({ currentMessage, isSpecialMatch, onSpecialMatchInfoIconPress }: SystemMessageProps) {
  // Called before the type check because hooks must run on every draw, even though the match line
  // needs no translation.
  const t = useTranslate();
  if (currentMessage.type === 'MATCH') {
    return (
      <View style={styles.matchLine} testID="chat-match-line">
        <Text style={styles.matchText}>{currentMessage.text}</Text>
        {isSpecialMatch ? (
          <Touchable onPress={onSpecialMatchInfoIconPress} testID="chat-special-info">
            <Ionicons name="information-circle-outline" size={wp(6)} color={colors.DARK_BLUE} />
          </Touchable>
        ) : null}
      </View>
    );
  }
  // Only PUBLIC_ADVICE gets the public header; an unfamiliar type would also land here and be
  // labelled as visible to the user alone.
  return (
    <View style={styles.advice} testID="chat-advice-card">
      <Text style={styles.adviceHeader}>
        {t(currentMessage.type === Chat.messageType.PUBLIC_ADVICE ? 'adviceIsPublic' : 'adviceIsOnlyVisibleToYou')}
      </Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('whatBirthMapSaying')}</Text>
        <Text style={styles.cardText}>{currentMessage.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  matchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginHorizontal: wp(15), marginVertical: wp(3), gap: 4 },
  matchText: { color: '#4400b8', textAlign: 'center', fontSize: 12, fontWeight: '600' },
  advice: { alignItems: 'center', marginVertical: wp(2) },
  adviceHeader: { fontSize: 11, color: '#999', marginBottom: 4 },
  card: { width: wp(90), backgroundColor: '#f5f5f5', borderRadius: 14, padding: 12 },
  cardTitle: { fontWeight: '700', color: '#4400b8', marginBottom: 6 },
  cardText: { color: '#2e2e2e', fontSize: 14 },
});
