/*
 * Binds the image picker to the Expo adapter, typed as the port.
 */
import { expoImagePicker } from './expo';
import type { ImagePickerPort } from './port';

export const imagePicker: ImagePickerPort = expoImagePicker;
