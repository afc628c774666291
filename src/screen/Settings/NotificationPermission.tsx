import Ionicons from '../../component/common/icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../component/common/buttons/ButtonComponent';
import { hp, wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { applyStatusBar } from '../../core/screenEffects/useStatusBar';
import { useTranslate } from '../../core/i18n';
import { useNotificationPermission } from './useNotificationPermission';

/** The full-screen ask for push permission; only its two controls leave it. */
export function NotificationPermission() {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const { grant, later } = useNotificationPermission();

  useEffect(() => {
    applyStatusBar({ style: 'dark', transparent: false });
    return () => applyStatusBar({ style: 'light' });
  }, []);

  return (
    <View style={styles.screen} testID="notification-permission">
      <View style={styles.center}>
        <View style={styles.bell}>
          <Ionicons name="notifications-outline" size={wp(14)} color={colors.PURPLE} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        </View>
        <Text style={styles.title}>{t('activateNotificationsTitle')}</Text>
        <Text style={styles.text}>{t('activateNotificationsText')}</Text>
      </View>
      <View style={[styles.foot, { paddingBottom: bottom + hp(2) }]}>
        <ButtonComponent text={t('grantNotification')} gradient gradientColors={['#6E02EF', '#39017C']} onPress={() => void grant()} />
        <TouchableOpacity onPress={() => void later()} testID="notification-later">
          <Text style={styles.later}>{t('later')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  bell: { width: wp(28), height: wp(28), borderRadius: wp(6), backgroundColor: '#EFE6FF', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: wp(5), right: wp(6), minWidth: 18, height: 18, borderRadius: 9, backgroundColor: colors.RED, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.WHITE, fontSize: 11, fontWeight: '700' },
  title: { fontSize: 24, fontWeight: '700', color: colors.BLACK, marginTop: hp(4), textAlign: 'center' },
  text: { fontSize: 16, color: colors.GRAY1, marginTop: hp(1.5), textAlign: 'center' },
  foot: { paddingHorizontal: wp(5), rowGap: hp(2), alignItems: 'center' },
  later: { color: colors.GRAY1, fontSize: 15, padding: 8 },
});
