import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getSoulMate } from '../api';
import { translate } from '../i18n';
import { useSignedInQuery } from '../query/useSignedInQuery';
import { rawSoulMatesAtom, soulMatesAtom } from '../state/matches';
import { cardRowsOf, listOf } from './dailyList';

/**
 * Today's soulmates, asked whenever the screen gains focus. A good answer replaces both lists
 * (their one writer); a failure says so and keeps what they hold; nothing stays cached once the
 * screen is gone.
 */
export function useSoulMateList() {
  const store = useStore();
  const rows = useAtomValue(soulMatesAtom);
  const query = useSignedInQuery({
    key: ['soulmate'],
    queryFn: async () => {
      const list = listOf(await getSoulMate());
      if (list) {
        store.set(rawSoulMatesAtom, list);
        store.set(soulMatesAtom, cardRowsOf(list));
      }
      return true;
    },
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const { refetch, isError, errorUpdatedAt } = query;

  useEffect(() => {
    if (isError) showMessage({ type: 'danger', message: translate('anErrorOccurredTryAgainLater') });
  }, [isError, errorUpdatedAt]);

  // The first focus is the opening itself, which the query answers.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refetch();
      focused.current = true;
    }, [refetch]),
  );

  return {
    rows,
    answered: query.isFetched || query.isError,
    error: query.error,
    retry: refetch,
  };
}
