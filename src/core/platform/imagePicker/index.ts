import { isTestRun } from '../runtime';
import { expoImagePicker } from './expo';
import { memoryImagePicker } from './memory';
import type { ImagePickerPort } from './port';

export { ImagePickerError } from './port';
export type { ImagePickerErrorCode, ImagePickerPort, PickedImage } from './port';

export const imagePicker: ImagePickerPort = isTestRun ? memoryImagePicker.port : expoImagePicker;
