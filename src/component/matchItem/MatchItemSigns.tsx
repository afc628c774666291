/*
 * Maps a fixed list of three signs to icon-and-text pairs, filling the texts from the person
 * passed in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchPerson } from '../../core/types/records';
import { Horoscope } from '../cardParts/Horoscope';
import { wp } from '../common';

/**
 * Each `key` is also the property read from the person, so it must match a field name there; the
 * array order is the display order. A sign the person lacks is drawn as its icon with an empty
 * text.
 */
const SIGNS = [
  { key: 'sun', icon: 'sunny-outline', color: '#fc9d57' },
  { key: 'moon', icon: 'moon-outline', color: '#7e57fc' },
  { key: 'asc', icon: 'arrow-up-circle-outline', color: '#fc5767' },
] as const;

/** Sun, moon and ascendant of the row card, icon then bold sign name. */
export const MatchItemSigns = memo(function MatchItemSigns({ person }: { person: MatchPerson }) {
  return (
    <View style={styles.row}>
      {SIGNS.map(({ key, icon, color }) => (
        <Horoscope
          key={key}
          name={icon}
          color={color}
          size={wp(6)}
          text={person[key] ?? ''}
          styleOverrides={{ container: styles.sign, text: styles.text }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sign: { marginRight: wp(2) },
  text: { color: '#222', fontWeight: 'bold' },
});
