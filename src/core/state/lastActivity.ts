import type { LastActivityDateConfig } from '../types/records';
import { sessionAtom } from './sessionAtom';

/** Day thresholds of the last-seen labels. */
export const lastActivityDateConfigAtom = sessionAtom<LastActivityDateConfig>(() => ({
  lastSeenRecently: 15,
  lastSeen1Week: 30,
  lastSeen1Month: 60,
}));
