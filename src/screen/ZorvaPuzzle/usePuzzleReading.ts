/*
 * Logs the opening of a puzzle result from an effect, and returns a press handler that logs the
 * tap before navigating to the chart derived from the same record.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';

import { afterInteractions } from '../../component/common';
import { useAnalytics } from '../../core/analytics';
import { useAppNavigate } from '../../core/navigation';
import { analytics } from '../../core/platform/analytics';
import { chartLinkOf } from '../../core/puzzle';
import { userAtom } from '../../core/state';
import type { PuzzleRecord } from '../../core/types/records';

/** What both result routes do: "open_puzzle" once shown (and for each new own id), and the link to the other chart. */
export function usePuzzleReading(result: PuzzleRecord) {
  const navigate = useAppNavigate();
  const { logPuzzleBirthChartDetailView } = useAnalytics();
  const ownId = useAtomValue(userAtom)._id;

  useEffect(
    () =>
      afterInteractions(() => {
        // A failed log call is swallowed here, so it cannot surface as an unhandled rejection.
        analytics.logEvent('open_puzzle', { userId: ownId }).catch(() => undefined);
      }),
    [ownId],
  );

  const onUser2Press = useCallback(() => {
    // A missing ratio stays undefined, since String(undefined) would log the text "undefined"; a
    // ratio of 0 is still sent, as "0".
    logPuzzleBirthChartDetailView({ ratio: result.ratio === undefined ? undefined : String(result.ratio) });
    const link = chartLinkOf(result);
    if (link.route === 'Map') navigate('Map', link.params);
    else navigate('Chart', link.params);
  }, [logPuzzleBirthChartDetailView, navigate, result]);

  return { onUser2Press };
}
