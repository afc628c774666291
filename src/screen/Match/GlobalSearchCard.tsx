/*
 * Shows the user's pulsing photo with a country flag in its corner while a global search runs. It
 * takes no props: the country comes from userAtom, and Deck decides when it is mounted.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { wp } from '../../component/common';
import { flagEmoji } from '../../component/common/flagEmoji';
import { userAtom } from '../../core/state/user';
import { PulsingPhoto } from './PulsingPhoto';

/** Covers the deck while the global switch saves the filter and loads new people. */
export function GlobalSearchCard() {
  // Location may be missing at any level, and an empty code also falls back to 'TR'. A code for
  // which flagEmoji gives null or undefined shows the white flag.
  const code = useAtomValue(userAtom).extra?.location?.countryCode || 'TR';
  return (
    <View style={styles.card} testID="global-search-card">
      <PulsingPhoto>
        <View style={styles.flag}>
          <Text style={styles.flagText}>{flagEmoji(code) ?? '🏳️'}</Text>
        </View>
      </PulsingPhoto>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, bottom: 0, width: wp(95), alignSelf: 'center', backgroundColor: '#FFF', borderRadius: wp(6) },
  flag: { position: 'absolute', right: 0, bottom: 0, width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  flagText: { fontSize: wp(6) },
});
