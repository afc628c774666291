/*
 * Draws a match as a photo card in one of seven looks, chosen once per render by `matchCardLook`.
 * The ring, tap and shimmer hooks run first, and the loading, placeholder and soulmate looks then
 * return early. The remaining three share one body of photo, shading, text and optional ring; a
 * hidden system match covers it and takes no press, while the others wrap it in a pressable. Taps
 * on that pressable go through the tap-or-double-tap hook, whereas soulmate looks call `onPress`
 * directly.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { upperCased, useTranslate } from '../../core/i18n';
import { chooseSpecialTextFromTitle } from '../../core/match/specialMatch';
import type { MatchRecord } from '../../core/types/records';
import { RatioRing } from '../cardParts/RatioRing';
import { fitsCap } from '../cardParts/chipCap';
import { Horoscope } from '../cardParts/Horoscope';
import { AppIcon, BoostIcon, fp, hp, Shimmer, useShimmerStart, wp } from '../common';
import { useTapOrDoubleTap } from '../matchItem/useTapOrDoubleTap';
import { gradientOf } from './cardGradient';
import { SIGN_CHIPS, SoulMateInfo } from './SoulMateInfo';
import { SoulMateLook } from './SoulMateLook';
import { SystemMatchCounter } from './SystemMatchCounter';
import { useRingValueOnFocus } from './useRingValueOnFocus';

/**
 * Stands in for the photo when the profile has none or its address is empty.
 */
const PLACEHOLDER_PIC = require('../../img/placeholder-pic.png') as number;

export type MatchCardLook = 'loading' | 'placeholder' | 'boosted' | 'hiddenSoulMate' | 'soulMate' | 'ordinary' | 'hiddenSystemMatch';

export interface MatchCardProps {
  /**
   * May be an empty object, which draws the placeholder.
   */
  match: MatchRecord;
  onPress?: (entry: MatchRecord, index?: number) => void;
  onDoublePress?: (entry: MatchRecord) => void;
  isLoading?: boolean;
  /**
   * Holds the ring at 0 for a moment after the screen gains focus before it fills.
   */
  delayRatioAnimation?: boolean;
  /**
   * Covers the card as a system match still being looked for; unlike `hidden`, it has no effect on
   * a soulmate outside a recover list.
   */
  hiddenMatch?: boolean;
  /**
   * Matters only for a soulmate outside a recover list, where it swaps the open look for the
   * question mark.
   */
  hidden?: boolean;
  /**
   * The card's place in its list, handed back as the second argument of `onPress`.
   */
  index?: number;
  emojiText?: string;
  /**
   * Makes a soulmate fall through to the ordinary rules, whatever `hidden` says.
   */
  isRecover?: boolean;
  boosted?: boolean;
}

/** Which of the seven looks a card draws: the first rule that applies. */
export function matchCardLook({ match, isLoading, hiddenMatch, hidden, isRecover, boosted }: MatchCardProps): MatchCardLook {
  // Comes before the match is looked at, so a loading card may have an empty match or none.
  if (isLoading) return 'loading';
  // The rules below read `match.type`, so a missing match has to be caught here.
  if (!match || Object.keys(match).length === 0) return 'placeholder';
  // A boosted soulmate stops here as 'boosted', ahead of the soulmate rules. A boosted system
  // match goes on and ends as 'ordinary' or, with `hiddenMatch`, as 'hiddenSystemMatch'.
  if (boosted && match.type !== 'system') return 'boosted';
  if (match.type === 'soulmate' && hidden && !isRecover) return 'hiddenSoulMate';
  if (match.type === 'soulmate' && !hidden && !isRecover) return 'soulMate';
  // Reached by every type but a soulmate outside a recover list. The type is not tested again, so
  // `hiddenMatch` alone decides between the last two looks.
  if (!hiddenMatch) return 'ordinary';
  return 'hiddenSystemMatch';
}

export { gradientOf } from './cardGradient';

/** The ring shows for an untitled system match and every Explore person. */
export const showsRatioRing = (match: MatchRecord) => (match.type === 'system' && !match.title) || match.type === 'shuffle';

/**
 * The looks that draw the shared body, the only place where a ring is rendered.
 */
const RING_LOOKS: ReadonlySet<MatchCardLook> = new Set(['ordinary', 'boosted', 'hiddenSystemMatch']);
const wholeNumber = (shown: number) => String(shown);

/**
 * One shared function as the default, so a card without handlers passes the same reference on at
 * each render.
 */
const noop = () => undefined;

/** The photo card of the recover lists and the daily soulmate list, in the look its inputs choose. */
export const MatchCard = memo(function MatchCard(props: MatchCardProps) {
  const t = useTranslate();
  // `memo` compares props by reference, so a parent that builds a new handler or match object on
  // each render makes the card draw again.
  const { match, onPress = noop, onDoublePress = noop, index, emojiText } = props;
  const look = matchCardLook(props);
  // The look has to be tested first: a loading or placeholder card may have no match, and
  // `showsRatioRing` reads its type.
  const drawsRing = RING_LOOKS.has(look) && showsRatioRing(match);
  // A missing, non-numeric, NaN or infinite ratio becomes 0, so the ring gets a finite number.
  const ratio = typeof match?.ratio === 'number' && Number.isFinite(match.ratio) ? match.ratio : 0;
  // This hook and the two below must stay above the early returns, because React needs the same
  // hooks in the same order when a card changes its look, for instance from loading to ordinary.
  // With `drawsRing` false no delay is scheduled.
  const ringValue = useRingValueOnFocus(ratio, drawsRing, props.delayRatioAnimation ?? false);
  const taps = useTapOrDoubleTap({
    item: match,
    // The tap hook hands back only the entry, so the card's `index` is added here.
    setPopupState: ({ selectedItem }) => onPress(selectedItem, index),
    onDoublePress: (entry) => void onDoublePress(entry),
  });
  // Only these two looks have parts that shimmer; both stand still until the flag turns true.
  const shimmering = useShimmerStart(look === 'placeholder' || look === 'hiddenSoulMate');
  const photo = match?.profile?.profilePic;
  // `??` replaces only null and undefined: a missing age shows as 18, but an age of 0 would stay
  // 0. A missing name leaves ", 18".
  const nameAge = `${match?.name ?? ''}, ${match?.age ?? 18}`;

  // Returns before any code reads fields such as `_id`, and draws no pressable, so neither look
  // answers a tap.
  if (look === 'loading' || look === 'placeholder') {
    return (
      <View testID={`match-card-${look}`} style={styles.card}>
        <LinearGradient colors={['#D0D0D0', '#ABABAB']} start={{ x: 0.5, y: 0.1 }} end={{ x: 0.25, y: 0.95 }} style={StyleSheet.absoluteFill} />
        {look === 'loading' ? <ActivityIndicator size="large" color="#EEE" style={styles.center} /> : <SoulMateInfo moving={shimmering} />}
      </View>
    );
  }
  if (look === 'soulMate') return <SoulMateLook match={match} emojiText={emojiText} nameAge={nameAge} onPress={() => onPress(match, index)} />;
  if (look === 'hiddenSoulMate') {
    // The same glyph is used still and moving, so the start of the shimmer changes only its
    // wrapper.
    const glyph = <AppIcon name="question-mark" size={wp(20)} color="#FFF" />;
    return (
      <Pressable testID={`match-card-${match._id}`} style={styles.card} onPress={() => onPress(match, index)}>
        <LinearGradient colors={['#9572AA', '#605DE2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        {shimmering ? <Shimmer testID="question-shimmer" style={styles.question}>{glyph}</Shimmer> : <View style={styles.question}>{glyph}</View>}
        <SoulMateInfo moving={shimmering} />
      </Pressable>
    );
  }

  // A title with a special text puts that text above the name and removes the sign chips;
  // otherwise the chips are shown.
  const label = chooseSpecialTextFromTitle(match.title);
  // Later children are drawn over earlier ones, so the photo comes first, then the shading, the
  // text and the ring. The boosted look replaces the title's gradient with its violet band and
  // badge.
  const body = (
    <>
      <Image source={photo ? { uri: photo } : PLACEHOLDER_PIC} style={StyleSheet.absoluteFill} contentFit="cover" />
      {look !== 'boosted' ? <LinearGradient colors={gradientOf(match.title)} start={{ x: 0.5, y: 0.5 }} end={{ x: 0.25, y: 0.95 }} style={StyleSheet.absoluteFill} /> : null}
      {look === 'boosted' ? (
        <>
          <LinearGradient colors={['transparent', '#5300B7']} style={styles.band}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.aura}>{match.thumbnailText ? t(match.thumbnailText as never) : ''}</Text>
          </LinearGradient>
          <View style={styles.boost}><BoostIcon size={wp(1.7)} /></View>
        </>
      ) : null}
      <View style={styles.info}>
        {label ? <Text style={styles.special}>{upperCased(label)}</Text> : null}
        <Text style={styles.name} numberOfLines={1}>{nameAge}</Text>
        {label ? null : (
          <View style={styles.chips} testID="match-card-signs">
            {SIGN_CHIPS.map(({ key, icon, color }) => (
              <Horoscope key={key} name={icon} color={color} size={CHIP_ICON} text={match[key] ?? ''} styleOverrides={{ container: chipOf(match[key] ? t(match[key]) : ''), text: styles.chipText }} />
            ))}
          </View>
        )}
      </View>
      {drawsRing ? (
        <View style={styles.ring}>
          <RatioRing value={ringValue} radius={17} strokeWidth={5} textSize={10} label={wholeNumber} testID="match-card-ring" />
        </View>
      ) : null}
    </>
  );

  // The veils follow the body so that they lie over the photo, name and ring. The outer element is
  // a plain view, so `onPress` and `onDoublePress` are not called from this look.
  if (look === 'hiddenSystemMatch') {
    return (
      <View testID="match-card-hiddenSystemMatch" style={styles.card}>
        {body}
        <LinearGradient colors={['#02020266', '#472462E6']} style={StyleSheet.absoluteFill} />
        {/* Android's blur is costly and uneven under a list; a flat veil stands in for it there. */}
        {Platform.OS === 'android' ? (
          <View testID="match-card-veil" style={[StyleSheet.absoluteFill, styles.veil]} />
        ) : (
          <BlurView testID="match-card-blur" intensity={5} tint="dark" style={StyleSheet.absoluteFill} />
        )}
        <Text style={[styles.center, styles.looking]}>{t('systemMatchLookingFor')}</Text>
        <View style={styles.remaining}>
          <Text style={styles.remainingText}>{t('remainingTime')}</Text>
          <SystemMatchCounter />
        </View>
      </View>
    );
  }
  // Serves the ordinary and boosted looks. A press goes to the tap hook and not straight to
  // `onPress`, so a quick second press counts as a double tap alone.
  return (
    <Pressable testID={`match-card-${match._id}`} style={styles.card} onPress={taps.onPress}>
      {body}
    </Pressable>
  );
});

const CHIP_ICON = wp(3.5);
const CHIP_TEXT = 10;
/**
 * Both the fit test and the chip style use this one value; if they differed, a name judged to fit
 * could still be cut. It has to stand above `styles`, which reads it while the module loads.
 */
const CHIP_CAP = wp(12);
/** A chip is held to its cap unless the cap would cut its name. */
const chipOf = (name: string) => (fitsCap(name, { fontSize: CHIP_TEXT, iconSize: CHIP_ICON, cap: CHIP_CAP }) ? styles.chip : null);

/**
 * `overflow: 'hidden'` on the card clips the full-size photo, gradients and veils to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: wp(44), height: wp(47), borderRadius: 10, overflow: 'hidden', backgroundColor: '#DDD' },
  center: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center' },
  question: { alignSelf: 'center', marginTop: wp(4) },
  // Chips wrap rather than cut a sign's name.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 2 },
  chip: { maxWidth: CHIP_CAP },
  chipText: { color: '#FFF', fontSize: CHIP_TEXT },
  info: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 4 },
  special: { alignSelf: 'flex-start', color: '#FFF', fontWeight: '700', fontSize: 8, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 5, paddingHorizontal: 4, paddingVertical: 2 },
  name: { color: '#FFF', fontSize: 17 },
  ring: { position: 'absolute', top: 8, right: 8 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(10), justifyContent: 'center' },
  aura: { textAlign: 'center', color: '#FFF', fontSize: fp(4), textShadowColor: '#FFD700', textShadowRadius: 6 },
  boost: { position: 'absolute', top: 8, right: 8 },
  looking: { color: '#FFF', fontWeight: '700', fontSize: fp(1.8), paddingTop: wp(18) },
  remaining: { position: 'absolute', bottom: hp(1), left: 0, right: 0, alignItems: 'center' },
  remainingText: { color: '#FFF', fontSize: fp(1.5) },
  veil: { backgroundColor: 'rgba(44, 0, 101, 0.60)' },
});
