import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useSignedInQuery } from '../query/useSignedInQuery';
import { monthlyContentAtom, weeklyContentAtom } from '../state';
import { appStore } from '../state/store';
import { fetchReading, needsReadingOnOpen } from './readings';

/**
 * The held weekly or monthly reading for its screen. Opening fetches the shown kind once while
 * either reading lacks its text; `refetch` asks again (after a rewarded ad or from the retry). A
 * failed fetch keeps the held reading and hands the screen its `error`.
 */
export function useHeldReading(weekly: boolean) {
  const reading = useAtomValue(weekly ? weeklyContentAtom : monthlyContentAtom, { store: appStore });
  // Decided once per opening, from the readings held when the screen opened.
  const [fetchOnOpen] = useState(() => needsReadingOnOpen(appStore));
  const query = useSignedInQuery({
    key: ['reading', weekly ? 'weekly' : 'monthly'],
    queryFn: () => fetchReading(appStore, weekly),
    enabled: fetchOnOpen,
    retry: false,
    staleTime: 0,
  });
  return { reading, refetch: query.refetch, error: query.error };
}
