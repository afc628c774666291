import { useMutation } from '../query/library';

import { getUserChart } from '../api';
import type { ChartRecord } from '../types/records';

/** Another person's birth chart, asked when the telescope is pressed. */
export function useUserChart(onChart: (chart: ChartRecord, userId: string) => void, onFailure: (error: Error) => void) {
  return useMutation({
    mutationFn: (userId: string) => getUserChart(userId),
    onSuccess: onChart,
    onError: onFailure,
  });
}
