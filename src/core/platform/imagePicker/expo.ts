import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { ImagePickerError, type ImagePickerPort, type PickedImage } from './port';
import { centreSquare } from './squareCrop';

async function squareOf(uri: string, size: number): Promise<PickedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const cropped = await ImageManipulator.manipulate(original)
    .crop(centreSquare(original.width, original.height))
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

function pickerError(error: unknown): ImagePickerError {
  const text =
    error instanceof Error ? `${(error as { code?: string }).code ?? ''} ${error.message}` : String(error);
  const code = /permission/i.test(text) ? 'E_NO_LIBRARY_PERMISSION' : 'E_PICKER_FAILED';
  return new ImagePickerError(code, error instanceof Error ? error.message : code);
}

// The system editor lets the person choose the square; the result is then brought to the exact size.
export const expoImagePicker = {
  async pickImage({ cropSize }) {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsEditing: cropSize !== undefined,
        aspect: [1, 1],
      });
    } catch (error) {
      throw pickerError(error);
    }
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    if (cropSize === undefined) {
      return {
        path: asset.uri,
        mime: asset.mimeType ?? 'image/jpeg',
        width: asset.width,
        height: asset.height,
      };
    }
    try {
      return await squareOf(asset.uri, cropSize);
    } catch (error) {
      throw pickerError(error);
    }
  },
  async cropSquare(path, size) {
    try {
      return await squareOf(path, size);
    } catch (error) {
      throw pickerError(error);
    }
  },
} satisfies ImagePickerPort;
