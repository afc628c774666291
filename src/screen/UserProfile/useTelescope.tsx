/*
 * A press passes three stages: a lock that admits one press at a time, a gate that decides whether
 * this person's chart may be opened, and the chart request itself. A chart that arrives is logged
 * and opened on the Map route together with the match. A failed request ends either in the gate's
 * question about the user's own chart or in a failure notice.
 */
import Ionicons from '../../component/common/icons/Ionicons';

import { wp } from '../../component/common';
import { showChartFailure, useChartGate, type OwnChartQuestion } from '../../core/astro/useChartGate';
import { useUserChart } from '../../core/astro/useUserChart';
import { analytics } from '../../core/platform/analytics';
import { errorCodeOf, useLockedMutation } from '../../core/query';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { openRoute } from './openRoute';

const askToShowOwnChart: OwnChartQuestion = (question) => ({
  icon: <Ionicons name="alert-circle" size={wp(14)} color="#E53935" />,
  text: question,
});

/** The telescope: the other person's birth chart, once the user's own chart may be seen. One press at a time. */
export function useTelescope(match: MatchRecord) {
  const gate = useChartGate(askToShowOwnChart);
  const { mayOpen, askToShowOwn, showingOwn } = gate;
  const chart = useUserChart(
    (record, userId) => {
      analytics.logEvent('use_telescope', { userId: appStore.get(userAtom)._id, otherUserId: userId }).catch(() => undefined);
      openRoute('Map', { ...record, chartUrl: record.url, isMatch: true, match });
    },
    (error) => {
      // Code 214 leads back to the gate's question about the user's own chart; any other code is
      // shown as a failure.
      if (errorCodeOf(error) === 214) askToShowOwn();
      else showChartFailure(error);
    },
  );
  const { mutateAsync: askChart } = chart;
  const press = useLockedMutation<void, void>({
    mutationFn: async () => {
      if (showingOwn) return;
      const userId = match.userId ?? '';
      // The request's rejection is dropped here because the error callback above answers it;
      // without the catch the press itself would reject too.
      if (await mayOpen(userId)) await askChart(userId).catch(() => undefined);
    },
  });

  return { onTelescopePress: press.sendAsync, loading: showingOwn || chart.isPending };
}
