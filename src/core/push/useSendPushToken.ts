import { useMutation } from '../query/library';

import { setNotificationToken } from '../api';

/** Hands the device's push token to the service (once the person allowed notifications). */
export function useSendPushToken() {
  return useMutation({ mutationFn: (token: string) => setNotificationToken(token) });
}
