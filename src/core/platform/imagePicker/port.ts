/** A picked or cropped picture. */
export interface PickedImage {
  /** Local address of the file. */
  path: string;
  mime: string;
  width: number;
  height: number;
}

export type ImagePickerErrorCode = 'E_NO_LIBRARY_PERMISSION' | 'E_PICKER_FAILED';

export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

/** The photo-library picker and a square cropper with a fixed output size. */
export interface ImagePickerPort {
  /**
   * One picture from the library, images only, full quality; with `cropSize` the person crops
   * it to a square and the result is `cropSize` by `cropSize` pixels. Null when cancelled.
   * Rejects with an ImagePickerError.
   */
  pickImage(options: { cropSize?: number }): Promise<PickedImage | null>;
  /** Crops a local picture to its centre square of `size` by `size` pixels. */
  cropSquare(path: string, size: number): Promise<PickedImage>;
}
