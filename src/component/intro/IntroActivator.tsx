import { useIsFocused } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { tooltipAtom } from '../../core/state/ui';
import type { StorageKey } from '../../core/storage/storageKeys';
import { appStorage } from '../../core/storage/appStorage';

/**
 * Claims the one tooltip slot for `storageKey` whenever its screen is focused and the tooltip has
 * not been seen yet (its key is not stored); the last claim wins. Draws nothing.
 */
export default function IntroActivator({ storageKey }: { storageKey: StorageKey }) {
  const focused = useIsFocused();
  const setTooltip = useSetAtom(tooltipAtom);
  useEffect(() => {
    let live = true;
    void appStorage.getItem(storageKey, false).then((seen) => {
      if (live && focused && seen !== true) setTooltip({ visible: true, storageKey });
    });
    return () => {
      live = false;
    };
  }, [focused, setTooltip, storageKey]);
  return null;
}
