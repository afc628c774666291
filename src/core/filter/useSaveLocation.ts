import { useMutation } from '@tanstack/react-query';

import { setLocation } from '../api';
import type { Coordinates } from '../types/records';

/** Sends the person's position to the service. */
export function useSaveLocation() {
  return useMutation({ mutationFn: (coordinates: Coordinates) => setLocation({ coordinates }) });
}
