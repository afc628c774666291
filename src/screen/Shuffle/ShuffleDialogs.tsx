/*
 * Shows a planet's icon, name and text for the selected person, and closes by resetting the state
 * its owner holds.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ModalLayer, wp } from '../../component/common';
import { planetTextOf } from '../../core/astro/planetTexts';
import type { MatchRecord } from '../../core/types/records';
import type { SynthesisPopupState } from './ShuffleItem';

/**
 * Closing also drops the selected person, so no old selection stays in the owner's state.
 */
const CLOSED: SynthesisPopupState = { synthesisPopupVisible: false, synthesisSelectedItem: null };

/** A short text about the person's dominant planet, drawn anew at every showing. */
export function SynthesisDialog({ data, visible, setPopupState }: { data: MatchRecord | null; visible: boolean; setPopupState: (state: SynthesisPopupState) => void }) {
  // The lookup uses the lower-case name, so `Mars` and `mars` give the same entry. Without an
  // entry the card still opens, with no icon and with empty texts.
  const entry = planetTextOf(data?.dominantPlanet?.toLowerCase());
  // The dialog cannot hide itself; it disappears when the owner renders again with the closed
  // state.
  const close = () => setPopupState(CLOSED);
  return (
    <ModalLayer visible={visible} onVeilPress={close} onBackPress={close} testID="synthesis-dialog">
      <View style={styles.card}>
        {entry ? <Image source={entry.icon} style={styles.icon} /> : null}
        <Text style={styles.title}>{entry?.planet ?? ''}</Text>
        <Text style={styles.body}>{entry?.text() ?? ''}</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: wp(86), backgroundColor: '#FFF', borderRadius: 20, padding: wp(5), alignItems: 'center', gap: 10 },
  icon: { width: wp(16), height: wp(16), resizeMode: 'contain' },
  title: { fontSize: 18, fontWeight: '700', color: '#222' },
  body: { width: wp(80) - wp(10), fontSize: 15, color: '#444', textAlign: 'center' },
});
