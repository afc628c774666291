import { useCallback, useRef, useState } from 'react';

import { requireProfilePhoto } from '../media/requireProfilePhoto';
import type { MatchRecord } from '../types/records';
import { requesterOf } from '../matchActions/requests';
import { matchActions } from './matchActions';

/**
 * A double tap on a listed request approves it at once (own photo first). The request leaves the
 * list once the service accepted it; one approval of a request runs at a time. `approve` answers
 * false at once when nothing was sent, else once the call settles whether it was approved: the
 * row fades back in on every failure.
 */
export function useListApproval(fromList: 'grid' | 'screen') {
  const running = useRef(new Map<string, Promise<boolean>>());
  const [approving, setApproving] = useState(false);

  const approve = useCallback(
    (entry: MatchRecord): false | Promise<boolean> => {
      if (!requireProfilePhoto()) return false;
      const id = entry._id;
      if (!id) return false;
      const pending = running.current.get(id);
      if (pending) return pending;
      setApproving(true);
      const approval = (fromList === 'grid' ? matchActions.approveFromGrid : matchActions.approveFromRequestsScreen)(id, requesterOf(entry))
        .then((reply) => reply !== undefined)
        .finally(() => {
          running.current.delete(id);
          setApproving(running.current.size > 0);
        });
      running.current.set(id, approval);
      return approval;
    },
    [fromList],
  );

  return { approve, approving };
}
