/*
 * Lays out the page on which a person types a confirmation code, shared by the mail and the phone
 * route. The code, password, countdown and actions come from `useCodeScreen`; the component keeps
 * no state of its own and hands values and callbacks on to its children. The countdown picks the
 * middle of the page: while seconds remain it shows the code input and the ring, and at zero the
 * resend button takes their place. The continue button stays in both cases.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { CountdownRing } from '../../component/common/display/CountdownRing';
import { CodeInput } from '../../component/signin/CodeInput';
import { ContactUs } from '../../component/signin/ContactUs';
import { FormPage, formStyles } from '../../component/signin/FormPage';
import { HorizontalLineWithText } from '../../component/signin/HorizontalLineWithText';
import { SocialTiles } from '../../component/signin/SocialTiles';
import { colors } from '../../core/constants/colors';
import { PasswordAgain } from './PasswordAgain';
import { useCodeScreen, type CodeScreenKind, type CodeScreenParams } from '../../core/signin/useCodeScreen';
import { upperCased, useTranslate } from '../../core/i18n';

/** The subheading speaks of the code's length; every language carries the "4" as a digit. */
const withLength = (text: string, length: number) => (length === 4 ? text : text.replace('4', String(length)));

/** The screen both code routes show; `kind` names where the code went. */
export function CodeConfirmation({ kind, params }: { kind: CodeScreenKind; params: CodeScreenParams }) {
  const t = useTranslate();
  const screen = useCodeScreen(kind, params);
  const { target, countdown } = screen;
  // Password recovery has its own wording. Either text then goes through `withLength`, which
  // replaces the first "4" only: with a `codeLength` of 6 that digit becomes "6", and with 4 the
  // text is left as it is.
  const subheading = target.forgot ? t('enter4DigitVerificationCodeToReset') : t('enter4DigitVerificationCode');

  // The typed code is held by `screen`, not by `CodeInput`, so swapping the input for the resend
  // button does not in itself discard it. The extra tile offers the other channel: a call icon on
  // the mail screen, a mail icon on the phone screen.
  return (
    <FormPage onClose={screen.close} loading={screen.loading}>
      <Text style={formStyles.heading}>{t('enterVerificationCode')}</Text>
      <Text style={formStyles.line}>{withLength(subheading, target.codeLength)}</Text>
      {screen.askPassword && <PasswordAgain value={screen.password} onChangeText={screen.setPassword} />}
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
        style={formStyles.wideButton}
        testID="code-continue"
      />
      <HorizontalLineWithText text={upperCased(t('or'))} styleOverrides={{ container: formStyles.divider }} />
      <SocialTiles
        other={{ icon: kind === 'mail' ? 'call-outline' : 'mail-outline', onPress: screen.otherMethod }}
        onGooglePress={() => void screen.social.onGooglePress()}
        onApplePress={() => void screen.social.onApplePress()}
      />
      <ContactUs noAuth includeIsThereAProblem sendData={screen.contactData} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  resend: { marginVertical: 32, padding: 8 },
  resendText: { fontSize: 16, fontWeight: '700', color: colors.PURPLE },
});
