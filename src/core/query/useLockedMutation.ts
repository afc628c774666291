import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSettlingLock } from '../hooks/useSettlingLock';

type SettlingLock = ReturnType<typeof useSettlingLock>;

/**
 * A write that takes one call at a time: locked from the tap (a second tap before the pending
 * state is drawn included) until it settles. Its outcome goes to the options' `onSuccess` and
 * `onError`. Writes that must not overlap each other pass one `lock`.
 */
export function useLockedMutation<TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
  lock?: SettlingLock,
) {
  const own = useSettlingLock();
  const { locked, run } = lock ?? own;
  const { mutateAsync } = useMutation(options);
  const send = useCallback(
    (variables: TVariables) => {
      // The failure is the options' to show; nothing waits on it here.
      run(() => mutateAsync(variables)).catch(() => undefined);
    },
    [mutateAsync, run],
  );
  return { send, sending: locked };
}
