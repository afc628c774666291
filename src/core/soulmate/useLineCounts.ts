import { getCommonLineCounts } from '../api';
import { useSignedInQuery } from '../query/useSignedInQuery';
import type { LineCounts } from './lines';
import { heldCounts } from './lines';

/**
 * The line counts, asked once per showing of the soulmate tab: kept while the tab is shown,
 * dropped when it goes, never asked again by itself (a failure waits for the person's retry).
 */
export function useLineCounts() {
  const query = useSignedInQuery<LineCounts>({
    key: ['lineCounts'],
    queryFn: async () => heldCounts(await getCommonLineCounts()),
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return { counts: query.data, error: query.error, refetch: query.refetch, dataUpdatedAt: query.dataUpdatedAt };
}
