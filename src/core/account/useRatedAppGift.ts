import { useMutation } from '@tanstack/react-query';

import { givePresentWhoReviewed } from '../api';

/** Tells the service the person rated the app, so it hands out the gift for it. */
export function useRatedAppGift() {
  return useMutation({ mutationFn: () => givePresentWhoReviewed() });
}
