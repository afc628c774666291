/*
 * Lays out the written details of a match below its photo as a column of titled sections. Most of
 * the data comes straight from the match record, with its nested profile as a fallback or second
 * source. Two hooks add to it: one turns the last activity date into a translatable phrase, the
 * other handles a press on the compatibility section and says when the loading overlay is due.
 */
import Ionicons from '../common/icons/Ionicons';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate, type TranslationKey } from '../../core/i18n';
import { lastActivityDateConfigAtom } from '../../core/state/lastActivity';
import type { MatchRecord } from '../../core/types/records';
import { Loading, Seperator, hp, wp } from '../common';
import CompatibleAndText from '../cardParts/CompatibleAndText';
import { PhotoGallery } from '../cardParts/PhotoGallery';
import { MARS_PICTURE, VENUS_PICTURE, showPlanetMeaning } from '../cardParts/planetMeaning';
import { SpecialPlanetItem } from '../cardParts/SpecialPlanetItem';
import { useLastSeenKey } from './lastSeen';
import { useCompatibilityPress } from '../../core/puzzle/useCompatibilityPress';


interface Props {
  match: MatchRecord;
  /**
   * True hides the compatibility section, which compares the viewer with someone else.
   */
  own: boolean;
  showLastActivityDate: boolean;
}

/**
 * The divider is drawn below the content, so a section that ends the sheet can switch it off, as
 * the last-seen line does.
 */
function Section({ title, children, divider = true }: { title?: ReactNode; children: ReactNode; divider?: boolean }) {
  return (
    <>
      <View style={styles.section}>
        {title ? <Text style={styles.heading}>{title}</Text> : null}
        {children}
      </View>
      {divider ? <Seperator /> : null}
    </>
  );
}

/**
 * Each string serves as both translation key and React key, so the list must not hold duplicates.
 */
function Chips({ keys }: { keys: string[] }) {
  const t = useTranslate();
  return (
    <View style={styles.chips}>
      {keys.map((key) => (
        <Text key={key} style={styles.chip}>
          {t(key as TranslationKey)}
        </Text>
      ))}
    </View>
  );
}

/** The details under the photo; a section without data is left out. */
function CardDetailsComponent({ match, own, showLastActivityDate }: Props) {
  // The hooks run before any section is chosen, even those whose result may go unused, to keep
  // their order the same on each render.
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const thresholds = useAtomValue(lastActivityDateConfigAtom);
  // The press handler and the creating flag come from this one call, so the overlay at the end of
  // the sheet follows the press made in the compatibility section.
  const compatibility = useCompatibilityPress(match.userId);
  // Undefined when the record has no profile. The line at the bottom needs both a phrase from
  // useLastSeenKey and the showLastActivityDate prop.
  const activity = match.profile?.lastActivityDate;
  const lastSeen = useLastSeenKey(activity, thresholds);

  // Uses || rather than ?? so that an empty bio on the match also falls through to the profile's.
  // With '' on the match and ' hi ' on the profile the result is 'hi'; with both empty the section
  // is dropped.
  const bio = (match.bio || match.profile?.bio || '').trim();
  // The gallery depends on this list alone, so a profile picture without further photos does not
  // open it. When it is drawn the profile picture goes first, and a missing one still takes that
  // place as an empty string.
  const photos = match.photos ?? [];
  // The bottom padding adds the device's safe-area inset to a fixed share, so the last section can
  // scroll clear of the screen's lower edge. The planets section has no condition: an unknown sign
  // is passed as an empty string.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + hp(16.5) }]} testID="card-details">
      {bio ? <Section title={t('about')}><Text style={styles.body}>{bio}</Text></Section> : null}
      {!own && match.harmonyContent ? (
        <Section>
          <CompatibleAndText content={match.harmonyContent} matchId={match.userId} name={match.name} onPress={() => void compatibility.onPress()} />
        </Section>
      ) : null}
      {match.auras ? <Section title={t('commonAura')}><Chips keys={match.auras} /></Section> : null}
      <Section title={t('specialPlanets')}>
        <View style={styles.row}>
          <SpecialPlanetItem testID="planet-mars" planet={t('mars')} sign={match.mars ? t(match.mars) : ''} image={MARS_PICTURE} onPress={() => showPlanetMeaning('mars')} />
          <SpecialPlanetItem testID="planet-venus" planet={t('venus')} sign={match.venus ? t(match.venus) : ''} image={VENUS_PICTURE} onPress={() => showPlanetMeaning('venus')} />
        </View>
      </Section>
      {photos.length > 0 ? <Section><PhotoGallery photos={[match.profile?.profilePic ?? '', ...photos]} match={match} /></Section> : null}
      {match.activities?.length ? <Section title={t('interests')}><Chips keys={match.activities} /></Section> : null}
      {match.preferredLanguages?.length ? <Section title={t('spokenLanguages')}><Chips keys={match.preferredLanguages} /></Section> : null}
      {match.preferredLocation ? (
        <Section title={<><Ionicons name="location" size={16} /> {t('location')}</>}>
          <Text style={[styles.body, styles.place]}>{match.preferredLocation}</Text>
        </Section>
      ) : null}
      {showLastActivityDate && lastSeen ? <Section divider={false}><Text style={styles.muted}>{t(lastSeen)}</Text></Section> : null}
      {compatibility.creating ? <Loading transparent /> : null}
    </View>
  );
}

/**
 * The match is compared by reference, so a record changed in place does not redraw the details;
 * pass a new object.
 */
export const CardDetails = memo(CardDetailsComponent);

/**
 * The chip needs overflow hidden because iOS does not otherwise clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFF', paddingHorizontal: wp(5) },
  section: { paddingVertical: hp(2) },
  heading: { fontSize: 16, fontWeight: '700', color: '#222', marginBottom: 8 },
  body: { color: '#333', fontSize: 15, lineHeight: 21 },
  place: { width: wp(50) },
  muted: { color: '#888' },
  row: { flexDirection: 'row' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: '#F1E9FF', color: '#5300B7', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, overflow: 'hidden' },
});
