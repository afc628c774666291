/*
 * Lays out four cards in two rows and leaves the pick itself to useSoulMatePick, which gets the
 * match id from the route. The hook's state decides which card is turned, which back holds the
 * person, and whether the retry notice or the later button is shown. Both sides of a card report
 * to the same handler, so telling a first pick from a tap on the revealed card is the hook's work.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FlipCard, RetryNotice, wp } from '../../../component/common';
import { Page } from '../../../component/signin';
import { upperCased, useTranslate } from '../../../core/i18n';
import type { RootStackParamList } from '../../../core/navigation';
import { useSoulMatePick } from '../../../core/soulmate';
import { CardBack, CardFront } from './CardFaces';

// The page's title reads the same in every language.
const TITLE = 'Ruh Eşin Burada';
/**
 * Card numbers, left to right. Each number is also the React key, the index of the front's picture
 * and the value compared with the hook's picked card.
 */
const ROWS = [
  [0, 1],
  [2, 3],
];

/** Four face-down cards: the one picked turns over to the soulmate behind it. */
export function SoulMateCards() {
  const t = useTranslate();
  const navigation = useNavigation();
  const matchId = useRoute<RouteProp<RootStackParamList, 'SoulMateCards'>>().params?._id;
  const pick = useSoulMatePick(matchId);
  // The picked card gets the record as soon as it is there, even before the flip, so the back is
  // already drawn when it turns. With card 2 picked, cards 0, 1 and 3 get null. The later button
  // tests for null and not for a falsy value, because card 0 is a valid pick.
  return (
    <Page title={TITLE} background scroll scrollToEnd loading={pick.loading} style={styles.content}>
      <Text style={styles.title}>{t('letsFindYourSoulMate')}</Text>
      <Text style={styles.subtitle}>{t('pickSoulMateCard')}</Text>
      {ROWS.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.secondRow]}>
          {row.map((card, c) => (
            <FlipCard
              key={card}
              flipped={pick.flipped && pick.picked === card}
              style={[styles.card, c > 0 && styles.secondCard]}
              front={<CardFront card={card} onPress={pick.onCardPress} />}
              back={<CardBack card={card} onPress={pick.onCardPress} record={pick.picked === card ? pick.record : null} />}
              testID={`flip-card-${card}`}
            />
          ))}
        </View>
      ))}
      {pick.failed ? <RetryNotice message={t('anErrorOccurredTryAgainLater')} onRetry={pick.retry} /> : null}
      {pick.picked === null ? (
        <TouchableOpacity onPress={() => navigation.goBack()} style={styles.later} testID="pick-later">
          <Text style={styles.laterText}>{upperCased(t('later'))}</Text>
        </TouchableOpacity>
      ) : null}
    </Page>
  );
}

/**
 * A row takes 41 + 5 + 41 = 87 in wp terms, beside 5 of padding on either side; keep the sum in
 * view when changing a width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingTop: wp(6), paddingBottom: wp(8) },
  title: { fontSize: 20, fontWeight: '700', color: '#2E2E2E', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#858585', textAlign: 'center', marginTop: wp(1.5), marginBottom: wp(5) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  secondRow: { marginTop: wp(5) },
  card: { width: wp(41), height: wp(56.17), borderRadius: 17.5 },
  secondCard: { marginLeft: wp(5) },
  later: { alignSelf: 'center', marginTop: wp(6), padding: wp(2) },
  laterText: { color: '#5300B7', fontWeight: '700', fontSize: 15 },
});
