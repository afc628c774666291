import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type CountdownUnit = 'D' | 'H' | 'M' | 'S';

const UNIT_SECONDS: Record<CountdownUnit, number> = { D: 86400, H: 3600, M: 60, S: 1 };
const ORDER: CountdownUnit[] = ['D', 'H', 'M', 'S'];

/**
 * The value of each shown unit for `seconds` left. The largest shown unit also carries
 * what a hidden larger one would hold, so no time goes missing (90 minutes as M:S is 90:00).
 */
export function splitTime(seconds: number, units: readonly CountdownUnit[]): number[] {
  const shown = ORDER.filter((unit) => units.includes(unit));
  let rest = Math.max(0, Math.floor(seconds));
  return shown.map((unit) => {
    const value = Math.floor(rest / UNIT_SECONDS[unit]);
    rest -= value * UNIT_SECONDS[unit];
    return value;
  });
}

export interface CountdownTimerProps {
  until: number;
  size: number;
  units: readonly CountdownUnit[];
  digitStyle?: StyleProp<ViewStyle>;
  digitTextStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onFinish: () => void;
}

function secondsLeft(endAt: number): number {
  return Math.max(0, Math.ceil((endAt - Date.now()) / 1000));
}

/** Counts down from `until` seconds as separated two-digit units without labels. */
export function CountdownTimer({
  until,
  size,
  units,
  digitStyle,
  digitTextStyle,
  separatorStyle,
  style,
  onFinish,
}: CountdownTimerProps) {
  const [left, setLeft] = useState(() => Math.max(0, until));
  const [countedFrom, setCountedFrom] = useState(until);
  if (countedFrom !== until) {
    setCountedFrom(until);
    setLeft(Math.max(0, until));
  }

  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (until <= 0) {
      finish.current();
      return;
    }
    // Counted against the clock, so a late or paused timer never drifts from the real time left.
    const endAt = Date.now() + until * 1000;
    let id: ReturnType<typeof setTimeout>;
    const tick = () => {
      const rest = secondsLeft(endAt);
      setLeft(rest);
      if (rest <= 0) {
        finish.current();
        return;
      }
      // Wake at the next whole second of the remaining time.
      id = setTimeout(tick, Math.max(endAt - Date.now() - (rest - 1) * 1000, 0));
    };
    id = setTimeout(tick, 1000);
    return () => clearTimeout(id);
  }, [until]);

  const values = splitTime(left, units);
  const box = { width: size * 2.3, height: size * 2.6 };
  return (
    <View style={[styles.row, style]}>
      {values.map((value, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={[{ fontSize: size }, separatorStyle]}>:</Text> : null}
          <View style={[styles.digit, box, digitStyle]}>
            <Text style={[{ fontSize: size }, digitTextStyle]}>{String(value).padStart(2, '0')}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  digit: { alignItems: 'center', justifyContent: 'center' },
});
