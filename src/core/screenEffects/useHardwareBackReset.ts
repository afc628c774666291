import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { RouteName } from '../navigation/types';

/**
 * While the screen has focus, Android's back button runs `before` and then leaves the stack
 * holding `routeName` alone; the press goes no further. Nothing on other platforms, nor while
 * `enabled` is false.
 */
export function useHardwareBackReset(routeName: RouteName, before?: () => void, enabled = true): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android' || !enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        before?.();
        navigation.reset({ index: 0, routes: [{ name: routeName }] });
        return true;
      });
      return () => subscription.remove();
    }, [navigation, routeName, before, enabled]),
  );
}
