/*
 * Draws a password sign-in form and carries one sign-in attempt from the fields to the caller. The
 * typed text lives in the react-hook-form control, and the watched copies of it decide whether the
 * login button is enabled and whether the forgot-password link shows. The login button and, where
 * the caller allows it, the password field's return key meet in one submit function, which passes
 * through the form's validation and a locked mutation before it reaches onSubmit. The other
 * controls leave for the routes given in the props or for the start of registration.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { colors } from '../../core/constants/colors';
import type { RootStackParamList } from '../../core/navigation/types';
import { useLockedMutation } from '../../core/query';
import { useRegisterDraft } from '../../core/signin/draft';
import { Button } from '../common/buttons/Button';
import { hp, wp } from '../common/styles/sizes';
import { HorizontalLineWithText } from './HorizontalLineWithText';
import { InputLabel } from './InputLabel';
import { Page } from './Page';
import type { CountrySelection } from './countryTable';
import { upperCased, useTranslate } from '../../core/i18n';

export interface SignInValues {
  account: string;
  password: string;
}

export interface PasswordSignInFormProps {
  /** The first field: phone number or e-mail address. */
  account: {
    label: string;
    keyboardType: KeyboardTypeOptions;
    noCapitalize?: boolean;
    /**
     * Goes straight through to the account field. The country may still be null, so the form can
     * be drawn before one has been set.
     */
    phone?: { country: CountrySelection | null; setCountry: (selection: CountrySelection) => void };
  };
  forgotRoute: 'ForgotPassword' | 'MailForgotPassword';
  otherMethod: { text: string; route: 'Login' | 'MailLogin' };
  /** The password field's return key signs in. */
  submitOnPasswordReturn: boolean;
  /**
   * Gets the values as the form holds them. This component adds no calling code to the account, so
   * a phone screen has to combine it with its country itself.
   */
  onSubmit: (values: SignInValues) => Promise<void>;
}

/** The layout both password sign-in screens share. */
export function PasswordSignInForm({
  account,
  forgotRoute,
  otherMethod,
  submitOnPasswordReturn,
  onSubmit,
}: PasswordSignInFormProps) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const draft = useRegisterDraft();
  const { control, handleSubmit } = useForm<SignInValues>({ defaultValues: { account: '', password: '' } });
  // The names and the destructured variables must stay in the same order. Both values start as
  // empty strings, so the login button is disabled on the first render.
  const [accountText, password] = useWatch({ control, name: ['account', 'password'] });
  // Locked from the tap: a second one in the same frame signs in nothing.
  const signIn = useLockedMutation({ mutationFn: onSubmit });
  // The return key gets here without passing the button's disabled check, so the lock inside
  // signIn is what holds back a repeat from there.
  const submit = handleSubmit((values) => signIn.send(values));

  // Passed to the password field as a render function. The link shows while the password is empty,
  // disappears with the first character and comes back when the field is cleared.
  const forgot = () =>
    password ? null : (
      <TouchableOpacity onPress={() => navigation.navigate(forgotRoute)} testID="forgot-password">
        <Text style={styles.forgot}>{t('didYouForgotPassword')}</Text>
      </TouchableOpacity>
    );

  // Built once as an element because the platform decides below which wrapper it goes into.
  const content = (
    <View style={styles.content}>
      <Text style={styles.heading}>{t('welcomeBackToZorva')}</Text>
      <InputLabel
        control={control}
        name="account"
        labelText={account.label}
        phone={account.phone}
        keyboardType={account.keyboardType}
        noCapitalize={account.noCapitalize}
        autoCorrect={false}
        testID="sign-in-account"
      />
      <InputLabel
        control={control}
        name="password"
        labelText={t('password')}
        secureTextEntry
        noCapitalize
        rightComponent={forgot}
        onSubmit={submitOnPasswordReturn ? () => void submit() : undefined}
        testID="sign-in-password"
      />
      <Button
        registerScreen
        text={t('login')}
        disabled={!accountText || !password || signIn.sending}
        onPress={() => void submit()}
        style={styles.login}
        testID="sign-in-submit"
      />
      <HorizontalLineWithText
        text={upperCased(t('or'))}
        styleOverrides={{ container: styles.divider }}
      />
      <Button
        registerScreen
        type="border"
        text={otherMethod.text}
        onPress={() => navigation.navigate(otherMethod.route)}
        style={styles.other}
        testID="sign-in-other-method"
      />
      <TouchableOpacity
        onPress={() => {
          // A new sign-up must not carry another account's Google or Apple id.
          void draft.clearSocialIds();
          navigation.navigate('RegisterUsername');
        }}
        testID="sign-up-now"
      >
        <Text style={styles.signUp}>
          {`${t('dontHaveAnAccountYet')} `}
          <Text style={styles.signUpLink}>{t('signUpNow')}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );

  // Android puts the content directly into the page with noKeyboardScrollView set, while other
  // platforms wrap it in a ScrollView here. There, keyboardShouldPersistTaps="always" lets a tap
  // on a button count while the keyboard is open instead of being spent on closing it.
  const android = Platform.OS === 'android';
  return (
    <Page registerScreen darkContentStatusBar headerType={1} noKeyboardScrollView={android}>
      {android ? content : <ScrollView keyboardShouldPersistTaps="always">{content}</ScrollView>}
    </Page>
  );
}

/**
 * The heading, both buttons and the divider share the width wp(80), so their edges line up; change
 * them together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: hp(4) },
  heading: {
    width: wp(80),
    marginTop: hp(3),
    marginBottom: hp(2),
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 26,
    fontWeight: '700',
    color: colors.DARK_BLUE,
  },
  forgot: { fontFamily: 'SFProDisplay-Medium', fontSize: 13, color: colors.PURPLE },
  login: { width: wp(80), height: 50, marginTop: hp(4), borderRadius: 12 },
  divider: { width: wp(80), marginVertical: hp(3) },
  other: { width: wp(80) },
  signUp: { marginTop: hp(2), fontSize: 14, color: colors.GRAY7, textAlign: 'center' },
  signUpLink: { color: colors.PURPLE, fontWeight: '700' },
});
