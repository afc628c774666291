import { useQuery } from '../query/library';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { translate } from '../i18n';
import { signedInKey } from '../query/keys';
import { reloadUser } from './reloadUser';

/** Attempts after the first failure, 1, 2 and 4 s apart: the query cache's own doubling delay. */
export const USER_RELOAD_RETRIES = 3;
export const userReloadDelay = (failures: number): number => 1000 * 2 ** failures;

/** Asks again after a failure until the attempts are spent; the last failure says so, once. */
function retryOrSay(failures: number): boolean {
  if (failures < USER_RELOAD_RETRIES) return true;
  showMessage({ message: translate('anErrorOccuredWhileLoadingProfileInfo'), type: 'danger' });
  return false;
}

/**
 * GET "/user" on demand, for a screen that holds nothing of the user. Sent only by `reload`; taps
 * while it runs join the call out. The last failure shows its message, then is thrown while the
 * screen draws, so the boundary above it shows its restart (the message stands above that).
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
    retry: retryOrSay,
    retryDelay: userReloadDelay,
    throwOnError: true,
    gcTime: 0,
  });
  const { refetch } = query;
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  return { reload, reloading: query.isFetching };
}
