/*
 * Draws the start screen and leads on from it: to social sign-in through the handlers of
 * useSocialSignIn, to RegisterUsername, or to Login. The window height decides the ring sizes on
 * each render, and the portraits reach the two ImageCircle rings as functions that still wait for
 * a size. The route params can carry a ban; when they hold a banId, BannedModal is mounted with
 * the ban's id, type and duration, and its code is requested at that first render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Zorva } from '../../component/common/layout/Zorva';
import { wp } from '../../component/common/styles/sizes';
import { HorizontalLineWithText } from '../../component/signin/HorizontalLineWithText';
import { Page } from '../../component/signin/Page';
import { canSignInWithApple, SignInWithApple, SignInWithGoogle } from '../../component/signin/SocialButtons';
import { colors } from '../../core/constants/colors';
import type { RootStackParamList } from '../../core/navigation/types';
import { localization } from '../../core/platform/localization';
import { useSocialSignIn } from '../../core/signin/useSocialSignIn';
import { ImageCircle } from './ImageCircle';
import { HoroscopeCircle, Portrait, WELCOME_COLORS } from './welcomePictures';
import { upperCased, useTranslate } from '../../core/i18n';

type Props = StackScreenProps<RootStackParamList, 'Welcome'>;

// Only a banned person sees it: its sheet library stays out of the first bundle.
const BannedModal = lazy(() => import('./BannedModal').then((m) => ({ default: m.BannedModal })));

/**
 * Fixes the colour now and leaves the size open, so the ring that receives the function can draw
 * the portrait at the size it needs: portrait('#E0665B')(60) gives a 60-wide Portrait on that
 * ground. The inner function takes a bare number instead of a props object, so it has to be
 * called; mounted as a component it would get an object as its size.
 */
function portrait(color: string) {
  return function WelcomePortrait(size: number) {
    return <Portrait size={size} color={color} />;
  };
}

/** The first screen of a signed-out person: social sign-in, create account, sign in. */
export function Welcome({ route, navigation }: Props) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  // The buttons drop what these handlers return with void and attach no catch, so the outcome of
  // an attempt is not handled on this screen.
  const { onGooglePress, onApplePress } = useSocialSignIn();
  // The params are absent on a plain start, hence the optional access further down. Without a
  // banId no modal is mounted; with one, the null fallback keeps the rest of the screen in view
  // while the modal's code loads.
  const ban = route.params;
  // The limit is strict: a height of 729 takes the small rings, 730 the full ones. The hook
  // redraws the screen when the window changes, so the choice follows a resize.
  const small = height < 730;
  // Read once per mount, because of the empty dependency list. An empty locale list or a missing
  // region falls back to 'US'; the outer ring then gets FR, US, US, CA, so its country codes may
  // repeat and cannot serve as unique keys.
  const deviceCountry = useMemo(() => localization.getLocales()[0]?.regionCode ?? 'US', []);

  // The draft stays as it is: a Google or Apple attempt that led here goes on into the wizard with its id.
  const createAccount = () => navigation.navigate('RegisterUsername');

  // The wheel keeps its size on a short window and only the rings shrink: the outer from 73 to 58,
  // the inner from 38 to 30. Inner to outer stays at about 0.52 in both cases, so the spacing
  // looks alike. Raising 73 past 76 would make the outer ring larger than the box that holds it.
  const circle = wp(76);
  const inner = wp(small ? 30 : 38);
  const outer = wp(small ? 58 : 73);

  return (
    <Page registerScreen newGradient hideHeader scroll style={styles.body}>
      <Zorva color={colors.WHITE} size={34} />
      <View style={[styles.circle, { width: circle, height: circle }]} testID="welcome-circle">
        <HoroscopeCircle size={circle} />
        <ImageCircle
          images={[
            portrait(WELCOME_COLORS.welcomeSmallIn),
            portrait(WELCOME_COLORS.welcomeBigIn),
            portrait(WELCOME_COLORS.welcomeBigIn2),
          ]}
          countryCode={['EE', 'BR', 'IT']}
          duration={20000}
          rotateToRight={false}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
        <ImageCircle
          images={[
            portrait(WELCOME_COLORS.welcomeSmall),
            portrait(WELCOME_COLORS.welcomeBig2),
            portrait(WELCOME_COLORS.welcomeBig3),
            portrait(WELCOME_COLORS.welcomeBig),
          ]}
          countryCode={['FR', 'US', deviceCountry, 'CA']}
          duration={50000}
          style={{ width: outer, height: outer, borderRadius: outer / 2 }}
        />
      </View>
      <Text style={styles.title}>{t('meetNewPeople')}</Text>
      <Text style={styles.subtitle}>{t('areYouReadyToFind')}</Text>
      <View style={styles.actions}>
        {canSignInWithApple() ? <SignInWithApple onPress={() => void onApplePress()} /> : null}
        <SignInWithGoogle onPress={() => void onGooglePress()} />
        <HorizontalLineWithText
          text={upperCased(t('or'))}
          styleOverrides={{ container: styles.divider, line: styles.dividerLine, text: styles.dividerText }}
        />
        <TouchableOpacity
          style={styles.createAccount}
          onPress={createAccount}
          accessibilityRole="button"
          testID="create-account"
        >
          <Text style={styles.createAccountText}>{t('createAccount')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => navigation.navigate('Login')} testID="welcome-login">
          <Text style={styles.loginLine}>
            {`${t('alreadyHaveAnAccount')} `}
            <Text style={styles.loginBold}>{t('login')}</Text>
          </Text>
        </TouchableOpacity>
      </View>
      {ban?.banId ? (
        <Suspense fallback={null}>
          <BannedModal id={ban.banId} type={ban.banType} duration={ban.banDuration} />
        </Suspense>
      ) : null}
    </Page>
  );
}

/**
 * The wp calls in this table run once, when the module loads, while circle, inner and outer are
 * computed again on each render. A width that must follow a window change therefore belongs in the
 * component, not here.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingTop: 56, paddingBottom: 32 },
  circle: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 20,
    width: wp(85),
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 22,
    fontWeight: '700',
    color: colors.WHITE,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    width: wp(80),
    fontSize: 15,
    color: 'rgba(255,255,255,0.8)',
    textAlign: 'center',
  },
  actions: { marginTop: 24, alignItems: 'center' },
  divider: { marginVertical: 12 },
  dividerLine: { backgroundColor: 'rgba(255,255,255,0.35)' },
  dividerText: { color: 'rgba(255,255,255,0.8)' },
  createAccount: {
    width: wp(90),
    height: 42,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createAccountText: {
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 15,
    fontWeight: '700',
    color: colors.PURPLE,
  },
  loginLine: { marginTop: 18, fontSize: 15, color: colors.WHITE, textAlign: 'center' },
  loginBold: { fontWeight: '700' },
});
