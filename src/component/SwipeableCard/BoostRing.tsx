/*
 * Shows the state of a running boost as a pressable control. The figure is read from the shared
 * boosted atom, so the control follows that atom, and it selects between a flash button and a
 * progress ring. Both forms pass presses to the same handler.
 */
import Ionicons from '../common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '../../core/i18n';
import { boostedAtom, boostFigureOf } from '../../core/state/contents';
import { wp } from '../common';

interface Props {
  onPress: () => void;
}

/**
 * The multiplier at which the ring is full.
 */
const MAX = 10;

/**
 * What stands in the rocket's place while the user's own boost runs: the ring with the figure the
 * service gives, or, without one, a plain button to the boost status (never an empty ring).
 */
export function BoostRing({ onPress }: Props) {
  const multiplier = boostFigureOf(useAtomValue(boostedAtom));
  // Only undefined takes this path; a figure of 0 still draws the ring and reads 0.00x.
  if (multiplier === undefined) {
    return (
      <TouchableOpacity onPress={onPress} style={styles.plain} testID="boost-status">
        <Ionicons name="flash" size={wp(6.5)} color="#5300B7" />
      </TouchableOpacity>
    );
  }
  return <Ring multiplier={multiplier} onPress={onPress} />;
}

/**
 * A component of its own, so its translate hook does not sit behind the early return in BoostRing.
 */
function Ring({ multiplier, onPress }: Props & { multiplier: number }) {
  const t = useTranslate();
  const radius = wp(7.5);
  const size = radius * 2 + 8;
  // The white stroke is 8 wide and centred on r, so it reaches out to r + 4 = radius and leaves 4
  // points free to each edge of the Svg.
  const r = radius - 4;
  const circumference = 2 * Math.PI * r;
  // 2.5 fills a quarter of the ring; 12 is held at a full one, though the text still says 12.00x.
  const share = Math.min(multiplier, MAX) / MAX;
  return (
    <TouchableOpacity onPress={onPress} style={styles.box} testID="boost-ring">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#FFF" strokeWidth={8} fill="#FFF" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke="#5300B7"
          strokeWidth={5}
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.value}>{`${multiplier.toFixed(2)}x`}</Text>
        <Text style={styles.caption}>{t('more')}</Text>
        <Text style={styles.caption}>{t('viewing')}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  plain: { width: wp(14), height: wp(14), borderRadius: wp(7), backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: wp(3), fontWeight: '700', color: '#5300B7' },
  caption: { fontSize: wp(2.2), color: '#5300B7' },
});
