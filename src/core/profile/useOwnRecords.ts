import { useAtomValue } from 'jotai';

import { birthInfoAtom, chartAtom, profileAtom, userAtom } from '../state';
import type { OwnRecords } from './previewRecord';

/** The signed-in person's own records, as the profile screens read them. */
export function useOwnRecords(): OwnRecords {
  return {
    user: useAtomValue(userAtom),
    profile: useAtomValue(profileAtom),
    birthInfo: useAtomValue(birthInfoAtom),
    chart: useAtomValue(chartAtom),
  };
}
