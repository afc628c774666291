import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'jotai';

import { FallBack } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import { SpotlightTourProvider } from '../../component/tour';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation';
import { reloadPuzzles } from '../../core/puzzle';
import { usePuzzleTour } from './puzzleTour';
import { ZorvaPuzzle } from './ZorvaPuzzle';

type Props = StackScreenProps<RootStackParamList, 'ZorvaPuzzle'>;

const PLACE = { key: 'puzzleBoundary', screen: 'PuzzleBoundary', message: 'an error occured in puzzle' };

function ZorvaPuzzleWithTour(props: Props) {
  const { tourRef, steps } = usePuzzleTour();
  return (
    <SpotlightTourProvider ref={tourRef} steps={steps} overlayOpacity={0.8}>
      <ZorvaPuzzle {...props} />
    </SpotlightTourProvider>
  );
}

/**
 * The puzzles screen: a failure while drawing it shows a fallback whose tap loads the first
 * page of the history in place of the list and draws the screen again.
 */
export function ZorvaPuzzleWithBoundary(props: Props) {
  const t = useTranslate();
  const store = useStore();
  const refresh = (reset: () => void) =>
    void reloadPuzzles(store).then(reset, () => undefined);
  return (
    <ErrorBoundary place={PLACE} fallback={(reset) => <FallBack text={t('puzzlesDidntLoaded')} refresh={() => refresh(reset)} />}>
      <ZorvaPuzzleWithTour {...props} />
    </ErrorBoundary>
  );
}
