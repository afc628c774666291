/*
 * Shows a soulmate request in one of two forms, chosen by the soulmate atom and not by the
 * request. Without a seen entry for the request's id the card has a question mark and blank bars;
 * with one it shows that entry's photo, name and signs. Since the atom is subscribed to, the card
 * changes form as soon as the entry is recorded. Pressing it opens the popup in both forms.
 */
import Ionicons from '../common/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { soulMateAtom } from '../../core/state/persisted';
import type { MatchPerson } from '../../core/types/records';
import { Horoscope } from '../cardParts/Horoscope';
import { Shimmer, shadow, wp } from '../common';
import { useSwipeablePress } from '../swipeCard';
import { CardSwipeRow } from './CardSwipeRow';
import type { MatchItemBaseProps } from './shared';

type SeenEntry = MatchPerson & { seen?: boolean };

/** The soulmate state's entry for a request, when it records the request as seen. */
function seenEntry(state: unknown, id?: string): SeenEntry | undefined {
  // The state is typed as unknown, so its shape is checked before use. The own-property test keeps
  // an id such as "constructor" from matching something inherited from Object.
  if (!id || !state || typeof state !== 'object' || !Object.prototype.hasOwnProperty.call(state, id)) return undefined;
  const entry = (state as Record<string, unknown>)[id];
  // An entry that exists but lacks a truthy `seen` counts as absent, which keeps the card hidden.
  return entry && typeof entry === 'object' && (entry as SeenEntry).seen ? (entry as SeenEntry) : undefined;
}

const HIDDEN_BARS = [
  { width: 95, height: 9, borderRadius: 4.5 },
  { width: 60, height: 6, borderRadius: 3 },
] as const;
/**
 * Used three times, once for each sign of the revealed card.
 */
const SIGN_BAR = { width: 57.5, height: 6, borderRadius: 2.7 } as const;

/** Soulmate request card: hidden behind a question mark until the request is seen. */
export const SoulMateMatchItem = memo(function SoulMateMatchItem(props: MatchItemBaseProps) {
  const { item, setPopupState } = props;
  const t = useTranslate();
  const entry = seenEntry(useAtomValue(soulMateAtom), item._id);
  const [animating, setAnimating] = useState(false);
  // The bars start still and begin to shimmer 200 ms after mounting. The empty dependency list
  // makes this happen once per mount, and the cleanup cancels the timer if the card goes away
  // sooner.
  useEffect(() => {
    const timer = setTimeout(() => setAnimating(true), 200);
    return () => clearTimeout(timer);
  }, []);
  // `||` makes an empty thumbnail string fall through to the profile picture, which `??` would not
  // do.
  const photo = entry?.profile?.thumbnail || entry?.profile?.profilePic;
  // The popup receives the request itself, not the seen entry, with `SoulMate` set so that its
  // handler can tell this card's presses apart. Nothing here marks the request as seen.
  const onPress = useSwipeablePress(() => setPopupState({ visible: true, selectedItem: item, SoulMate: true }));
  // Both variants get the same key and size, so the row keeps its layout when the shimmer starts.
  const bar = (key: string | number, size: object) =>
    animating ? (
      <Shimmer key={key} testID="soulmate-bar-shimmer" style={[styles.bar, size]} />
    ) : (
      <View key={key} style={[styles.bar, size]} />
    );

  return (
    <CardSwipeRow {...props}>
      <Pressable testID="soulmate-item" style={styles.card} onPress={onPress}>
        <LinearGradient colors={['rgb(255, 108, 172)', 'rgb(166, 103, 252)']} start={{ x: 0.6, y: 0 }} end={{ x: 0.25, y: 1 }} style={styles.ground}>
          <View style={styles.circle}>
            {entry ? (
              <Image source={photo ? { uri: photo } : undefined} style={styles.photo} contentFit="cover" />
            ) : (
              <Ionicons testID="soulmate-hidden" name="help" size={wp(8)} color="#FFF" />
            )}
          </View>
          {entry ? (
            <View style={styles.texts}>
              <Text style={styles.name}>{`${entry.name ?? ''}, ${entry.age ?? ''}`}</Text>
              <Text style={styles.label}>{`${t('specialMatch')}: ${t('soulMate')}`}</Text>
              <View style={styles.row}>
                <Horoscope name="sunny" size={wp(6)} text={entry.sun ?? ''} />
                <Horoscope name="moon" size={wp(6)} text={entry.moon ?? ''} />
                <Horoscope name="arrow-up-circle-outline" size={wp(6)} text={entry.asc ?? ''} />
              </View>
            </View>
          ) : (
            <View style={styles.texts} testID={animating ? 'soulmate-shimmering' : 'soulmate-still'}>
              {HIDDEN_BARS.map((size) => bar(size.width, size))}
              <View style={styles.row}>{[0, 1, 2].map((n) => bar(n, SIGN_BAR))}</View>
            </View>
          )}
        </LinearGradient>
      </Pressable>
    </CardSwipeRow>
  );
});

/**
 * The circle clips its content because the photo fills it as a square; its radius is half its
 * width.
 */
const styles = StyleSheet.create({
  card: { ...shadow, width: wp(90), alignSelf: 'center', borderRadius: 10, backgroundColor: '#FFF', marginVertical: 6 },
  ground: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10 },
  circle: { width: wp(17.5), height: wp(17.5), borderRadius: wp(8.75), borderWidth: 2.5, borderColor: '#FFF', backgroundColor: '#CCA6FD', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 10, gap: 6 },
  name: { color: '#FFF', fontWeight: 'bold', fontSize: 16 },
  label: { color: '#FFF', fontSize: 12 },
  row: { flexDirection: 'row', gap: 6 },
  bar: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
