import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import type { RootStackParamList } from '../navigation/types';
import { useHardwareBackReset } from '../screenEffects/useHardwareBackReset';
import { navigateMailConfirmationAtom, navigatePhoneConfirmationAtom } from '../state';
import type { CodeScreenKind } from './codeScreenTarget';
import type { DraftOperations } from './draft';

/**
 * The ways off a code screen: back (a resumed screen abandons the registration and starts over
 * at Welcome, the hardware back too) and the other method.
 */
export function useCodeScreenExit(kind: CodeScreenKind, resumed: boolean, draft: DraftOperations, stop: () => void) {
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const flag = kind === 'phone' ? navigatePhoneConfirmationAtom : navigateMailConfirmationAtom;

  const abandon = useCallback(() => {
    void store.set(flag, false);
    void draft.empty('registered');
    stop();
  }, [draft, flag, stop, store]);

  const close = useCallback(() => {
    if (!resumed) return navigation.goBack();
    abandon();
    navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [abandon, navigation, resumed]);
  useHardwareBackReset('Welcome', abandon, resumed);

  const otherMethod = useCallback(() => {
    stop();
    navigation.navigate(kind === 'mail' ? 'PhoneVerify' : 'MailVerify');
  }, [kind, navigation, stop]);

  return { close, otherMethod };
}
