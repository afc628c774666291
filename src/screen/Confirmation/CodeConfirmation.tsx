import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { CountdownRing } from '../../component/common/display/CountdownRing';
import { hp, wp } from '../../component/common/styles/sizes';
import { CodeInput } from '../../component/signin/CodeInput';
import { ContactUs } from '../../component/signin/ContactUs';
import { HorizontalLineWithText } from '../../component/signin/HorizontalLineWithText';
import { Page } from '../../component/signin/Page';
import { SocialTiles } from '../../component/signin/SocialTiles';
import { colors } from '../../core/constants/colors';
import { useCodeScreen, type CodeScreenKind, type CodeScreenParams } from '../../core/signin/useCodeScreen';

/** The subheading speaks of the code's length; every language carries the "4" as a digit. */
const withLength = (text: string, length: number) => (length === 4 ? text : text.replace('4', String(length)));

/** The screen both code routes show; `kind` names where the code went. */
export function CodeConfirmation({ kind, params }: { kind: CodeScreenKind; params: CodeScreenParams }) {
  const { t } = useTranslation();
  const screen = useCodeScreen(kind, params);
  const { target, countdown } = screen;
  const subheading = target.forgot ? t('enter4DigitVerificationCodeToReset') : t('enter4DigitVerificationCode');

  const content = (
    <View style={styles.content}>
      <Text style={styles.heading}>{t('enterVerificationCode')}</Text>
      <Text style={styles.subheading}>{withLength(subheading, target.codeLength)}</Text>
      {countdown.seconds > 0 ? (
        <>
          <CodeInput value={screen.code} length={target.codeLength} onChangeText={screen.onChangeCode} />
          <CountdownRing
            seconds={countdown.seconds}
            total={countdown.total}
            running={countdown.running}
            restartKey={countdown.ringKey}
          />
        </>
      ) : (
        <TouchableOpacity onPress={() => void screen.resend()} style={styles.resend} testID="resend-code">
          <Text style={styles.resendText}>{t('resendCode')}</Text>
        </TouchableOpacity>
      )}
      <Button
        registerScreen
        text={t('continue')}
        onPress={() => void screen.complete()}
        style={styles.continue}
        testID="code-continue"
      />
      <HorizontalLineWithText text={t('or').toLocaleUpperCase()} styleOverrides={{ container: styles.divider }} />
      <SocialTiles
        other={{ icon: kind === 'mail' ? 'call-outline' : 'mail-outline', onPress: screen.otherMethod }}
        onGooglePress={() => void screen.social.onGooglePress()}
        onApplePress={() => void screen.social.onApplePress()}
      />
      <ContactUs noAuth includeIsThereAProblem sendData={screen.contactData} />
    </View>
  );
  const android = Platform.OS === 'android';
  return (
    <Page
      registerScreen
      darkContentStatusBar
      headerType={1}
      backButtonNavigate={screen.close}
      noKeyboardScrollView={android}
      loading={screen.loading}
    >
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
  subheading: { width: wp(80), marginTop: hp(1.5), fontSize: 14, color: colors.GRAY7 },
  resend: { marginVertical: 32, padding: 8 },
  resendText: { fontSize: 16, fontWeight: '700', color: colors.PURPLE },
  continue: { width: wp(80), height: 50, marginTop: hp(4), borderRadius: 12 },
  divider: { width: wp(80), marginVertical: hp(3) },
});
