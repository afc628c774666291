import { useAtomValue } from 'jotai';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { utmLocation } from '../../core/astro';
import { colors } from '../../core/constants/colors';
import { birthInfoAtom } from '../../core/state';
import type { BirthInfoRecord } from '../../core/types/records';

interface UtmInfoProps {
  /** Another birth record than the signed-in person's own. */
  birthInfo?: BirthInfoRecord;
  style?: StyleProp<TextStyle>;
}

const hasPlace = (record: BirthInfoRecord | undefined): record is BirthInfoRecord =>
  typeof record?.latDegrees === 'number' && typeof record.longDegrees === 'number';

/** The birth place as its coordinate line over the city; nothing without a birth record. */
export function UtmInfo({ birthInfo, style }: UtmInfoProps) {
  const own = useAtomValue(birthInfoAtom);
  const record = birthInfo ?? own;
  if (!hasPlace(record)) return null;
  return (
    <Text style={[styles.text, style]} testID="utm-info">
      {utmLocation(record)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: '700', fontSize: 16, color: colors.GRAY1 },
});
