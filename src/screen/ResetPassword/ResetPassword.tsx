/*
 * Lets the user type a new password and hands it to useResetPassword, which does the saving for
 * both recovery paths. The route name decides the path once, and that choice sets both the hook's
 * mode and the step name sent with a contact request. The watched password drives the emoji and
 * the save button, which is also locked while a save is running.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { hp } from '../../component/common/styles/sizes';
import { ContactUs } from '../../component/signin/ContactUs';
import { FormPage, formStyles } from '../../component/signin/FormPage';
import { InputLabel } from '../../component/signin/InputLabel';
import type { RootStackParamList } from '../../core/navigation/types';
import { useResetPassword } from '../../core/signin/useResetPassword';
import { userAtom } from '../../core/state';
import { useTranslate } from '../../core/i18n';

/**
 * One component serves both routes, so the route hook is typed with either name.
 */
type Name = 'ResetPassword' | 'MailResetPassword';

/** The new password after a confirmed recovery code: "ResetPassword" by phone, "MailResetPassword" by e-mail. */
export function ResetPassword() {
  const route = useRoute<RouteProp<RootStackParamList, Name>>();
  const t = useTranslate();
  const byMail = route.name === 'MailResetPassword';
  const user = useAtomValue(userAtom);
  // The route's parameters go to the hook as they are; a route opened without any gives it an
  // empty object.
  const { save, busy } = useResetPassword(byMail ? 'mail' : 'phone', route.params ?? {});
  // The empty default keeps the password a string from the first render, so the emptiness checks
  // below need no case for undefined.
  const { control } = useForm<{ password: string }>({ defaultValues: { password: '' } });
  // Subscribes to the field, so each keystroke renders the emoji and the button anew.
  const password = useWatch({ control, name: 'password' });

  return (
    <FormPage close={false}>
      <Text style={formStyles.heading}>{t('canCreateNewPassword')}</Text>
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
        style={formStyles.wideButton}
        testID="reset-save"
      />
      {/* The held user record only: never the password being typed. */}
      <ContactUs
        noAuth
        includeIsThereAProblem
        sendData={{ registrationStep: byMail ? 'MAIL_RESET_PASSWORD' : 'RESET_PASSWORD', registrationData: { ...user } }}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 64, marginTop: hp(3) },
});
