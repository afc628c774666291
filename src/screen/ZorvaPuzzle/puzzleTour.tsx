/*
 * Reads a stored flag on mount and, unless it is true, starts the tour through a ref after a short
 * delay. The caller must pass both the ref and the steps to the tour provider, or the start call
 * reaches nothing.
 */
import { useEffect, useMemo, useRef } from 'react';

import { Position, type SpotlightTour } from '../../component/tour';
import { oneStepTour } from '../../component/tutorial';
import { useTranslate } from '../../core/i18n';
import { appStorage } from '../../core/storage/appStorage';

const START_DELAY_MS = 500;

/** The puzzles screen's one-step tour over the add control: once, 500 ms after the screen mounts. */
export function usePuzzleTour() {
  const t = useTranslate();
  const tourRef = useRef<SpotlightTour>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Clearing the timer alone would not cover an unmount during the storage read, whose reply
    // would then set a timer nobody clears.
    let live = true;
    void appStorage.getItem<boolean, boolean>('puzzleTutorialShowed', false).then((shown) => {
      if (shown === true || !live) return;
      timer = setTimeout(() => tourRef.current?.start(), START_DELAY_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const steps = useMemo(
    () => oneStepTour({ text: t('puzzleIntroDesc'), okay: t('okay'), flag: 'puzzleTutorialShowed', position: Position.BOTTOM, testID: 'puzzle-tour' }),
    [t],
  );

  return { tourRef, steps };
}
