import type { StackScreenProps } from '@react-navigation/stack';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { Loading } from '../../component/common/feedback/Loading';
import { useStatusBar } from '../../core/screenEffects/useStatusBar';
import { useAnalytics } from '../../core/analytics';
import { navigateWhenLoaded, useAppNavigate } from '../../core/navigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { networkState } from '../../core/platform/networkState';
import { initialNotificationDeeplinkAtom } from '../../core/state';
import { createStartupGate } from './startupGate';

type Props = StackScreenProps<RootStackParamList, 'Loader'>;

/** The start-up gate: decides where the user goes and fills the shared state before any tab opens. */
export function Loader({ route, navigation }: Props) {
  const setStatusBar = useStatusBar();
  const { logNotificationOpen } = useAnalytics();
  const setInitialNotificationDeeplink = useSetAtom(initialNotificationDeeplinkAtom);
  const navigate = useAppNavigate();

  // One gate per entry: a sign-in pushes a new "Loader" with its own parameters.
  const [gate] = useState(() =>
    createStartupGate({
      params: route.params,
      // Its first screen opens whole: the loader stays up until that screen's code is here.
      navigate: navigateWhenLoaded(navigate),
      resetToWelcome: (params) => navigation.reset({ index: 0, routes: [{ name: 'Welcome', params }] }),
      linkOptions: { logNotificationOpen, setInitialNotificationDeeplink },
    }),
  );

  useEffect(() => {
    setStatusBar({ style: 'light', transparent: true });
    void gate.start();
    // The network coming back retries a start-up that failed.
    return networkState.subscribe((status) => {
      if (status.isConnected === true && status.isInternetReachable !== false) void gate.onConnected();
    });
  }, [gate, setStatusBar]);

  return <Loading disableModal />;
}
