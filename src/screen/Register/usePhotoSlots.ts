import { useCallback, useRef, useState } from 'react';

import type { SlotControls } from '../../component/photo';
import { uploadMedia } from '../../core/api';
import { pickPhoto } from '../../core/media';
import type { PickedImage } from '../../core/platform/imagePicker';

export const SLOT_COUNT = 6;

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

/** The photo step's picks, one per slot, for this visit only. */
export function usePhotoSlots() {
  const picks = useRef(new Map<number, PickedImage>());
  const [hasProfilePhoto, setHasProfilePhoto] = useState(false);

  const pick = useCallback(async ({ index, setImageUri, setSelectedState }: SlotControls) => {
    const image = await pickPhoto({ askSettings: true, onlyGetImage: true });
    if (!image || typeof image === 'string') return;
    picks.current.set(index, image);
    setImageUri(image.path);
    setSelectedState(true);
    if (index === 0) setHasProfilePhoto(true);
  }, []);

  const remove = useCallback(({ index, setImageUri, setSelectedState }: SlotControls) => {
    picks.current.delete(index);
    setImageUri(null);
    setSelectedState(false);
  }, []);

  return { pick, remove, hasProfilePhoto, upload: () => uploadInSlotOrder(picks.current) };
}
