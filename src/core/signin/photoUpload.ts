import { uploadMedia } from '../api';
import type { PickedImage } from '../platform/imagePicker';
import { useLockedMutation } from '../query/useLockedMutation';

/** The uploaded addresses in ascending slot order; a failed upload is passed over. */
export async function uploadInSlotOrder(picks: ReadonlyMap<number, PickedImage>): Promise<string[]> {
  const addresses: string[] = [];
  for (const slot of [...picks.keys()].sort((a, b) => a - b)) {
    try {
      const location = (await uploadMedia({ media: picks.get(slot)! })).transforms?.[0]?.location;
      if (location) addresses.push(location);
    } catch {
      // The step goes on without this photo.
    }
  }
  return addresses;
}

/** The wizard's photo upload, one run at a time; `onUploaded` takes the addresses before it unlocks. */
export function usePhotoUpload(onUploaded: (addresses: string[]) => Promise<void>) {
  const { send, sending } = useLockedMutation({
    mutationFn: (picks: ReadonlyMap<number, PickedImage>) => uploadInSlotOrder(picks),
    onSuccess: onUploaded,
  });
  return { upload: send, uploading: sending };
}
