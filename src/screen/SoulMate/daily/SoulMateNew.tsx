/*
 * Shows the day's people in rows, driven by useSoulMateList: a spinner until the first answer,
 * then the headings, a retry notice after an error, the rows and the renewal hour. A tap on a card
 * passes on just its id; the entry is looked up in the raw list, its view is recorded and the
 * profile opens with a record built from it. The reload button leads to the recover list once
 * there has been an answer.
 */
import Ionicons from '../../../component/common/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, hp, RetryNotice, Touchable, wp } from '../../../component/common';
import { MatchCard } from '../../../component/matchCard/MatchCard';
import { useTranslate } from '../../../core/i18n';
import { useAppNavigate } from '../../../core/navigation';
import { profileRecordOf, recordSoulMateView, RENEWAL_HOUR, useSoulMateList, type SoulMateCard } from '../../../core/soulmate';
import { rawSoulMatesAtom } from '../../../core/state/matches';
import { ArrowBack } from './ArrowBack';
import { sunTraitKey } from './sunTrait';

/** Today's possible soulmates, two to a row, with the hour the list renews. */
export function SoulMateNew() {
  const t = useTranslate();
  // Used to read the raw list inside the tap handler. Nothing is subscribed to here, so a change
  // of that list doesn't by itself re-render the page through this line.
  const store = useStore();
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const insets = useSafeAreaInsets();
  // A failed fetch counts as answered too: the retry notice is drawn in the answered branch, next
  // to whatever rows are still held.
  const { rows, answered, error, retry } = useSoulMateList();

  const open = (card: Pick<SoulMateCard, '_id'>) => {
    // Reads the list as it stands at the moment of the tap, not as it was when the card was drawn.
    const entry = store.get(rawSoulMatesAtom).find((e) => e._id === card._id);
    // A card whose entry is no longer in the raw list does nothing: no view is recorded and no
    // page opens.
    if (!entry) return;
    // Not awaited, so the profile opens without waiting for the view to be recorded.
    recordSoulMateView(entry.userId);
    navigate('UserProfile', { match: profileRecordOf(entry), isSoulMate: true });
  };

  // flexGrow lets short content fill the whole height, which the spinner's flex: 1 needs in order
  // to sit in the free space below the header. A row is keyed by its first card's id, and by its
  // index only when it has no card.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + hp(1), paddingBottom: insets.bottom + hp(1), flexGrow: 1 }}
      testID="soulmate-new"
    >
      <View style={styles.header}>
        <ArrowBack onPress={() => navigation.goBack()} />
        <Touchable onPress={() => navigate('RecoverSoulMate')} disabled={!answered} style={styles.reload} testID="soulmate-reload">
          <Ionicons name="reload" size={wp(4)} color="#FFF" />
        </Touchable>
      </View>
      {!answered ? (
        <ActivityIndicator size="large" color="#FFF" style={styles.spinner} testID="soulmate-waiting" />
      ) : (
        <>
          <Text style={styles.small}>{t('birthMapResidence')}</Text>
          <Text style={styles.large}>{t('yourSoulMate2')}</Text>
          <Text style={styles.medium}>{t('possibleSpecialPeople')}</Text>
          <View style={styles.separator}>
            <View style={styles.rule} />
            <AppIcon name="astro-flower" size={wp(7)} color="#FFF" />
            <View style={styles.rule} />
          </View>
          {error ? <RetryNotice message={t('anErrorOccurredTryAgainLater')} onRetry={() => void retry()} color="#FFF" /> : null}
          {rows.map((row, i) => (
            <View key={row[0]?._id ?? `row-${i}`} style={styles.row}>
              {row.map((card) => {
                // Undefined without a sun sign, or when none of the sign's words has a text; the
                // card then gets no emojiText instead of an untranslated key.
                const trait = sunTraitKey(card.sun);
                return <MatchCard key={card._id} match={card} emojiText={trait ? t(trait) : undefined} onPress={open} />;
              })}
            </View>
          ))}
          <View style={styles.info}>
            <Ionicons name="information-circle-outline" size={wp(5)} color="#FFF" />
            <Text style={styles.infoText} testID="renewal-hour">
              {t('listRenewed', { hour: RENEWAL_HOUR })}
            </Text>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * space-between pushes the two cards of a row to its edges; a row with a single card keeps it on
 * the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#230E4F' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(3) },
  reload: { width: wp(8), height: wp(8), borderRadius: wp(4), backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  spinner: { flex: 1, transform: [{ scale: 1.5 }] },
  small: { color: '#FFF', textAlign: 'center', fontSize: 13, marginTop: hp(2) },
  large: { color: '#FFF', textAlign: 'center', fontSize: 28, fontWeight: '800', marginVertical: hp(0.5) },
  medium: { color: '#FFF', textAlign: 'center', fontSize: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), marginVertical: hp(2) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)', marginHorizontal: wp(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(3), marginBottom: wp(4) },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(5), marginTop: hp(1) },
  infoText: { color: '#FFF', marginLeft: wp(2), fontSize: 13, flexShrink: 1 },
});
