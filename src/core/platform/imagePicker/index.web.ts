import { config } from '../../config';
import { registerTestControls } from '../testControls';
import { expoImagePicker } from './expo';
import { createMemoryImagePicker } from './memory';
import type { ImagePickerPort } from './port';

export { ImagePickerError } from './port';
export type { ImagePickerErrorCode, ImagePickerPort, PickedImage } from './port';

// The picker and the cropper both run in browsers; e2e builds get the fake instead of a file dialog.
const fake = config.E2E ? createMemoryImagePicker() : null;
export const imagePicker: ImagePickerPort = fake ? fake.port : expoImagePicker;
if (fake) registerTestControls('imagePicker', fake.control);
