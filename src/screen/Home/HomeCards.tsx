/*
 * Draws Home's column of cards from props alone and hands presses back through callbacks. The
 * daily record decides whether the reading card exists and, with it, which tour number the
 * compatibility card carries. The rewarded-ad flag governs the ad button on the daily card and the
 * whole weekly and monthly row.
 */
import { StyleSheet, View } from 'react-native';

import { HoroscopeContentCard } from '../../component/astro/HoroscopeContentCard';
import { AppIcon, Card, colors, wp } from '../../component/common';
import { AttachStep } from '../../component/tour';
import { useContentDate } from '../../core/home/useContentDate';
import { useTranslate } from '../../core/i18n';
import type { ReadingRecord } from '../../core/types/records';

interface Props {
  /**
   * Null leaves the daily card out; a record whose content is null still draws the card, with an
   * empty description.
   */
  daily: ReadingRecord | null;
  hasRewardedAd: boolean;
  onCompatibility: () => void;
  onAlternativeDaily: () => void;
  /**
   * True asks for the weekly reading and false for the monthly one; the dates on the two cards use
   * the same flag.
   */
  onReading: (weekly: boolean) => void;
}

/** Compatibility, the daily reading (tour anchor 1) and the two reading entries. */
export function HomeCards({ daily, hasRewardedAd, onCompatibility, onAlternativeDaily, onReading }: Props) {
  const t = useTranslate();
  const contentDate = useContentDate();
  // The compatibility card is first on screen but last in the tour. With a daily record it takes
  // index 2 and the daily card index 1; without one it moves down to index 1. These numbers must
  // stay in step with the array built by homeTourSteps.
  return (
    <View style={styles.cards}>
      <AttachStep index={daily ? 2 : 1} style={styles.full}>
        <Card
          title={t('compability')}
          desc={t('compabilityDesc')}
          showButton
          touchable
          onPress={onCompatibility}
          iconComponent={() => <AppIcon name="home-icon" size={wp(28)} color="#EEE8FA" style={styles.decoration} />}
          styleOverrides={{ container: styles.card }}
        />
      </AttachStep>
      {daily ? (
        <AttachStep index={1} style={styles.full}>
          <View testID="home-daily">
            <Card
              title={t('dailyNotificationForYou')}
              desc={daily.content ?? ''}
              showAdButton={hasRewardedAd}
              onAlternativeSignPress={onAlternativeDaily}
              styleOverrides={{ container: styles.card }}
            />
          </View>
        </AttachStep>
      ) : null}
      {hasRewardedAd ? (
        <View style={styles.row}>
          <HoroscopeContentCard
            subTitle={t('forYou')}
            mainTitle={t('weeklyHoroscope')}
            dateText={contentDate(true)}
            onPress={() => onReading(true)}
            testID="home-weekly"
          />
          <HoroscopeContentCard
            subTitle={t('forYou')}
            mainTitle={t('monthlyHoroscope')}
            dateText={contentDate(false)}
            onPress={() => onReading(false)}
            testID="home-monthly"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: wp(5), gap: wp(4), paddingBottom: wp(8) },
  full: { alignSelf: 'stretch' },
  card: { borderWidth: 1, borderColor: '#ECE6F8', backgroundColor: colors.WHITE },
  decoration: { position: 'absolute', left: -wp(6), bottom: -wp(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
