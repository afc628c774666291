import { memoryImagePicker } from './memory';
import type { ImagePickerPort } from './port';

// A picked picture without a file dialog.
export const imagePicker: ImagePickerPort = memoryImagePicker.port;
