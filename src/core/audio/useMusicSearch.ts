import { useEffect, useRef } from 'react';

import { searchMusic } from '../api';
import { useTermSearch } from '../query/useTermSearch';

/** The song search: the reply to the term searched, and `onFound` as each new reply arrives. */
export function useMusicSearch(onFound?: () => void) {
  const search = useTermSearch({ key: ['songs'], search: searchMusic });
  const found = useRef(onFound);
  useEffect(() => {
    found.current = onFound;
  }, [onFound]);
  const { lastAnswer } = search;
  useEffect(() => {
    if (lastAnswer !== undefined) found.current?.();
  }, [lastAnswer]);
  return search;
}
