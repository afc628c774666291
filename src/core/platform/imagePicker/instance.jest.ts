import { memoryImagePicker } from './memory';
import type { ImagePickerPort } from './port';

// Jest has no file dialog. The e2e web build keeps the real picker: browser tests answer its file
// dialog with a fixture picture.
export const imagePicker: ImagePickerPort = memoryImagePicker.port;
