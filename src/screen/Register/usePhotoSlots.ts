/*
 * Keeps the picked images in a ref map keyed by slot while the slot itself shows the picture
 * through the setters it hands over. Uploading passes a copy of that map to the upload hook.
 */
import { useCallback, useRef, useState } from 'react';

import type { SlotControls } from '../../component/photo';
import { pickPhoto } from '../../core/media';
import type { PickedImage } from '../../core/platform/imagePicker';
import { usePhotoUpload } from '../../core/signin/photoUpload';

/** The photo step's picks, one per slot, for this visit only; `onUploaded` takes their addresses. */
export function usePhotoSlots(onUploaded: (addresses: string[]) => Promise<void>) {
  // A ref, since changing a pick needs no render here; the slot's own setters redraw it.
  const picks = useRef(new Map<number, PickedImage>());
  const [hasProfilePhoto, setHasProfilePhoto] = useState(false);
  const { upload, uploading } = usePhotoUpload(onUploaded);

  const pick = useCallback(async ({ index, setImageUri, setSelectedState }: SlotControls) => {
    const image = await pickPhoto({ askSettings: true, onlyGetImage: true });
    // No image, or a string in its place, leaves the slot's earlier pick untouched.
    if (!image || typeof image === 'string') return;
    picks.current.set(index, image);
    setImageUri(image.path);
    setSelectedState(true);
    // Slot 0 is the profile photo's slot.
    if (index === 0) setHasProfilePhoto(true);
  }, []);

  const remove = useCallback(({ index, setImageUri, setSelectedState }: SlotControls) => {
    picks.current.delete(index);
    setImageUri(null);
    setSelectedState(false);
  }, []);

  return { pick, remove, hasProfilePhoto, uploading, upload: () => upload(new Map(picks.current)) };
}
