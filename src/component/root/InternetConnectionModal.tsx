import Ionicons from '../common/icons/Ionicons';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { translate } from '../../core/i18n';
import { afterFirstScreen } from '../../core/navigation/firstScreen';
import { networkState, type NetworkStatus } from '../../core/platform/networkState';
import { closeDialog, showDialog } from '../../core/state';
import { wp } from '../common/styles/sizes';

/** null: nothing known (start, or an undetermined report); false: lost; true: reconnection shown. */
export type ConnectionMemory = boolean | null;

export type ConnectionDialog = 'lost' | 'reconnected' | null;

/** One network report against the memory: the next memory and which dialog to show. */
export function nextConnectionState(
  memory: ConnectionMemory,
  status: NetworkStatus,
): { memory: ConnectionMemory; dialog: ConnectionDialog } {
  const connected = status.isConnected === true;
  if (memory === false && connected) return { memory: true, dialog: 'reconnected' };
  if (connected) return { memory, dialog: null };
  const undetermined = status.isConnected === null || status.isConnected === undefined;
  return { memory: undetermined ? null : false, dialog: 'lost' };
}

const TEXT_STYLE = { fontWeight: 'bold', color: '#333333' } as const;

const DIALOGS = {
  lost: { text: 'connectionFailed', subText: 'pleaseCheckYourInternetConnection', iconColor: '#ff4c4c' },
  reconnected: { text: 'reconnected', subText: 'youCanUseZorvaNow', iconColor: '#00ff00' },
} as const;

/** Tells the user when the device loses and regains its network, through the global dialog. */
export function InternetConnectionModal() {
  const store = useStore();
  const memory = useRef<ConnectionMemory>(null);

  useEffect(() => {
    // The dialog's icon must draw while offline: where fonts are fetched on use (web), fetch it
    // ahead, once the first screen is up (its file must not share the line with the start-up calls).
    void afterFirstScreen().then(() => Ionicons.loadFont().catch(() => undefined));
  }, []);

  useEffect(() => {
    const tryAgainHandler = () => closeDialog(store);
    return networkState.subscribe((status) => {
      const next = nextConnectionState(memory.current, status);
      memory.current = next.memory;
      if (!next.dialog) return;
      const dialog = DIALOGS[next.dialog];
      showDialog(
        {
          onlyOk: true,
          text: translate(dialog.text),
          subText: translate(dialog.subText),
          textStyle: TEXT_STYLE,
          icon: <Ionicons name="wifi" size={wp(15)} color={dialog.iconColor} />,
          onResult: tryAgainHandler,
        },
        store,
      );
    });
  }, [store]);

  return null;
}
