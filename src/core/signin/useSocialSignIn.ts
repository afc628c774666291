import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useAnalytics } from '../analytics';
import { appleLogin, errorCodeOf, googleLogin, isMalformedReply, type AppleLoginReply, type GoogleLoginReply } from '../api';
import { i18n } from '../i18n';
import type { LoaderParams, RootStackParamList } from '../navigation/types';
import { appleSignIn, type AppleCredential } from '../platform/appleSignIn';
import { googleSignIn } from '../platform/googleSignIn';
import { secureStore } from '../platform/secureStore';
import type { SignInRecord } from '../types/records';
import { appleCredentialShape, type StoredAppleCredential } from '../types/persistedShapes';
import { draftOperations } from './draft';
import type { RegisterPlace } from './registerRequest';
import { askToUnfreeze } from './unfreeze';

type Method = 'GOOGLE' | 'APPLE';

/** The signed-in user with the address and method of the sign-in, as the unfreeze question carries it. */
export type UnfreezeRecord = SignInRecord & { email?: string | null; method: Method };

export const appleCredentialKey = (appleUser: string) => `com.pellix.user.${appleUser}`;

/**
 * Apple hands over the address and name only on the first authorisation; they are kept for a
 * later attempt. The identity token is left out: nothing reads it back.
 */
async function keepFirstAppleCredential(credential: AppleCredential): Promise<void> {
  if (!credential.email || !credential.fullName?.givenName) return;
  const { identityToken: _token, ...kept } = credential;
  try {
    await secureStore.setItem(appleCredentialKey(credential.user), JSON.stringify(kept));
  } catch {
    // Without a credential store the next attempt simply lacks the name and address.
  }
}

async function readAppleCredential(appleUser: string | undefined): Promise<StoredAppleCredential | null> {
  if (!appleUser) return null;
  try {
    const text = await secureStore.getItem(appleCredentialKey(appleUser));
    return text ? (appleCredentialShape(JSON.parse(text), 'stored apple credential', []) ?? null) : null;
  } catch {
    return null;
  }
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** Banned for good, or an answer the app cannot sign in with, says so; any other failure stays quiet. */
function showRefusal(error: unknown): void {
  if (errorCodeOf(error) === 113) showMessage({ message: i18n.t('permanentlyBanned'), type: 'danger' });
  else if (isMalformedReply(error)) showMessage({ message: i18n.t('anErrorOccuredWhileTryingToLogin'), type: 'danger' });
}

export interface SocialSignInOptions {
  /**
   * The verification and code screens: an account the service does not know registers at once
   * with the draft's answers instead of entering the wizard, and no Apple credential is kept.
   */
  registerAtOnce?: (place: Extract<RegisterPlace, { kind: 'google' | 'apple' }>) => Promise<unknown>;
  /** Runs before the start-up gate opens (the code screens stop their countdown). */
  onBeforeEnter?: () => void;
}

/** Google and Apple sign-in with the handling of the service's answer, shared by the signed-out screens. */
export function useSocialSignIn({ registerAtOnce, onBeforeEnter }: SocialSignInOptions = {}) {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { logLogin } = useAnalytics();
  const draft = useMemo(() => draftOperations(store), [store]);

  const enter = useCallback(
    (user: SignInRecord, email: string | null | undefined, method: Method) => {
      logLogin({ userId: user._id, mail: email, method });
      onBeforeEnter?.();
      navigation.push('Loader', user as LoaderParams);
    },
    [logLogin, navigation, onBeforeEnter],
  );

  /** Known account: in (after the unfreeze question when frozen). Unknown: true, the caller registers. */
  const handleKnown = useCallback(
    (reply: GoogleLoginReply, email: string | null | undefined, method: Method): boolean => {
      if (!reply.isLogged) return true;
      const user = reply.user ?? {};
      if (reply.isFreezed) {
        const record: UnfreezeRecord = { ...user, email, method };
        askToUnfreeze(store, record, (r) => enter(r, r.email, r.method));
      } else {
        enter(user, email, method);
      }
      return false;
    },
    [enter, store],
  );

  const onGooglePress = useCallback(async () => {
    let reply: GoogleLoginReply;
    let account: Awaited<ReturnType<typeof googleSignIn.signIn>>;
    try {
      if (!(await googleSignIn.hasPlayServices())) {
        showMessage({ message: i18n.t('youCantUseSignInWithGoogle'), type: 'danger' });
        return;
      }
      account = await googleSignIn.signIn();
      const { email, id, givenName, photo } = account.user;
      reply = await googleLogin({ email, id, givenName, photo, idToken: account.idToken });
    } catch (error) {
      showRefusal(error);
      return;
    }
    const { email, id, givenName } = account.user;
    if (!handleKnown(reply, email, 'GOOGLE')) return;
    if (registerAtOnce) {
      await registerAtOnce({ kind: 'google', name: givenName, googleId: id, mail: email });
      return;
    }
    // A new sign-up: an Apple id left by an earlier attempt must not come along.
    await draft.merge({ name: givenName, googleId: id, appleId: null, mail: email });
    navigation.navigate('RegisterUsername');
  }, [draft, handleKnown, navigation, registerAtOnce]);

  const onApplePress = useCallback(async () => {
    let credential: AppleCredential;
    let reply: AppleLoginReply;
    try {
      credential = await appleSignIn.signIn({ scopes: ['fullName', 'email'] });
      if (!registerAtOnce) await keepFirstAppleCredential(credential);
      // Without an identity token the service has nothing to verify.
      if (!credential.identityToken) return;
      reply = await appleLogin({
        id: credential.identityToken,
        user: credential.user,
        fullName: credential.fullName,
      });
    } catch (error) {
      showRefusal(error);
      return;
    }
    if (!handleKnown(reply, reply.mail, 'APPLE')) return;
    if (registerAtOnce) {
      // Apple names the person only on the first authorisation: then the wizard's name stays.
      const given = credential.fullName?.givenName;
      const name = filled(given) ? given : draft.read().name;
      await registerAtOnce({ kind: 'apple', name, appleId: reply.id ?? '', mail: reply.mail ?? null });
      return;
    }
    const stored = await readAppleCredential(reply.id);
    const givenName = credential.fullName?.givenName;
    const name = filled(givenName)
      ? givenName
      : stored
        ? (stored.fullName?.givenName ?? null)
        : (givenName ?? null);
    const mail = filled(reply.mail) ? reply.mail : stored ? (stored.email ?? null) : (reply.mail ?? null);
    await draft.merge({ name, appleId: reply.id ?? null, googleId: null, mail });
    navigation.navigate('RegisterUsername');
  }, [draft, handleKnown, navigation, registerAtOnce]);

  return { onGooglePress, onApplePress };
}
