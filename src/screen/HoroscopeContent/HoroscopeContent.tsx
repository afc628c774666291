/*
 * Shows a horoscope reading below a picture header, with a button that opens the sheet for an
 * alternative one. The route's weekly flag selects the reading, the date range and the title
 * together, so the three agree. One refetch serves both the retry notice and the reward from the
 * sheet, and its outcome comes back through the reading and error values of the same hook.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlternativeReadingSheet } from '../../component/astro/AlternativeReadingSheet';
import { Button, ModalDismissableScrollView, RetryNotice, Touchable, colors, useBottomSheet } from '../../component/common';
import { hasText } from '../../core/astro';
import { config } from '../../core/config';
import { useHeldReading } from '../../core/home/useHeldReading';
import { useContentDate } from '../../core/home/useContentDate';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation';

/**
 * Built once when the module loads, from the host configured at that moment.
 */
const HEADER_PICTURE = `${config.WEB_HOST}/cloud/second-bg.png`;

/** One weekly or monthly reading under its date range, with the rewarded alternative reading. */
export function HoroscopeContent({ navigation, route }: StackScreenProps<RootStackParamList, 'HoroscopeContent'>) {
  // Strict comparison: missing params, or a flag other than true, give the monthly reading.
  const weekly = route.params?.weekly === true;
  const t = useTranslate();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { reading, refetch, error } = useHeldReading(weekly);
  // The hook returns a formatter, which is then called with the flag, so the hook itself runs the
  // same way on every render.
  const dateText = useContentDate()(weekly);
  const sheet = useBottomSheet();

  // The sheet goes first so that the page is in view while the new reading is fetched. The promise
  // is not awaited; a failure is shown through the hook's error value.
  const onReward = () => {
    sheet.dismiss();
    void refetch();
  };

  // Text that is already held stays on screen even with an error, and the notice then stands below
  // it. Without text, no error means "Loading..." and an error means the notice alone. Sizes
  // follow the window: at a height of 800 the header is 240, the fade 48, the titles sit 56 above
  // the header's lower edge and the reading scrolls within 400. The footer is outside the scroll
  // view, so its button stays in place.
  return (
    <View style={styles.fill} testID="horoscope-content">
      <ModalDismissableScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        {/* The sky colour stands under the picture, so the white close button shows while it loads or if it fails. */}
        <View style={[styles.header, { height: height * 0.3 }]} testID="horoscope-header">
          <Image source={{ uri: HEADER_PICTURE }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <LinearGradient colors={['#FFFFFF00', colors.WHITE]} style={[styles.fade, { height: height * 0.06 }]} />
          <Touchable style={[styles.close, { top: insets.top > 20 ? 16 : 12 }]} onPress={() => navigation.goBack()} testID="horoscope-close">
            <Ionicons name="close-circle" size={width * 0.09} color={colors.WHITE} />
          </Touchable>
          {/* Above the fade, on the dark sky: white reads there, black would not. */}
          <View style={[styles.titles, { bottom: height * 0.06 + 8 }]}>
            <Text style={styles.date} testID="horoscope-date">
              {dateText}
            </Text>
            <Text style={styles.title}>{t(weekly ? 'weeklyHoroscope' : 'monthlyHoroscope')}</Text>
          </View>
        </View>
        <ScrollView style={{ maxHeight: height * 0.5 }} bounces={false} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          {hasText(reading) || !error ? (
            <Text style={styles.text} testID="horoscope-text">
              {hasText(reading) ? reading?.content : 'Loading...'}
            </Text>
          ) : null}
          {error ? <RetryNotice message={t('anErrorOccurredTryAgainLater')} onRetry={() => void refetch()} testID="horoscope-retry" /> : null}
        </ScrollView>
      </ModalDismissableScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          registerScreen
          text={t('alternativeReading')}
          onPress={sheet.present}
          style={{ width: width * 0.9 }}
          testID="horoscope-alternative"
        />
      </View>
      <AlternativeReadingSheet sheetRef={sheet.ref} onReward={onReward} />
    </View>
  );
}

/**
 * The hidden overflow on the outer view clips the header picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.DARK_BLUE },
  fill: { flex: 1, backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', right: 16 },
  titles: { position: 'absolute', left: 20 },
  date: { fontFamily: 'SFProDisplay-Bold', fontSize: 15, color: colors.WHITE },
  title: { fontFamily: 'SFProDisplay-Bold', fontSize: 24, color: colors.WHITE },
  text: { fontFamily: 'SFProDisplay-Regular', fontSize: 16, lineHeight: 24, color: colors.BLACK, paddingHorizontal: 20, paddingVertical: 12 },
  footer: { alignItems: 'center', paddingTop: 12, backgroundColor: colors.WHITE },
});
