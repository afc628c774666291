/*
 * Draws the text part of a profile: the bio, the auras, two planets and the last-seen line, in
 * that fixed order. Each block decides from the match and the flags whether it appears, so a
 * missing value removes its block without affecting the others. The older form swaps in its own
 * harmony badge and leaves the planets out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MARS_PICTURE, VENUS_PICTURE, showPlanetMeaning } from '../../component/cardParts/planetMeaning';
import { SpecialPlanetItem } from '../../component/cardParts/SpecialPlanetItem';
import { RowView, Seperator, wp } from '../../component/common';
import { lastSeenKeyOf } from '../../component/swipeCard/lastSeen';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { lastActivityDateConfigAtom } from '../../core/state/lastActivity';
import type { MatchRecord } from '../../core/types/records';

/**
 * The separator belongs to the section, so a section that is left out takes its line with it.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.heading}>{title}</Text>
        {children}
      </View>
      <Seperator />
    </>
  );
}

interface Props {
  match: MatchRecord;
  isSoulMate: boolean;
  /** The older screen: its own harmony badge, no Special Planets. */
  older?: boolean;
  /**
   * Permits the last-seen line but does not guarantee it: the person's date must also yield a text
   * key.
   */
  showLastActivityDate: boolean;
}

/**
 * The gradient runs from left to right through these; as const keeps the fixed tuple type instead
 * of a plain string array.
 */
const OLDER_BADGE = ['#240A33', '#3C1F4E', '#4B2E5C'] as const;

/** The older screen's harmony badge; its text is the same in every language. */
function OlderHarmony({ ratio }: { ratio?: number }) {
  // A missing ratio counts as 0 and fractions are cut off, so 64.8 reads "64% Uyum".
  return (
    <LinearGradient
      colors={OLDER_BADGE}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.olderBadge}
      testID="profile-harmony"
    >
      <Text style={styles.olderBadgeText}>{`${Math.floor(ratio ?? 0)}% Uyum`}</Text>
    </LinearGradient>
  );
}

/** About, Common Aura, Special Planets and the last-seen line of the white sheet. */
function ProfileSectionsComponent({ match, isSoulMate, older = false, showLastActivityDate }: Props) {
  const t = useTranslate();
  const thresholds = useAtomValue(lastActivityDateConfigAtom);
  const activity = match.profile?.lastActivityDate;
  // Worked out from this person's own date: a person without a valid one shows no line.
  const [openedAt] = useState(Date.now);
  // Date.now is passed as an initializer, so openedAt is read once at mount and stays the same
  // when the screen steps to another person. The key is therefore worked out again only when the
  // date or the thresholds change.
  const lastSeen = useMemo(
    () => lastSeenKeyOf(activity, thresholds, openedAt),
    [activity, openedAt, thresholds],
  );
  // An empty bio on the match falls through to the one on the profile, which ?? would not do.
  // Trimming comes last, so a bio of spaces alone draws no section.
  const bio = (match.bio || match.profile?.bio || '').trim();
  // An empty aura array is truthy, so the Common Aura title stays even with no badges under it;
  // only a missing list removes the section. The older form shows its harmony badge for anyone
  // with an aura list, while the newer one shows it just for soulmates. Each aura string serves as
  // both React key and translation key, so duplicates in one list would clash.
  return (
    <View testID="profile-sections">
      {bio ? (
        <Section title={t('about')}>
          <Text style={styles.body}>{bio}</Text>
        </Section>
      ) : null}
      {match.auras ? (
        <Section title={t('commonAura')}>
          <View style={styles.badges}>
            {older ? <OlderHarmony ratio={match.ratio} /> : null}
            {isSoulMate && !older ? (
              <Text style={[styles.badge, styles.harmony]} testID="profile-harmony">
                {t('harmonyRatioWithValue', { ratio: Math.floor(match.ratio ?? 0) })}
              </Text>
            ) : null}
            {match.auras.map((aura) => (
              <Text key={aura} style={styles.badge}>
                {t(aura as TranslationKey)}
              </Text>
            ))}
          </View>
        </Section>
      ) : null}
      {older ? null : (
        <Section title={t('specialPlanets')}>
          <RowView>
            <SpecialPlanetItem
              testID="planet-mars"
              planet={t('mars')}
              sign={match.mars ? t(match.mars) : ''}
              image={MARS_PICTURE}
              onPress={() => showPlanetMeaning('mars')}
            />
            <SpecialPlanetItem
              testID="planet-venus"
              planet={t('venus')}
              sign={match.venus ? t(match.venus) : ''}
              image={VENUS_PICTURE}
              onPress={() => showPlanetMeaning('venus')}
            />
          </RowView>
        </Section>
      )}
      {showLastActivityDate && lastSeen ? (
        <Text style={styles.lastSeen} testID="profile-last-seen">
          {t(lastSeen)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a changed person must arrive as a new match object, since editing the
 * old one in place would not redraw the sections.
 */
export const ProfileSections = memo(ProfileSectionsComponent);

/**
 * harmony is applied after badge in the style array, so its colours win while the shape stays
 * shared.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  heading: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 10 },
  body: { color: '#333', fontSize: 15, lineHeight: 21 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    backgroundColor: '#F1E9FF',
    color: '#5300B7',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  harmony: { backgroundColor: '#2B1B3D', color: '#FFF' },
  olderBadge: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  olderBadgeText: { color: '#FFF', fontWeight: '600' },
  lastSeen: { color: '#A0A0A0', paddingVertical: 16, paddingHorizontal: wp(1) },
});
