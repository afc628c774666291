/*
 * Starts the chat tour after the screen's interactions have settled, provided the stored flag is
 * not set and the chat did not open as a flash request. The caller receives the ref to attach to
 * the tour and the steps to give it.
 */
import { useEffect, useMemo, useRef } from 'react';

import { afterInteractions } from '../../component/common';
import { Position, type SpotlightTour } from '../../component/tour/types';
import { oneStepTour } from '../../component/tutorial/oneStepTour';
import { useTranslate } from '../../core/i18n';
import { appStorage } from '../../core/storage/appStorage';

/** The one-step tour that points at the composer's advice button, once and never in a flash request. */
export function useChatTour(isFlash: boolean) {
  const t = useTranslate();
  const tourRef = useRef<SpotlightTour>(null);
  // Holds the value of the first draw, so a later change of isFlash does not affect the decision.
  const flashAtStart = useRef(isFlash);

  useEffect(
    () =>
      afterInteractions(() => {
        void appStorage.getItem<boolean, boolean>('chatTutorialShowed', false).then((shown) => {
          // If no tour is attached to the ref by now, nothing starts.
          if (shown !== true && !flashAtStart.current) tourRef.current?.start();
        });
      }),
    [],
  );

  // The flag must stay the same key the effect reads; this hook itself never writes it.
  const steps = useMemo(
    () => oneStepTour({ text: t('adviceIntroDesc'), okay: t('okay'), flag: 'chatTutorialShowed', position: Position.TOP, testID: 'chat-tour' }),
    [t],
  );

  return { tourRef, steps };
}
