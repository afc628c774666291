import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { accountSignOut } from '../../core/account/signOut';
import { faqPageUri, translate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useLockedMutation } from '../../core/query';
import { useUserReload } from '../../core/session/useUserReload';
import { closeDialog, profileAtom, showDialog, userAtom } from '../../core/state';
import { useResetToWelcome } from '../../core/navigation/useResetToWelcome';

type Nav = StackNavigationProp<RootStackParamList>;

/** The hub's state: whether the user is loaded, its reload, the logout dialog and the contact choices. */
export function useSettingsHub() {
  const navigation = useNavigation<Nav>();
  const store = useStore();
  const user = useAtomValue(userAtom);
  const profile = useAtomValue(profileAtom);
  const resetToWelcome = useResetToWelcome();
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Retried by the query cache; after the last attempt its message shows and the fallback stays to
  // be tapped again.
  const { reload, reloading } = useUserReload();

  // One sign-out at a time; it always ends on Welcome.
  const signOut = useLockedMutation<void, void>({
    mutationFn: () => accountSignOut({ close: () => setLogoutVisible(false), resetToWelcome }),
  });
  const { send: sendSignOut } = signOut;
  const logout = useCallback(() => sendSignOut(), [sendSignOut]);

  // Nothing of the signed-in user is held: neither the user's id nor any profile field.
  const loaded = Boolean(user._id) || Object.keys(profile).length > 0;

  const forgotPassword = useCallback(() => {
    const params = { hideOtherMethod: true, cameInside: true };
    if (user.mail) navigation.navigate('MailForgotPassword', params);
    else navigation.navigate('ForgotPassword', params);
  }, [navigation, user.mail]);

  /** A contact category: the questions page, or the ticket form of that type. */
  const contact = useCallback(
    (type: 0 | 1 | 2) => {
      if (type === 2) {
        navigation.navigate('WebView', {
          title: translate('frequentlyAskedQuestionsHeader'),
          uri: faqPageUri(),
        });
        return;
      }
      showDialog({ modalType: 'TICKET', type, onResult: () => closeDialog(store) }, store);
    },
    [navigation, store],
  );

  return {
    user,
    profile,
    loaded,
    reload,
    reloading,
    logout,
    signingOut: signOut.sending,
    logoutVisible,
    setLogoutVisible,
    forgotPassword,
    contact,
  };
}
