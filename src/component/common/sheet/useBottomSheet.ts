import { useCallback, useMemo, useRef, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

export interface BottomSheetControls {
  /** Hand to exactly one `BottomSheet`. */
  ref: RefObject<BottomSheetHandle | null>;
  present: () => void;
  dismiss: () => void;
}

/** A screen's handle to open and close one sheet; destructure it (`const { ref, present, dismiss } = …`). */
export function useBottomSheet(): BottomSheetControls {
  const ref = useRef<BottomSheetHandle>(null);
  const present = useCallback(() => ref.current?.present(), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  return useMemo(() => ({ ref, present, dismiss }), [present, dismiss]);
}
