/*
 * Lays out one person's page body: the photo on top, then a card with the name, signs, aura and
 * bio. The photo and the upper part of the card share one animated opacity driven by the caller's
 * `fade`, while the bio sits outside it. The aura and bio are checked first, so an empty one
 * leaves out its whole section, heading included.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Horoscope } from '../../../component/cardParts/Horoscope';
import { Shimmer, wp } from '../../../component/common';
import { useTranslate } from '../../../core/i18n';
import type { MatchRecord } from '../../../core/types/records';

interface Props {
  item: MatchRecord;
  /**
   * True for a soulmate pick, which adds the label under the name; false for a person from
   * Explore.
   */
  pickMode: boolean;
  /**
   * Runs from 0, fully shown, to 1, fully faded. The parent owns and animates it; this component
   * only reads it.
   */
  fade: SharedValue<number>;
}

/**
 * A heading centred between two hairlines, which take equal shares of the width left by the title.
 */
function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The person's photo, name, signs, aura and bio; all but the bio fade out after an ignore. */
export function ResultContent({ item, pickMode, fade }: Props) {
  const t = useTranslate();
  // Opacity is the reverse of the fade and is held between 0 and 1: a fade of 0.25 gives 0.75, and
  // one of 1.2 gives 0 instead of -0.2. It is used by two views, so they dim in step.
  const faded = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, 1 - fade.value)) }));
  // Anything but a non-empty string counts as no aura. That also drops `specialDescription`, which
  // is drawn inside the aura section.
  const aura = typeof item.aura === 'string' && item.aura !== '' ? item.aura : undefined;
  // Trimming serves only the test, so a bio of three spaces is left out while a real one keeps its
  // own spacing and line breaks.
  const bio = item.bio?.trim() ? item.bio : undefined;
  return (
    <>
      <Animated.View style={faded}>
        <Image source={item.uri} contentFit="cover" style={styles.photo} testID="result-photo" />
      </Animated.View>
      <View style={styles.card}>
        <Animated.View style={faded}>
          <Text style={styles.name}>{`${item.name ?? ''}, ${item.age ?? ''}`}</Text>
          {pickMode ? <Text style={styles.label}>{t('yourSoulMate')}</Text> : null}
          <View style={styles.signs}>
            <Horoscope name="sunny-outline" text={item.sun} color="#fc9d57" styleOverrides={{ text: styles.signText }} />
            <Horoscope name="moon-outline" text={item.moon} color="#9C52F7" styleOverrides={{ text: styles.signText }} />
            <Horoscope name="arrow-up-outline" text={item.asc} color="#FF375C" styleOverrides={{ text: styles.signText }} />
          </View>
          {aura ? (
            <View testID="result-aura">
              <Section title={t('commonAura')} />
              <Shimmer direction="right">
                <Text style={styles.aura}>{aura}</Text>
              </Shimmer>
              {item.specialDescription ? <Text style={styles.body}>{item.specialDescription}</Text> : null}
            </View>
          ) : null}
        </Animated.View>
        {bio ? (
          <View testID="result-bio">
            <Section title={t('bio')} />
            <Text style={styles.body}>{bio}</Text>
          </View>
        ) : null}
        <View style={styles.clearance} />
      </View>
    </>
  );
}

/**
 * The card's negative top margin pulls its rounded corners over the photo's lower edge.
 * `clearance` adds empty space at the end, so the last text can scroll clear of the button bar
 * that the page lays over the bottom.
 */
const styles = StyleSheet.create({
  photo: { width: wp(100), height: wp(100) },
  card: { marginTop: -20, backgroundColor: '#FFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: wp(5) },
  name: { fontSize: 24, fontWeight: '700', color: '#2E2E2E' },
  label: { marginTop: 4, fontSize: 14, color: '#FF375C', fontWeight: '600' },
  signs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(4), marginBottom: wp(2) },
  signText: { color: '#2E2E2E' },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: wp(5), marginBottom: wp(2) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#CCC' },
  sectionTitle: { marginHorizontal: wp(3), fontSize: 13, color: '#858585' },
  aura: { fontSize: 30, fontWeight: '800', color: '#4400B8', textAlign: 'center', paddingVertical: wp(2) },
  body: { fontSize: 15, color: '#444', lineHeight: 21 },
  clearance: { height: wp(30) },
});
