import { useAtom, type PrimitiveAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import type { StorageKey } from '../../core/storage/storageKeys';
import { appStorage } from '../../core/storage/appStorage';
import type { SpotlightTour } from '../tour/types';

export type TourFlag = Extract<
  StorageKey,
  | 'homeTutorialShowed'
  | 'likesTutorialShowed'
  | 'newMatchTutorialShowed'
  | 'chatTutorialShowed'
  | 'puzzleTutorialShowed'
>;

/** Ends a tour for good: stops it at once and stores its one-time flag (kept across sign-out). */
export function finishTour(
  tour: Pick<SpotlightTour, 'stop'> | null | undefined,
  flag: TourFlag,
): Promise<boolean> {
  tour?.stop();
  return appStorage.setItem(flag, true);
}

/**
 * A screen's tour driven by a start atom: starts whenever the atom turns true; `finish` (the last
 * step's button, Skip, or a step's close) stops it, lowers the atom and stores the flag.
 */
export function useTutorialTour(startAtom: PrimitiveAtom<boolean>, flag: TourFlag) {
  const tourRef = useRef<SpotlightTour>(null);
  const [started, setStarted] = useAtom(startAtom);

  useEffect(() => {
    if (started) tourRef.current?.start();
  }, [started]);

  const finish = useCallback(() => {
    setStarted(false);
    return finishTour(tourRef.current, flag);
  }, [flag, setStarted]);

  return { tourRef, finish };
}
