import { useMutation } from './library';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSettlingLock } from './useSettlingLock';

type SettlingLock = ReturnType<typeof useSettlingLock>;

/** What an awaited send answers: the reply, or `undefined` when another call was still out. */
export type LockedReply<TData> = { data: TData } | undefined;

/**
 * A write that takes one call at a time: locked from the tap (a second tap before the pending
 * state is drawn included) until it settles. Its outcome goes to the options' `onSuccess` and
 * `onError`; callers that wait on it use `sendAsync`, which rejects with the failure. Writes
 * that must not overlap each other pass one `lock`.
 */
export function useLockedMutation<TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
  lock?: SettlingLock,
) {
  const own = useSettlingLock();
  const { locked, run } = lock ?? own;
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
  return { send, sendAsync, sending: locked, failed: isError };
}
