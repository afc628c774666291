import { useMutation } from './library';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

/** What an awaited send answers: the reply, or `undefined` when another call was still out. */
export type LockedReply<TData> = { data: TData } | undefined;

/** The lock itself: `run` starts a call only while none runs; `locked` is drawn until it settles. */
export interface WriteLock {
  locked: boolean;
  run: <T>(call: () => Promise<T>) => Promise<T | undefined>;
}

function useWriteLock(): WriteLock {
  // The ref holds from the tap itself: a second tap in the same frame sees it before `locked` is drawn.
  const running = useRef(false);
  const [locked, setLocked] = useState(false);
  const run = useCallback(async <T,>(call: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setLocked(true);
    try {
      return await call();
    } finally {
      running.current = false;
      setLocked(false);
    }
  }, []);
  return { locked, run };
}

/**
 * A write that takes one call at a time: locked from the tap (a second tap before the pending
 * state is drawn included) until it settles, with `sending` true meanwhile for the button. Its
 * outcome goes to the options' `onSuccess` and `onError`; callers that wait on it use `sendAsync`,
 * which rejects with the failure. Writes that must not overlap each other share one lock: the
 * second is given the first (`useLockedMutation(options, first)`).
 */
export function useLockedMutation<TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
  shareLockOf?: { lock: WriteLock },
) {
  const own = useWriteLock();
  const lock = shareLockOf?.lock ?? own;
  const { run } = lock;
  const { mutateAsync, isError } = useMutation(options);
  const sendAsync = useCallback(
    (variables: TVariables): Promise<LockedReply<TData>> => run(async () => ({ data: await mutateAsync(variables) })),
    [mutateAsync, run],
  );
  const send = useCallback(
    (variables: TVariables) => {
      // The failure is the options' to show; nothing waits on it here.
      sendAsync(variables).catch(() => undefined);
    },
    [sendAsync],
  );
  return { send, sendAsync, sending: lock.locked, failed: isError, lock };
}
