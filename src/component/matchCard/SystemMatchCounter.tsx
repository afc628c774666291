/*
 * Counts seconds down in local state while the shared atom is on, and switches that atom off on
 * reaching zero.
 */
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getEndOfDayUTC } from '../../core/match/endOfDay';
import { systemMatchCounterAtom } from '../../core/state';
import { fp } from '../common';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a number of seconds. */
export function clockText(seconds: number): string {
  // Fractions and negatives are dropped first, so 3661.9 gives "01:01:01" and -5 gives "00:00:00".
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/** The countdown to the next system match (next 00:00 UTC); at its end it lowers the counter atom. */
export function SystemMatchCounter() {
  const [running, setRunning] = useAtom(systemMatchCounterAtom);
  const [left, setLeft] = useState(0);
  const [wasRunning, setWasRunning] = useState(false);
  const on = Boolean(running);
  // Set during render, not in an effect: React renders again before running effects, so the zero
  // check below never meets a fresh start with the old `left` of 0, which would stop the counter
  // at once.
  if (on !== wasRunning) {
    setWasRunning(on);
    setLeft(on ? getEndOfDayUTC() : 0);
  }
  useEffect(() => {
    if (!on) return undefined;
    // Clamped at 0, the value the next effect waits for.
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [on]);
  useEffect(() => {
    if (on && left === 0 && wasRunning) setRunning(false);
  }, [left, on, setRunning, wasRunning]);
  return (
    <Text testID="system-match-counter" style={styles.clock}>
      {clockText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  clock: { color: '#FFF', fontWeight: '700', fontSize: fp(3), textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 4 },
});
