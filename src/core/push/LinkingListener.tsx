import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { navigate } from '../navigation/navigationRef';
import { linking } from '../platform/linking';
import { initialNotificationDeeplinkAtom } from '../state/ui';
import { routeLaunchLink } from './launchLinks';
import type { LaunchRoute } from './links';

const open = (route: LaunchRoute) => navigate(route);

/**
 * Routes the URL the app was launched with and the opening notification's deep link, at mount
 * and whenever that deep link changes. Links arriving while the app runs are left alone.
 */
export function LinkingListener() {
  const openingDeeplink = useAtomValue(initialNotificationDeeplinkAtom);
  useEffect(() => {
    void linking.getInitialURL().then((url) => routeLaunchLink(url, { linking, open }), () => undefined);
    if (openingDeeplink) void routeLaunchLink(openingDeeplink, { linking, open });
  }, [openingDeeplink]);
  return null;
}
