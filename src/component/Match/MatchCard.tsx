/*
 * Turns one match record and a few flags into a photo card. The flags are first reduced to a
 * single look, which then decides between the grey early card and the full one, the layers over
 * the photo, the ratio ring and how touches are handled. Hooks run before the first return, so the
 * code above that point has to cope with an absent match; below it the record has at least one
 * key.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { chooseSpecialTextFromTitle } from '../../core/match/specialMatch';
import type { MatchRecord } from '../../core/types/records';
import { RatioRing } from '../cardParts/RatioRing';
import { BoostIcon, fp, hp, wp } from '../common';
import { useTapOrDoubleTap } from '../matchItem/useTapOrDoubleTap';
import { SystemMatchCounter } from './SystemMatchCounter';
import { useRingValueOnFocus } from './useRingValueOnFocus';

export type MatchCardLook = 'loading' | 'placeholder' | 'boosted' | 'hiddenSoulMate' | 'soulMate' | 'ordinary' | 'hiddenSystemMatch';

export interface MatchCardProps {
  match: MatchRecord;
  onPress?: (entry: MatchRecord, index?: number) => void;
  onDoublePress?: (entry: MatchRecord) => void;
  isLoading?: boolean;
  delayRatioAnimation?: boolean;
  hiddenMatch?: boolean;
  hidden?: boolean;
  index?: number;
  emojiText?: string;
  isRecover?: boolean;
  boosted?: boolean;
}

/** Which of the seven looks a card draws: the first rule that applies. */
export function matchCardLook({ match, isLoading, hiddenMatch, hidden, isRecover, boosted }: MatchCardProps): MatchCardLook {
  // Tested before the match itself, so a loading card may be given no record yet.
  if (isLoading) return 'loading';
  // An empty object counts as no match, and the null test must precede the reads of match.type
  // below.
  if (!match || Object.keys(match).length === 0) return 'placeholder';
  // A boosted system match skips this rule and is judged by hiddenMatch further down, while a
  // boosted soulmate stops here and gets no soulmate look.
  if (boosted && match.type !== 'system') return 'boosted';
  // Both soulmate rules need isRecover to be unset; with it set, a soulmate falls through and
  // hidden no longer matters.
  if (match.type === 'soulmate' && hidden && !isRecover) return 'hiddenSoulMate';
  if (match.type === 'soulmate' && !hidden && !isRecover) return 'soulMate';
  // For what remains, hiddenMatch alone decides, whatever the type.
  if (!hiddenMatch) return 'ordinary';
  return 'hiddenSystemMatch';
}

const BLUE_TITLES = new Set(['SoulTwin', 'ZorvaKing', 'NewMoon', 'FullMoon', 'Synthesis', 'Shadow']);

/**
 * Both colours of a pair share one hue, and the last two hex digits are the alpha: 00 is clear and
 * B3 is 179 of 255, about 70 %, so the photo fades into the tint. A missing or unlisted title gets
 * black.
 */
export function gradientOf(title: unknown): [string, string] {
  if (title === 'SoulMate') return ['#FF375C00', '#FF375CB3'];
  if (typeof title === 'string' && BLUE_TITLES.has(title)) return ['#4C8EF700', '#4C8EF7B3'];
  return ['#00000000', '#000000B3'];
}

/** The ring shows for an untitled system match and every Explore person. */
export const showsRatioRing = (match: MatchRecord) => (match.type === 'system' && !match.title) || match.type === 'shuffle';

/**
 * Looks whose body may carry a ring. Loading and placeholder are absent, which also keeps
 * showsRatioRing from reading a missing match.
 */
const RING_LOOKS: ReadonlySet<MatchCardLook> = new Set(['ordinary', 'boosted', 'hiddenSystemMatch']);
const wholeNumber = (shown: number) => String(shown);

const noop = () => undefined;

/** The photo card of the recover lists and the daily soulmate list. */
export const MatchCard = memo(function MatchCard(props: MatchCardProps) {
  const t = useTranslate();
  const { match, onPress = noop, onDoublePress = noop, index, emojiText } = props;
  const look = matchCardLook(props);
  const drawsRing = RING_LOOKS.has(look) && showsRatioRing(match);
  // A ratio that is missing, NaN or infinite becomes 0, so the ring hook gets a finite number.
  const ratio = typeof match?.ratio === 'number' && Number.isFinite(match.ratio) ? match.ratio : 0;
  const ringValue = useRingValueOnFocus(ratio, drawsRing, props.delayRatioAnimation ?? false);
  const taps = useTapOrDoubleTap({
    item: match,
    // The tap hook hands back an object holding the item; it is unpacked here and the card's own
    // index is added for the caller.
    setPopupState: ({ selectedItem }) => onPress(selectedItem, index),
    onDoublePress: (entry) => void onDoublePress(entry),
  });
  const photo = match?.profile?.profilePic;
  const nameAge = `${match?.name ?? ''}, ${match?.age ?? 18}`;

  if (look === 'loading' || look === 'placeholder') {
    return (
      <View testID={`match-card-${look}`} style={styles.card}>
        <LinearGradient colors={['#D0D0D0', '#ABABAB']} style={StyleSheet.absoluteFill} />
        {look === 'loading' ? <ActivityIndicator size="large" color="#EEE" style={styles.center} /> : <Text style={styles.soulLabel}>{t('yourSoulMate2')}</Text>}
      </View>
    );
  }

  const label = chooseSpecialTextFromTitle(match.title);
  // Layers stack in source order: photo, tint, then text and ring. A boosted card has its purple
  // band in place of the title tint.
  const body = (
    <>
      <Image source={photo ? { uri: photo } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
      {look !== 'boosted' ? <LinearGradient colors={gradientOf(match.title)} start={{ x: 0.5, y: 0.5 }} end={{ x: 0.25, y: 0.95 }} style={StyleSheet.absoluteFill} /> : null}
      {look === 'boosted' ? (
        <>
          <LinearGradient colors={['transparent', '#5300B7']} style={styles.band}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.aura}>{match.thumbnailText ? t(match.thumbnailText as never) : ''}</Text>
          </LinearGradient>
          <View style={styles.boost}><BoostIcon size={wp(1.7)} /></View>
        </>
      ) : null}
      {emojiText && look === 'soulMate' ? <Text style={styles.pill}>{emojiText}</Text> : null}
      <View style={styles.info}>
        {label && look !== 'soulMate' ? <Text style={styles.special}>{label.toLocaleUpperCase()}</Text> : null}
        <Text style={styles.name} numberOfLines={1}>{nameAge}</Text>
      </View>
      {drawsRing ? (
        <View style={styles.ring}>
          <RatioRing value={ringValue} radius={17} strokeWidth={5} textSize={10} label={wholeNumber} testID="match-card-ring" />
        </View>
      ) : null}
    </>
  );

  // The covered card is a plain View without a press handler. The body is drawn in full first, and
  // the gradient and blur lie over it; the text and counter come after them and so stay sharp.
  if (look === 'hiddenSystemMatch') {
    return (
      <View testID="match-card-hiddenSystemMatch" style={styles.card}>
        {body}
        <LinearGradient colors={['#02020266', '#472462E6']} style={StyleSheet.absoluteFill} />
        <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} />
        <Text style={[styles.center, styles.looking]}>{t('systemMatchLookingFor')}</Text>
        <View style={styles.remaining}>
          <Text style={styles.remainingText}>{t('remainingTime')}</Text>
          <SystemMatchCounter />
        </View>
      </View>
    );
  }
  // A soulmate whose status is anything but 'pending', a missing one included, is faded and cannot
  // be pressed.
  const dimmed = look === 'soulMate' && match.status !== 'pending';
  // Soulmate looks call onPress directly and bypass the tap hook, so onDoublePress does not fire
  // for them.
  const single = look === 'soulMate' || look === 'hiddenSoulMate';
  return (
    <Pressable
      testID={`match-card-${match._id}`}
      disabled={dimmed}
      style={[styles.card, dimmed && styles.dimmed]}
      onPress={single ? () => onPress(match, index) : taps.onPress}
    >
      {look === 'hiddenSoulMate' ? <LinearGradient colors={['#9572AA', '#605DE2']} style={StyleSheet.absoluteFill} /> : body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: wp(44), height: wp(47), borderRadius: 10, overflow: 'hidden', backgroundColor: '#DDD' },
  dimmed: { opacity: 0.3 },
  center: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center' },
  soulLabel: { position: 'absolute', left: 8, bottom: 8, color: '#FFF', fontWeight: '700', fontSize: fp(1.5) },
  info: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 4 },
  special: { alignSelf: 'flex-start', color: '#FFF', fontWeight: '700', fontSize: 8, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 5, paddingHorizontal: 4, paddingVertical: 2 },
  name: { color: '#FFF', fontSize: 17 },
  ring: { position: 'absolute', top: 8, right: 8 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(10), justifyContent: 'center' },
  aura: { textAlign: 'center', color: '#FFF', fontSize: fp(4), textShadowColor: '#FFD700', textShadowRadius: 6 },
  boost: { position: 'absolute', top: 8, right: 8 },
  pill: { position: 'absolute', top: 14, left: 10, color: '#FFF', fontSize: fp(1.5), backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingHorizontal: 8 },
  looking: { color: '#FFF', fontWeight: '700', fontSize: fp(1.8), paddingTop: wp(18) },
  remaining: { position: 'absolute', bottom: hp(1), left: 0, right: 0, alignItems: 'center' },
  remainingText: { color: '#FFF', fontSize: fp(1.5) },
});
