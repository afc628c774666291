import { givePresentWhoReviewed } from '../api';
import { useLockedMutation } from '../query/useLockedMutation';

/**
 * Tells the service the person rated the app, so it hands out the gift for it; `onSaved` once it
 * took it. A failure is dropped.
 */
export function useRatedAppGift(onSaved: () => void) {
  const { send } = useLockedMutation<unknown, void>({ mutationFn: () => givePresentWhoReviewed(), onSuccess: onSaved });
  return send;
}
