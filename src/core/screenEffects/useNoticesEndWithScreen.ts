import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlashMessageManager, hideMessage } from 'react-native-flash-message';

type FlashHost = { state?: { message?: unknown; isHidding?: boolean } } | null | undefined;

/** Hides the notice on show, never an empty host: a late hide would swallow the next screen's notice. */
function hideShownNotice(): void {
  const manager = FlashMessageManager as unknown as { getCurrent?: () => unknown } | undefined;
  const host = manager?.getCurrent?.() as FlashHost;
  if (host?.state?.message && !host.state.isHidding) hideMessage();
}

/**
 * A refusal shown on a step belongs to that step: leaving it takes the notice away. Watched on the
 * navigator's state, which changes at once (a stack's blur can come after the next screen's own notice).
 */
export function useNoticesEndWithScreen(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const onTop = useRef(true);
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: NavigationState }).state;
        const focused = state?.routes[state.index]?.key === key;
        if (onTop.current && !focused) hideShownNotice();
        onTop.current = focused;
      }),
    [key, navigation],
  );
}
