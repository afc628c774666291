/*
 * Picks a picture from the photo library, measures local pictures and cuts squares out of them
 * with the Expo image libraries. Failures of those libraries leave as an ImagePickerError with one
 * of two codes, while a cancelled pick is a null result and not an error.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { ImagePickerError, type CropRect, type ImagePickerPort, type PickedImage } from './port';

async function squareOf(uri: string, rect: CropRect, size: number): Promise<PickedImage> {
  // Cropping comes first because the rect is in the source picture's pixels. A 3024 by 3024 rect
  // with size 512 is cut at full detail and then scaled to 512 by 512; a rect that is not square
  // would be stretched.
  const cropped = await ImageManipulator.manipulate(uri)
    .crop(rect)
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

function pickerError(error: unknown): ImagePickerError {
  // Joins code and message so the permission test below sees either. A code of 'ERR_PERMISSION'
  // with any message gives 'E_NO_LIBRARY_PERMISSION'; "disk full" gives 'E_PICKER_FAILED'.
  const text =
    error instanceof Error ? `${(error as { code?: string }).code ?? ''} ${error.message}` : String(error);
  const code = /permission/i.test(text) ? 'E_NO_LIBRARY_PERMISSION' : 'E_PICKER_FAILED';
  return new ImagePickerError(code, error instanceof Error ? error.message : code);
}

// The crop is chosen in the app's own frame, the same on phones and the web; this only cuts it.
export const expoImagePicker = {
  async pickImage() {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    } catch (error) {
      throw pickerError(error);
    }
    // An empty asset list counts as a cancel, which also guarantees the first asset read below
    // exists.
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
  },
  async measure(path) {
    try {
      // Renders the picture with no edits, just to read the size of the decoded result.
      const { width, height } = await ImageManipulator.manipulate(path).renderAsync();
      return { width, height };
    } catch (error) {
      throw pickerError(error);
    }
  },
  async crop(path, rect, size) {
    try {
      // The await matters: returning the bare promise would let a rejection pass this catch and
      // reach the caller unconverted.
      return await squareOf(path, rect, size);
    } catch (error) {
      throw pickerError(error);
    }
  },
} satisfies ImagePickerPort;
