import { useMutation } from '../query/library';

import { searchMusic } from '../api';

/** A song search run on demand; its hits are the mutation's data. */
export function useMusicSearch(onFound?: () => void) {
  return useMutation({ mutationFn: searchMusic, onSuccess: () => onFound?.() });
}
