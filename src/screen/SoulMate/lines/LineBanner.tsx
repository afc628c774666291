/*
 * Shows a fixed-height strip with a looping animation on the left and a translated title and
 * description beside it. It takes no props and keeps no state, so the page can place it above its
 * list without wiring.
 */
import { StyleSheet, Text, View } from 'react-native';

import { hp, searchingAnimation, VectorAnimation, wp } from '../../../component/common';
import { useTranslate } from '../../../core/i18n';

/** The welcome of the worldwide search, with the looping searching animation. */
export function LineBanner() {
  const t = useTranslate();
  // The strip's height is fixed, so a long translation shrinks to stay within one title line and
  // two description lines instead of growing past the border.
  return (
    <View style={styles.banner} testID="soulmate-banner">
      <VectorAnimation source={searchingAnimation} loop style={styles.animation} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {t('welcomeZorvaGlobal')}
        </Text>
        <Text style={styles.description} numberOfLines={2} adjustsFontSizeToFit>
          {t('welcomeZorvaGlobalDescription')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: wp(93),
    height: hp(10),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: '#C9B5F2',
    paddingHorizontal: wp(2),
    marginVertical: hp(1.5),
  },
  animation: { width: wp(16), height: wp(16) },
  texts: { flex: 1, marginLeft: wp(2) },
  title: { fontSize: 15, fontWeight: '700', color: '#2E2E2E' },
  description: { fontSize: 12, color: '#858585' },
});
