export type { CropRect, ImagePickerErrorCode, ImagePickerPort, PickedImage } from './port';
export { ImagePickerError } from './port';
export { imagePicker } from './instance';
