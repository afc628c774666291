import type { ReadingRecord } from '../types/records';
import { sessionAtom } from './sessionAtom';

/** Today's daily reading; nothing for a user without a chart. */
export const dailyNotificationAtom = sessionAtom<ReadingRecord | null>(() => ({}));
export const weeklyContentAtom = sessionAtom<ReadingRecord>(() => ({}));
export const monthlyContentAtom = sessionAtom<ReadingRecord>(() => ({}));
