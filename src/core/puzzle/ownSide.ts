import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import type { AppStore } from '../state/store';
import { birthInfoAtom, chartAtom, userAtom } from '../state/user';
import type { PuzzleOwnSide } from '../types/records';

/** The own side of every puzzle: name, age, birth city and own chart picture. */
export function ownPuzzleSide(store: AppStore): PuzzleOwnSide {
  const birth = store.get(birthInfoAtom);
  return { name: store.get(userAtom).name, age: birth.age, birthLocation: birth.city, chartUrl: store.get(chartAtom).url };
}

/** The own side, recomputed when the user, birth data or chart changes. */
export function useOwnPuzzleSide(): PuzzleOwnSide {
  const { name } = useAtomValue(userAtom);
  const { age, city } = useAtomValue(birthInfoAtom);
  const { url } = useAtomValue(chartAtom);
  return useMemo(() => ({ name, age, birthLocation: city, chartUrl: url }), [name, age, city, url]);
}
