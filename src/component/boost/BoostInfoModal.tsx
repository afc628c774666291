/*
 * Shows how much of a running boost is left, as a ring and as a countdown inside a modal layer.
 * The start and end come from the shared boost atom and are measured against the clock; the share
 * left goes to the ring and the seconds left to the countdown. When the countdown finishes, the
 * atom is set to `false` and the caller is asked to close the window.
 */
import Ionicons from '../common/icons/Ionicons';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { getDiffBetweenDates } from '../../core/boost/auraWords';
import { useTranslate } from '../../core/i18n';
import { boostedAtom } from '../../core/state/boost';
import { searchingAnimation } from '../common/animation/animations';
import { VectorAnimation } from '../common/animation/VectorAnimation';
import { Countdown } from '../common/display/Countdown';
import { FillArc } from '../common/display/FillArc';
import { ModalLayer } from '../common/modal/ModalLayer';
import { hp, wp } from '../common/styles/sizes';

const noop = () => undefined;

interface Props {
  isBoostInfoModalActive?: boolean;
  setBoostInfoModalActive?: (open: false) => void;
}

/** The share of the boost still to run, filled in over 1.5 s. */
function BoostRingOfTime({ value, max }: { value: number; max: number }) {
  // The box adds a full stroke width beyond the radius on each side. The circle's stroke is
  // centred on the radius and reaches outward by only half its width, 4.5 of 9, so the ring is not
  // clipped at the edge.
  const radius = wp(11);
  const stroke = 9;
  const size = (radius + stroke) * 2;
  // Clamped to 0..1, and 0 when there is no length to divide by. With 45 minutes left of 60 the
  // share is 0.75, which the accessibility value reports as 75.
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  // Starts at 0, so the arc grows from empty when the ring mounts; a later change of `share`
  // animates from wherever the arc then stands.
  const filled = useSharedValue(0);
  // Tied to `share`, so a redraw with an unchanged share does not start the animation again.
  useEffect(() => {
    filled.set(withTiming(share, { duration: 1500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) }));
  }, [filled, share]);
  return (
    <View style={{ width: size, height: size }} testID="boost-time-ring" accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id="boostRing" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#5300B7" />
            <Stop offset="1" stopColor="#C25AFF" />
          </LinearGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke="#E6E0F2" strokeWidth={stroke} fill="#FFF" />
        <FillArc size={size} radius={radius} strokeWidth={stroke} color="url(#boostRing)" filled={filled} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Ionicons name="flash" size={wp(12)} color="#5300B7" />
      </View>
    </View>
  );
}

/** The running boost: the share left, a countdown, and its end. */
export default function BoostInfoModal({ isBoostInfoModalActive = false, setBoostInfoModalActive = noop }: Props) {
  const t = useTranslate();
  // Holds `false` when no boost runs, so the dates are read behind a check and may be `undefined`.
  const [boosted, setBoosted] = useAtom(boostedAtom);
  const close = () => setBoostInfoModalActive(false);
  // Afresh at every render, from the clock.
  const { hoursToEnd, fullHours, remainingTime } = getDiffBetweenDates(boosted ? boosted.activeBetween?.start : undefined, boosted ? boosted.activeBetween?.end : undefined);
  // `until` gets whole seconds, never below 0: an end in the past becomes 0, and the countdown
  // then finishes at once and runs `onFinish`. The animation sits in a view without pointer
  // events, so it takes no touches.
  return (
    <ModalLayer visible={isBoostInfoModalActive} onVeilPress={close} onBackPress={close} testID="boost-info">
      <View style={styles.card}>
        <View pointerEvents="none">
          <VectorAnimation source={searchingAnimation} speed={0.4} style={styles.animation} />
        </View>
        <BoostRingOfTime value={hoursToEnd} max={fullHours} />
        <View style={styles.countdown}>
          <Countdown
            until={Math.max(0, Math.round(remainingTime))}
            size={wp(5.5)}
            onFinish={() => {
              // Ends the boost for other readers of the atom too, not just for this window. The
              // veil and the back press run `close` alone and leave the boost running.
              setBoosted(false);
              close();
            }}
            styleOverrides={{ digitTextStyle: styles.digits, separatorStyle: styles.digits }}
          />
          <Text style={styles.remained}>{t('remained')}</Text>
        </View>
        <Text style={styles.text}>{t('youGetMoreViewDuringBoost')}</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(86), minHeight: hp(35), backgroundColor: '#F4F4F6', borderRadius: 24, alignItems: 'center', padding: wp(5), gap: hp(1.5) },
  animation: { width: wp(40), height: hp(10) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  digits: { color: '#222', fontSize: wp(5.5), fontWeight: '700' },
  remained: { color: '#555', fontSize: 15 },
  text: { color: '#444', fontSize: 15, textAlign: 'center' },
});
