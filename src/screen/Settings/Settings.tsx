import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BirthDateForm } from '../../component/birthData';
import { BottomSheet } from '../../component/common/sheet/BottomSheet';
import { useBottomSheet } from '../../component/common/sheet/useBottomSheet';
import { NewPage } from '../../component/common/page/NewPage';
import { Zorva } from '../../component/common/layout/Zorva';
import { shadow } from '../../component/common/styles/shared';
import { hp, wp } from '../../component/common/styles/sizes';
import { SettingSection, type SettingItem } from '../../component/settings';
import { ReportSheet } from '../../component/reportSheet';
import { APP_VERSION } from '../../core/config';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { LogoutDialog } from './LogoutDialog';
import { useSettingsHub } from './useSettingsHub';

const PLACEHOLDER_PIC = require('../../img/placeholder-pic.png');

/** The entry to every account setting. */
export function Settings() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const appNavigate = useAppNavigate();
  const hub = useSettingsHub();
  const { ref: contactRef, present: presentContact, dismiss: dismissContact } = useBottomSheet();
  const { ref: birthRef, present: presentBirth, dismiss: dismissBirth } = useBottomSheet();
  const [pickerOpen, setPickerOpen] = useState(false);

  if (!hub.loaded) {
    return (
      <View style={styles.fallback} testID="settings-fallback">
        <TouchableOpacity disabled={hub.reloading} onPress={() => void hub.reload()} testID="settings-reload">
          <Text style={styles.fallbackText}>{t('profileInfoCouldntLoaded')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  const account: SettingItem[] = [
    { text: t('personalInfo'), onPress: () => navigation.navigate('PersonalInformation'), testID: 'settings-personal' },
    {
      text: t('updateBirthInfo2'),
      onPress: () => {
        setPickerOpen(false);
        presentBirth();
      },
      testID: 'settings-birth',
    },
    { text: t('resetPassword'), onPress: () => navigation.navigate('ChangePassword'), testID: 'settings-password' },
    { text: t('forgotPassword'), onPress: hub.forgotPassword, testID: 'settings-forgot' },
  ];
  const app: SettingItem[] = [
    { text: t('manageNotifications'), onPress: () => navigation.navigate('NotificationSettings'), testID: 'settings-notifications' },
    { text: t('languageAndRegion'), onPress: () => navigation.navigate('LanguageSettings'), testID: 'settings-language' },
  ];
  const others: SettingItem[] = [
    { text: t('reportError'), onPress: presentContact, testID: 'settings-contact' },
    { text: t('legal'), onPress: () => navigation.navigate('Legal'), testID: 'settings-legal' },
    { text: t('logout'), onPress: () => hub.setLogoutVisible(true), testID: 'settings-logout' },
  ];

  return (
    <>
      <NewPage
        headerTitle={t('settings')}
        fixedHeader
        scroll
        purpleBackground
        purpleBackgroundHeight={hp(15)}
        hideHeaderBorderBottom
        styleOverrides={{ header: { container: styles.transparent, title: styles.white, icon: styles.white }, wrapper: styles.transparent }}
        childrenContainer={false}
      >
        <View style={styles.card} testID="settings-screen">
          <Image source={hub.profile.profilePic ? { uri: hub.profile.profilePic } : PLACEHOLDER_PIC} style={styles.photo} />
          <Text style={styles.name} numberOfLines={2}>
            {hub.user.name ?? ''}
          </Text>
        </View>
        <SettingSection title={t('account')} items={account} />
        <SettingSection title={t('app')} items={app} />
        <SettingSection title={t('others')} items={others} />
        <View style={styles.version}>
          <View style={styles.logo}>
            <Zorva size={wp(4)} color={colors.WHITE} />
          </View>
          <Text style={styles.versionText}>{`${t('version')} ${APP_VERSION}`}</Text>
          <Text style={styles.versionText}>{t('madeInIstanbulWithLove')}</Text>
        </View>
        <SettingSection
          items={[{ text: t('freezeAccount'), onPress: () => navigation.navigate('FreezeAccount'), testID: 'settings-freeze' }]}
        />
        <View style={styles.bottom} />
      </NewPage>
      <BottomSheet ref={contactRef}>
        <ReportSheet
          onSelect={({ type }) => {
            dismissContact();
            hub.contact(type);
          }}
        />
      </BottomSheet>
      <BottomSheet ref={birthRef} contentHeight={false} snapPoints={[pickerOpen ? '50%' : '70%']}>
        <BirthDateForm
          updateBirthData
          navigation={{ push: (route) => navigation.push(route) }}
          close={dismissBirth}
          closeAndNavigateHome={() => {
            dismissBirth();
            appNavigate('Home');
          }}
          setModalActive={setPickerOpen}
        />
      </BottomSheet>
      <LogoutDialog
        visible={hub.logoutVisible}
        setVisible={hub.setLogoutVisible}
        onYes={() => void hub.logout()}
        busy={hub.signingOut}
      />
    </>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  white: { color: colors.WHITE },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8), backgroundColor: colors.WHITE },
  fallbackText: { fontSize: 24, textAlign: 'center', color: colors.BLACK },
  card: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp(1),
    padding: wp(4),
    borderRadius: 16,
    backgroundColor: colors.WHITE,
    ...shadow,
  },
  photo: { width: wp(17.5), height: wp(17.5), borderRadius: wp(8.75), borderWidth: 2.5, borderColor: '#4c09b0' },
  name: { flex: 1, marginLeft: wp(4), fontSize: 20, fontWeight: '700', color: colors.BLACK },
  version: { alignItems: 'center', marginTop: wp(8), marginBottom: wp(2) },
  logo: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PURPLE,
    marginBottom: wp(2),
  },
  versionText: { fontSize: 13, color: colors.GRAY1, marginTop: 2 },
  bottom: { height: wp(9) },
});

