import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from './types';

/** Resets the stack to Welcome alone; the sign-out's last step. */
export function useResetToWelcome(): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] }), [navigation]);
}
