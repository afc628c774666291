/*
 * Draws the top of a profile: the photo with a gradient and the person's details over it, and a
 * separate header with the back and report controls. The look depends on two flags, and older wins
 * over isSoulMate: it brings its own diagonal veil and the attributes pill, and hides the sun
 * attribute. The layers over the photo ignore touches, so a press anywhere on the hero reaches
 * onPress.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { UserInfo } from '../../component/cardParts/UserInfo';
import { wp } from '../../component/common';
import { easeGradient } from '../../component/common/buttons/easeGradient';
import { traitKeys } from '../../core/astro';
import { useTranslate } from '../../core/i18n';
import type { MatchRecord } from '../../core/types/records';

/**
 * Both ends are the same colour and only the alpha falls to zero, so the fade does not shift in
 * hue. The dark one starts at about 79 % opacity (C9), the purple one at about 50 % (80).
 */
const DARK = easeGradient('#04000CC9', '#04000C00');
const PURPLE = easeGradient('#4E08E380', '#4E08E300');

interface Props {
  match: MatchRecord;
  isSoulMate: boolean;
  /** The older screen: one diagonal purple veil and the `attributes` pill. */
  older?: boolean;
  /**
   * Drawn only together with older; an empty or absent text leaves the pill out.
   */
  attributes?: string;
  onPress: () => void;
}

/**
 * The same purple as above, 4E08E3, written as 78, 8, 227. The const assertion keeps it a tuple,
 * which the gradient's colors prop asks for.
 */
const OLDER_VEIL = ['rgba(78, 8, 227, 0)', 'rgba(78, 8, 227, 0.8)'] as const;

/** The older screen's short text over the photo, on a blur (iOS) or a dark veil. */
function AttributesPill({ text }: { text: string }) {
  // The pill is a quarter of the window wide, 100 points on a window of 400, and longer text is
  // cut to one line.
  const { width } = useWindowDimensions();
  const style = [styles.pill, styles.attributes, { width: width * 0.25 }];
  const label = <Text numberOfLines={1} style={styles.pillText}>{text}</Text>;
  if (Platform.OS === 'ios') {
    return <BlurView intensity={5} tint="dark" style={style} testID="profile-attributes">{label}</BlurView>;
  }
  return <View style={[style, styles.veil]} testID="profile-attributes">{label}</View>;
}

/** The sun sign's first attribute, translated; nothing for an unknown sign. */
function SunAttribute({ sun }: { sun?: string }) {
  const t = useTranslate();
  // The sign is lowercased for the lookup, so Leo is asked for as leo. The optional index covers a
  // sign that has no list of traits.
  const key = sun ? traitKeys('sun', sun.toLowerCase())?.[0] : undefined;
  if (!key) return null;
  return (
    <BlurView intensity={40} tint={Platform.OS === 'ios' ? 'systemUltraThinMaterialDark' : 'dark'} style={styles.pill} testID="profile-sun-attribute">
      <Text style={styles.pillText}>{t(key)}</Text>
    </BlurView>
  );
}

/** The photo at 60 % of the height with its darkening, the name line and signs over it. */
function ProfileHeroComponent({ match, isSoulMate, older = false, attributes, onPress }: Props) {
  const { width, height } = useWindowDimensions();
  // Without a picture the image is skipped and the background colour of the photo area shows
  // instead.
  const picture = match.profile?.profilePic;
  const gradient = isSoulMate ? PURPLE : DARK;
  // The strong end of each gradient is at its start. The soulmate veil runs from the bottom left
  // corner to the top right, while the dark one rises from the bottom centre and is gone at
  // mid-height, leaving the upper half of the photo clear. On a window 800 points high the hero
  // takes 480.
  return (
    <Pressable testID="profile-photo" onPress={onPress} style={{ width, height: height * 0.6 }}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.photo]}>
        {picture ? <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      {older ? (
        <LinearGradient pointerEvents="none" colors={OLDER_VEIL} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={[StyleSheet.absoluteFill, styles.rounded]} />
      ) : (
        <LinearGradient
          pointerEvents="none"
          colors={gradient.colors as [string, string, ...string[]]}
          locations={gradient.locations as [number, number, ...number[]]}
          start={isSoulMate ? { x: 0, y: 1 } : { x: 0.5, y: 1 }}
          end={isSoulMate ? { x: 1, y: 0 } : { x: 0.5, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      )}
      <View style={[styles.info, { bottom: height * 0.015, left: width * 0.03 }]} pointerEvents="none">
        {isSoulMate && !older ? <SunAttribute sun={match.sun} /> : null}
        {older && attributes ? <AttributesPill text={attributes} /> : null}
        <UserInfo name={match.name} age={match.age} sun={match.sun} moon={match.moon} asc={match.asc} horoscopeSize={wp(6.8)} iconColor="#FFF" nameStyleOverride={styles.name} />
      </View>
    </Pressable>
  );
}

/**
 * Skips redrawing while the props stay the same objects; a changed window size still gets through,
 * as it comes from a hook.
 */
export const ProfileHero = memo(ProfileHeroComponent);

interface HeaderProps {
  /**
   * Space to keep free above the controls; 8 points are added to it.
   */
  top: number;
  isPreview: boolean;
  onBack: () => void;
  /** The report control. */
  right: ReactNode;
}

/**
 * Black at 80 % opacity fading to fully clear, so the white icons stay readable over a bright
 * photo.
 */
const TOP = easeGradient('#000000CC', '#00000000');

/** Back chevron and, unless a preview, the report icon, over a darkening at the top. */
export function ProfileHeader({ top, isPreview, onBack, right }: HeaderProps) {
  // With box-none the bar itself takes no touches: a tap between the two controls goes to what
  // lies beneath, while the controls still respond. The hitSlop widens the area of the back button
  // by 12 points on each side.
  return (
    <LinearGradient
      colors={TOP.colors as [string, string, ...string[]]}
      locations={TOP.locations as [number, number, ...number[]]}
      style={[styles.header, { paddingTop: top + 8 }]}
      pointerEvents="box-none"
    >
      <Pressable testID="profile-back" accessibilityRole="button" onPress={onBack} hitSlop={12}>
        <Ionicons name="chevron-back" size={wp(8)} color="#FFF" />
      </Pressable>
      {isPreview ? null : right}
    </LinearGradient>
  );
}

/**
 * The pill needs its hidden overflow, since a blur would otherwise show square corners past the
 * rounded border. The header is absolute and so takes no room in the layout of its parent.
 */
const styles = StyleSheet.create({
  photo: { backgroundColor: '#2A1F45', borderRadius: 20, overflow: 'hidden' },
  rounded: { borderRadius: 20 },
  info: { position: 'absolute' },
  name: { fontSize: wp(6.5), fontWeight: '700' },
  pill: { alignSelf: 'flex-start', borderRadius: 20, overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  pillText: { color: '#FFF', fontWeight: '600' },
  attributes: { alignItems: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(4), paddingBottom: 24 },
});
