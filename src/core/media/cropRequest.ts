import { atom } from 'jotai';

import { imagePicker, type CropRect, type PickedImage } from '../platform/imagePicker';
import { appStore, type AppStore } from '../state';

/** Side of the square every picked photo is cropped to. */
export const PHOTO_SIZE = 1000;

/** A picture waiting for the person to choose its square, and who waits for the answer. */
export interface CropRequest {
  picture: PickedImage;
  /** The chosen part in the picture's pixels, or null when the person cancelled. */
  answer: (rect: CropRect | null) => void;
}

/** The crop frame on show; the root's cropper host draws it. */
export const cropRequestAtom = atom<CropRequest | null>(null);

/** Shows the crop frame over `picture`; a newer request cancels the one on show. */
export function askCrop(picture: PickedImage, store: AppStore = appStore): Promise<CropRect | null> {
  store.get(cropRequestAtom)?.answer(null);
  return new Promise((resolve) => {
    const request: CropRequest = {
      picture,
      answer: (rect) => {
        if (store.get(cropRequestAtom) === request) store.set(cropRequestAtom, null);
        resolve(rect);
      },
    };
    store.set(cropRequestAtom, request);
  });
}

/**
 * The person's square of `picture`, cut to PHOTO_SIZE by PHOTO_SIZE; null when cancelled.
 * Rejects when the cut fails.
 */
export async function cropToSquare(picture: PickedImage, store: AppStore = appStore): Promise<PickedImage | null> {
  const rect = await askCrop(picture, store);
  if (!rect) return null;
  return imagePicker.crop(picture.path, rect, PHOTO_SIZE);
}
