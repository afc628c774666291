/*
 * Fills the place of the cards when the match list is empty. Mounting it starts the refill, and
 * people who arrive reach the deck through shared state, not through this component. The button
 * leads to the Filter screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, hp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { useDeckRefill } from '../../core/app/useExplore';
import { useAppNavigate } from '../../core/navigation';
import { PulsingPhoto } from './PulsingPhoto';

/** Stands where the deck ran out: asks once for more people (and requests), offers a wider filter. */
export function FinishMatchCard() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  // Called for its effect alone. A new mount asks again, so how often the card is mounted decides
  // how often the server is asked.
  useDeckRefill();
  return (
    <View style={styles.card} testID="finish-card">
      <Text style={styles.title}>{t('thatsAllForNow')}</Text>
      <Text style={styles.sub}>{t('expandYourFilterToDiscover')}</Text>
      <PulsingPhoto />
      <Button text={t('expandFilter')} style={styles.button} onPress={() => navigate('Filter')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: wp(95), alignSelf: 'center', backgroundColor: '#FFF', borderRadius: wp(6), overflow: 'hidden', alignItems: 'center', paddingVertical: hp(3) },
  title: { fontSize: 22, fontWeight: '700', color: '#222' },
  sub: { color: '#777', marginTop: 6, textAlign: 'center', paddingHorizontal: wp(6) },
  button: { width: wp(93), backgroundColor: '#5300B7' },
});
