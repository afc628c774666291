import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { linking } from '../platform/linking';
import { initialNotificationDeeplinkAtom } from '../state/ui';
import type { PushRouting } from './pushRouting';

interface Props {
  /** The link that opened the app (the tab host's `link`), routed once at mount. */
  openingLink?: string;
  routing: PushRouting;
}

/**
 * Routes the link that opened the app once, and the URL the app was launched with and the opening
 * notification's deep link at mount and whenever that deep link changes. Links arriving while the
 * app runs are left alone.
 */
export function LinkingListener({ openingLink, routing }: Props) {
  const openingDeeplink = useAtomValue(initialNotificationDeeplinkAtom);
  const opening = useRef(openingLink);

  useEffect(() => {
    routing.routeOpeningLink(opening.current);
  }, [routing]);

  useEffect(() => {
    void linking.getInitialURL().then((url) => routing.openLaunchLink(url), () => undefined);
    if (openingDeeplink) void routing.openLaunchLink(openingDeeplink);
  }, [openingDeeplink, routing]);
  return null;
}
