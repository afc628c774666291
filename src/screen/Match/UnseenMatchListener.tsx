import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useMatchManager } from '../../core/app/useMatchManager';

/** The Match tab's dot: while a system match is held or a request is pending. */
export function UnseenMatchListener() {
  const { systemMatch, matchRequests } = useMatchManager();
  const navigation = useNavigation();
  const hasSystemMatch = Object.keys(systemMatch).length > 0;
  const requests = matchRequests.length;
  useEffect(() => {
    navigation.setOptions({ tabBarBadge: hasSystemMatch || requests > 0 ? '' : undefined });
  }, [hasSystemMatch, navigation, requests]);
  return null;
}
