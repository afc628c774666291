import { useQuery } from '../query/library';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { signedInKey } from '../query/keys';
import { reloadUser } from './reloadUser';

/** Attempts after the first failure, 1, 2 and 4 s apart: the query cache's own doubling delay. */
export const USER_RELOAD_RETRIES = 3;
export const userReloadDelay = (failures: number): number => 1000 * 2 ** failures;

/**
 * GET "/user" on demand, for a screen that holds nothing of the user. Sent only by `reload`; a
 * last failure is thrown while the screen draws, so the boundary above it shows its restart.
 * `reload` answers whether the user came in.
 */
export function useUserReload() {
  const store = useStore();
  const query = useQuery({
    queryKey: signedInKey(undefined, 'FETCH_PROFILE'),
    queryFn: async () => {
      await reloadUser(store);
      return true;
    },
    enabled: false,
    retry: USER_RELOAD_RETRIES,
    retryDelay: userReloadDelay,
    throwOnError: true,
    gcTime: 0,
  });
  const { refetch } = query;
  const reload = useCallback(async () => (await refetch({ cancelRefetch: false })).isSuccess, [refetch]);
  return { reload, reloading: query.isFetching };
}
