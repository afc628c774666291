import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { hideMessage } from 'react-native-flash-message';

/** A refusal shown on a step belongs to that step: leaving it takes the notice away. */
export function useNoticesEndWithScreen(): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', () => hideMessage()), [navigation]);
}
