/*
 * Shows the user's greeting, birth line and chart disc over a white area with the reading cards,
 * and connects their presses to navigation, sheets and notices. The data comes from atoms; the
 * work tied to a visit sits in `useHomeVisit`. Whether a chart URL exists decides between opening
 * things and asking for a chart. An alternative daily reading runs from the card to a sheet, from
 * its reward to a fetch, and back to the card through the atom.
 */
import { Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AlternativeReadingSheet } from '../../component/astro/AlternativeReadingSheet';
import { NewPage, WhiteEdge, afterInteractions, colors, useBottomSheet, wp } from '../../component/common';
import { birthDateText, greetingKey, isHeld } from '../../core/astro';
import { useAnalytics } from '../../core/analytics';
import { refreshDailyReading } from '../../core/home/readings';
import { translate, useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation';
import { inAppMessaging } from '../../core/platform/inAppMessaging';
import { adConfigAtom, birthInfoAtom, chartAtom, dailyNotificationAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { BirthDataSheet, type BirthDataSheetHandle } from './BirthDataSheet';
import { ChartDisc } from './ChartDisc';
import { HomeCards } from './HomeCards';
import { useHomeVisit } from './useHomeVisit';

/** The flash of a card that needs a chart first (the flash host's default look). */
export function preventNavigationMessage({ showNotification }: { showNotification: typeof showMessage }): void {
  // Uses the plain `translate`, since a hook cannot be called outside a component.
  showNotification({ message: translate('pleaseCreateYourNatalChart') });
}

/** The user's own astrology page: greeting, birth line, the chart disc and the reading cards. */
export function Home() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const log = useAnalytics();
  // Handed to `refreshDailyReading`, so the new reading lands in the same store this tree reads
  // from.
  const store = useStore();
  const user = useAtomValue(userAtom);
  const birthInfo = useAtomValue(birthInfoAtom);
  const chart = useAtomValue(chartAtom);
  const daily = useAtomValue(dailyNotificationAtom);
  const adConfig = useAtomValue(adConfigAtom);
  // Read once: a later change of the ads settings shows when Home is mounted again.
  const [hasRewardedAd] = useState(() => Boolean(Platform.OS === 'ios' ? adConfig.rewardedIos : adConfig.rewardedAndroid));
  // Empty until the sheet is mounted, hence the optional call when the placeholder is pressed.
  const birthSheet = useRef<BirthDataSheetHandle>(null);
  const dailySheet = useBottomSheet();
  useHomeVisit();

  // Put off until running interactions are over, so it does not compete with the screen's opening.
  // React takes what `afterInteractions` returns as the cleanup, and the empty list means once per
  // mount.
  useEffect(
    () =>
      afterInteractions(() => {
        // Display is allowed before the event is triggered, since a message raised while
        // suppressed would not show. Both calls swallow their errors: a failure in messaging must
        // not disturb Home.
        void inAppMessaging.setMessagesDisplaySuppressed(false).catch(() => undefined);
        void inAppMessaging.triggerEvent('homepage').catch(() => undefined);
      }),
    [],
  );

  // This return has to stay below the hooks. A hook placed after it would be skipped without a
  // user, and React fails when the number of hooks changes between renders.
  if (!user) return <Text style={styles.missing}>{t('userInfoCouldntLoaded')}</Text>;

  // A chart record without a URL counts as no chart.
  const hasChart = Boolean(chart?.url);
  const openChart = () => {
    // Not awaited, so the map opens without waiting for the storage. The question for a profile
    // photo depends on this flag.
    void appStorage.setItem('isChartIntroShown', true);
    log.logBirthChartPress();
    navigation.navigate('Map');
  };
  // Without a chart the press ends in the notice: nothing is logged and the route stays. With one
  // it is logged first, then the puzzles open.
  const openPuzzles = () => {
    if (!hasChart) return preventNavigationMessage({ showNotification: showMessage });
    log.logPuzzlePress();
    navigation.navigate('ZorvaPuzzle');
  };
  // The ad was watched: a failed fetch says so, and a tap on the notice asks again.
  const loadDailyReading = () =>
    void refreshDailyReading(store).then((loaded) => {
      // The function passes itself as the press handler, so a retry that fails shows the notice
      // again, for another six seconds. The retry goes straight to the fetch and asks for no
      // second ad.
      if (!loaded) showMessage({ message: t('anErrorOccurredTryAgainLater'), type: 'danger', duration: 6000, onPress: loadDailyReading });
    });
  // The sheet is dismissed before the fetch starts, so the new text or the error notice meets an
  // uncovered Home.
  const onDailyReward = () => {
    dailySheet.dismiss();
    loadDailyReading();
  };

  // The hour is read during render, so an open page changes its greeting only when something
  // renders it again. A missing name or city becomes an empty string, which keeps "undefined" out
  // of the texts. The birth sheet brings its own portal, while the reading sheet is wrapped in one
  // here, so both open above the page.
  return (
    <NewPage
      hideHeader
      scroll
      purpleBackground
      purpleBackgroundHeight={height}
      childrenContainer={false}
      styleOverrides={{ wrapper: styles.transparent, contentContainer: styles.grow }}
    >
      <View style={[styles.top, { paddingTop: 10 }]} testID="home-screen">
        <Text style={styles.brand}>Zorva</Text>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.greeting}>{`${t(greetingKey(new Date().getHours()))},`}</Text>
            <Text style={styles.name} numberOfLines={1}>{`${user.name ?? ''}!`}</Text>
            <Text style={styles.birth} testID="home-birth-line">
              {`${birthDateText(birthInfo)} ${t('city', { city: birthInfo.city ?? '' })}`}
            </Text>
          </View>
          <ChartDisc chartUrl={chart?.url} onOpenChart={openChart} onCreateChart={() => birthSheet.current?.open()} />
        </View>
      </View>
      <WhiteEdge height={height * 0.06} />
      <View style={styles.white}>
        <HomeCards
          daily={isHeld(daily) ? daily : null}
          hasRewardedAd={hasRewardedAd}
          onCompatibility={openPuzzles}
          onAlternativeDaily={dailySheet.present}
          onReading={(weekly) => navigation.navigate('HoroscopeContent', { weekly })}
        />
      </View>
      <BirthDataSheet ref={birthSheet} />
      <Portal>
        <AlternativeReadingSheet sheetRef={dailySheet.ref} onReward={onDailyReward} />
      </Portal>
    </NewPage>
  );
}

/**
 * `grow` and `white` work together: the content fills at least the whole height and the white part
 * takes what is left, so no purple shows below short content.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 40, color: colors.BLACK },
  top: { paddingHorizontal: wp(5), overflow: 'visible' },
  brand: { fontFamily: 'Poppins-Bold', fontSize: 34, color: colors.WHITE, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  texts: { flex: 1, marginRight: wp(4) },
  greeting: { fontFamily: 'Poppins-Medium', fontSize: 18, color: colors.WHITE },
  name: { fontFamily: 'Poppins-Bold', fontSize: 24, color: colors.WHITE },
  birth: { marginTop: 8, fontFamily: 'SFProDisplay-Regular', fontSize: 14, color: '#E8DEFF' },
  transparent: { backgroundColor: 'transparent' },
  grow: { flexGrow: 1 },
  white: { flexGrow: 1, backgroundColor: colors.WHITE },
});
