import { setLocation } from '../api';
import { useLockedMutation } from '../query/useLockedMutation';
import type { Coordinates } from '../types/records';

/** Sends the person's position to the service, one call at a time. */
export function useSaveLocation() {
  return useLockedMutation({ mutationFn: (coordinates: Coordinates) => setLocation({ coordinates }) });
}
