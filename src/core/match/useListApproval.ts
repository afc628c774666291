import { useCallback, useRef, useState } from 'react';

import { requireProfilePhoto } from '../media/requireProfilePhoto';
import type { MatchRecord } from '../types/records';
import { matchActions } from './actions';

/** The person who asked: `user1` of a request (an id, or their record for one that arrived live). */
export function requesterOf(entry: MatchRecord): MatchRecord {
  const user1 = entry.user1;
  const requesterId = typeof user1 === 'string' ? user1 : (user1?._id ?? entry.userId);
  return { ...entry, userId: requesterId };
}

/**
 * A double tap on a listed request approves it at once (own photo first). The request leaves the
 * list once the service accepted it; one approval of a request runs at a time. `approve` answers
 * whether it went ahead, so the card stays gone.
 */
export function useListApproval(fromList: 'grid' | 'screen') {
  const running = useRef(new Set<string>());
  const [approving, setApproving] = useState(false);

  const approve = useCallback(
    (entry: MatchRecord): boolean => {
      if (!requireProfilePhoto()) return false;
      const id = entry._id;
      if (!id) return false;
      if (running.current.has(id)) return true;
      running.current.add(id);
      setApproving(true);
      void matchActions.approveRequest(id, requesterOf(entry), { fromList }).finally(() => {
        running.current.delete(id);
        setApproving(running.current.size > 0);
      });
      return true;
    },
    [fromList],
  );

  return { approve, approving };
}
