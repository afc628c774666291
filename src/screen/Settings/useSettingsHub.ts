import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { accountSignOut } from '../../core/account/signOut';
import { faqPageUri, translate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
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
  const userReload = useUserReload();
  const [signingOut, setSigningOut] = useState(false);
  const busy = useRef(false);

  // Nothing of the signed-in user is held: neither the user's id nor any profile field.
  const loaded = Boolean(user._id) || Object.keys(profile).length > 0;

  // Retried by the query cache; after the last attempt the screen throws to the restart screen,
  // and the message stands above it.
  const { reload: reloadUser } = userReload;
  const reload = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await reloadUser())) showMessage({ message: translate('anErrorOccuredWhileLoadingProfileInfo'), type: 'danger' });
    } finally {
      busy.current = false;
    }
  }, [reloadUser]);

  const logout = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    try {
      await accountSignOut({ close: () => setLogoutVisible(false), resetToWelcome });
    } finally {
      busy.current = false;
      setSigningOut(false);
    }
  }, [resetToWelcome]);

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
    reloading: userReload.reloading,
    logout,
    signingOut,
    logoutVisible,
    setLogoutVisible,
    forgotPassword,
    contact,
  };
}
