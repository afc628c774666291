import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { translate } from '../i18n';
import { useSignedInQuery } from '../query/useSignedInQuery';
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
 * while it runs join the call out. The last failure shows its message and leaves the screen as it
 * was, so its own retry can be tapped again.
 */
export function useUserReload() {
  const store = useStore();
  // Keyed under the held id, empty while nothing is held (the case this reload is for): a sign-out
  // drops the entry like any read of the signed-in person.
  const query = useSignedInQuery({
    key: ['FETCH_PROFILE'],
    queryFn: async () => {
      await reloadUser(store);
      return true;
    },
    enabled: false,
    retry: retryOrSay,
    retryDelay: userReloadDelay,
    gcTime: 0,
  });
  const { refetch } = query;
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  return { reload, reloading: query.isFetching };
}
