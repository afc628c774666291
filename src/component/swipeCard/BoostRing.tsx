import Ionicons from '../common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Easing, runOnJS, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '../../core/i18n';
import { boostedAtom, boostFigureOf } from '../../core/state/boost';
import { wp } from '../common';
import { FillArc } from '../common/display/FillArc';

interface Props {
  onPress: () => void;
}

const MAX = 10;
/** The ring fills, and its figure counts up, over this long. */
export const BOOST_RING_FILL_MS = 3000;

/**
 * What stands in the rocket's place while the user's own boost runs: the ring with the figure the
 * service gives, or, without one, a plain button to the boost status (never an empty ring).
 */
export function BoostRing({ onPress }: Props) {
  const multiplier = boostFigureOf(useAtomValue(boostedAtom));
  if (multiplier === undefined) {
    return (
      <TouchableOpacity onPress={onPress} style={styles.plain} testID="boost-status">
        <Ionicons name="flash" size={wp(6.5)} color="#5300B7" />
      </TouchableOpacity>
    );
  }
  return <Ring multiplier={multiplier} onPress={onPress} />;
}

function Ring({ multiplier, onPress }: Props & { multiplier: number }) {
  const t = useTranslate();
  const radius = wp(7.5);
  const size = radius * 2 + 8;
  const r = radius - 4;
  const target = Math.min(multiplier, MAX);
  const filled = useSharedValue(0);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    filled.value = withTiming(target / MAX, { duration: BOOST_RING_FILL_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
  }, [filled, target]);
  // The figure crosses to the JS side only when its two decimals change.
  useAnimatedReaction(
    () => Math.round(filled.value * MAX * 100),
    (now, before) => {
      if (now !== before) runOnJS(setShown)(now / 100);
    },
  );
  // Once filled the figure is the service's own, a figure past the ring's top included.
  const figure = Math.abs(shown - target) <= 0.005 ? multiplier : shown;
  return (
    <TouchableOpacity onPress={onPress} style={styles.box} testID="boost-ring">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#FFF" strokeWidth={8} fill="#FFF" />
        <FillArc size={size} radius={r} strokeWidth={5} color="#5300B7" filled={filled} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.value} testID="boost-ring-figure">{`${figure.toFixed(2)}x`}</Text>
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
