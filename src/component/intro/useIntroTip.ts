import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { tooltipAtom } from '../../core/state/ui';
import type { StorageKey } from '../../core/storage/storageKeys';
import { appStorage } from '../../core/storage/appStorage';

export interface IntroTip {
  /** The one tooltip slot names this tip and is visible. */
  shown: boolean;
  /** Marks the tip seen for good, then empties the slot. */
  dismiss: () => Promise<void>;
}

/** The one-time tip kept under `storageKey`, as `IntroActivator` claims it. */
export function useIntroTip(storageKey: StorageKey): IntroTip {
  const [tooltip, setTooltip] = useAtom(tooltipAtom);
  const dismiss = useCallback(async () => {
    await appStorage.setItem(storageKey, true);
    setTooltip({ visible: false, storageKey: null });
  }, [setTooltip, storageKey]);
  return { shown: tooltip.visible && tooltip.storageKey === storageKey, dismiss };
}
