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

/** A part of a picture, in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The photo-library picker and the cut that follows the person's crop. */
export interface ImagePickerPort {
  /**
   * One picture from the library, images only, full quality, with its size in pixels. Null when
   * cancelled. Rejects with an ImagePickerError.
   */
  pickImage(): Promise<PickedImage | null>;
  /** The size in pixels of a local picture (a camera's capture, for one). */
  measure(path: string): Promise<{ width: number; height: number }>;
  /** Cuts `rect` out of a local picture and scales it to `size` by `size` pixels (JPEG). */
  crop(path: string, rect: CropRect, size: number): Promise<PickedImage>;
}
