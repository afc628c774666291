import { useSetAtom, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { setGlobalVisibility } from '../api';
import type { SaveFilterRequest } from '../types/requests';
import { translate } from '../i18n';
import { analytics } from '../platform/analytics';
import { useLockedMutation } from '../query/useLockedMutation';
import { filterAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import { globalFilterRequest } from './globalFilterRequest';

/** The caller's save of the match filter (on the match screen, its locked save); `sending` draws the switch off. */
export interface FilterSaveMutation {
  send: (request: SaveFilterRequest) => void;
  sending?: boolean;
}

interface Options {
  mutation?: FilterSaveMutation | null;
  /** Called with true when the explanation of the global mode is due. */
  setState: (show: boolean) => void;
}

/**
 * The country / Global switch: saves the filter with `global` inverted through the caller's
 * mutation, first making sure the user is visible to other countries.
 */
export function useGlobalSwitch({ mutation, setState }: Options) {
  // Read at call time: the flow runs again from the modal's hide callback, after a write.
  const store = useStore();
  const setUser = useSetAtom(userAtom);
  const [modalOpen, setModalOpen] = useState(false);
  // The flag is set only once the server has accepted the change, so a failed update can
  // neither show the user as visible nor go on to worldwide.
  const { send: sendVisible } = useLockedMutation({
    mutationFn: setGlobalVisibility,
    onSuccess: () => {
      setUser((user) => ({ ...user, extra: { ...user.extra, visibleInGlobal: true } }));
      setModalOpen(false);
    },
    onError: () => {
      showMessage({ message: translate('anErrorOccuredWhileUpdatingShuffleVisibility'), type: 'danger' });
    },
  });

  const switchMode = useCallback(async () => {
    const user = store.get(userAtom);
    const filter = store.get(filterAtom);
    // Switching back to the country never needs the visibility.
    if (!user.extra?.visibleInGlobal && filter.global === false) {
      setModalOpen(true);
      return;
    }
    const explained = await appStorage.getItem<boolean>('showedGlobalModal', false);
    if (!(explained && typeof filter.global === 'boolean')) {
      setState(true);
      void appStorage.setItem('showedGlobalModal', true);
    }
    const request = globalFilterRequest(filter);
    if (filter.global !== true) void analytics.logEvent('switch_global', { userId: user._id });
    mutation?.send(request);
  }, [store, mutation, setState]);


  const beVisible = useCallback(() => sendVisible({ visible: true }), [sendVisible]);

  const closeModal = useCallback(() => setModalOpen(false), []);

  const onModalHide = useCallback(() => {
    if (store.get(userAtom).extra?.visibleInGlobal) void switchMode();
  }, [store, switchMode]);

  return { modalOpen, switchMode, beVisible, closeModal, onModalHide };
}
