import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { hp, wp } from '../../component/common/styles/sizes';
import { ContactUs } from '../../component/signin/ContactUs';
import { InputLabel } from '../../component/signin/InputLabel';
import { Page } from '../../component/signin/Page';
import { colors } from '../../core/constants/colors';
import type { RootStackParamList } from '../../core/navigation/types';
import { useResetPassword } from '../../core/signin/useResetPassword';
import { userAtom } from '../../core/state';

type Name = 'ResetPassword' | 'MailResetPassword';

/** The new password after a confirmed recovery code: "ResetPassword" by phone, "MailResetPassword" by e-mail. */
export function ResetPassword() {
  const route = useRoute<RouteProp<RootStackParamList, Name>>();
  const { t } = useTranslation();
  const byMail = route.name === 'MailResetPassword';
  const user = useAtomValue(userAtom);
  const { save, busy } = useResetPassword(byMail ? 'mail' : 'phone', route.params ?? {});
  const { control } = useForm<{ password: string }>({ defaultValues: { password: '' } });
  const password = useWatch({ control, name: 'password' });

  const content = (
    <View style={styles.content}>
      <Text style={styles.heading}>{t('canCreateNewPassword')}</Text>
      <Text style={styles.emoji} testID="reset-emoji">
        {password ? '🙈' : '🐵'}
      </Text>
      <InputLabel
        control={control}
        name="password"
        secureTextEntry
        noCapitalize
        InputTextAlignCenter
        autoFocus
        onSubmit={() => void save(password)}
        testID="reset-password"
      />
      <Button
        registerScreen
        text={t('savePassword')}
        disabled={!password || busy}
        onPress={() => void save(password)}
        style={styles.save}
        testID="reset-save"
      />
      {/* The held user record only: never the password being typed. */}
      <ContactUs
        noAuth
        includeIsThereAProblem
        sendData={{ registrationStep: byMail ? 'MAIL_RESET_PASSWORD' : 'RESET_PASSWORD', registrationData: { ...user } }}
      />
    </View>
  );
  const android = Platform.OS === 'android';
  return (
    <Page registerScreen darkContentStatusBar noKeyboardScrollView={android}>
      {android ? content : <ScrollView keyboardShouldPersistTaps="always">{content}</ScrollView>}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: hp(4) },
  heading: {
    width: wp(80),
    marginTop: hp(3),
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 24,
    fontWeight: '700',
    color: colors.DARK_BLUE,
  },
  emoji: { fontSize: 64, marginTop: hp(3) },
  save: { width: wp(80), height: 50, marginTop: hp(4), borderRadius: 12 },
});
