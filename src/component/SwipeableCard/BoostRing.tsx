import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '../../core/i18n';
import { wp } from '../common';

interface Props {
  /** How many times more the profile is seen, as the service tells it; without one no figure shows. */
  multiplier?: number;
  onPress: () => void;
}

const MAX = 10;

/** The ring that stands in the rocket's place while the user's own boost runs. */
export function BoostRing({ multiplier, onPress }: Props) {
  const t = useTranslate();
  const radius = wp(7.5);
  const size = radius * 2 + 8;
  const r = radius - 4;
  const circumference = 2 * Math.PI * r;
  const share = typeof multiplier === 'number' ? Math.min(multiplier, MAX) / MAX : 1;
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
        {typeof multiplier === 'number' ? <Text style={styles.value}>{`${multiplier.toFixed(2)}x`}</Text> : null}
        <Text style={styles.caption}>{t('more')}</Text>
        <Text style={styles.caption}>{t('viewing')}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: wp(3), fontWeight: '700', color: '#5300B7' },
  caption: { fontSize: wp(2.2), color: '#5300B7' },
});
