import { createCallLog } from '../callLog';
import { ImagePickerError, type ImagePickerErrorCode, type ImagePickerPort, type PickedImage } from './port';

const PICKED: PickedImage = {
  path: 'file:///standin/picked.jpg',
  mime: 'image/jpeg',
  width: 3024,
  height: 4032,
};

type NextPick = { image: PickedImage } | { cancelled: true } | { error: ImagePickerErrorCode };

/** Picks answer what the controls set (a picture by default); crops come out at the asked size. */
export function createMemoryImagePicker() {
  const log = createCallLog();
  let next: NextPick = { image: PICKED };

  const sized = (image: PickedImage, size: number): PickedImage => ({
    ...image,
    mime: 'image/jpeg',
    width: size,
    height: size,
  });

  const port = {
    async pickImage({ cropSize }) {
      log.record('pickImage', cropSize);
      if ('error' in next) throw new ImagePickerError(next.error);
      if ('cancelled' in next) return null;
      return cropSize === undefined ? { ...next.image } : sized(next.image, cropSize);
    },
    async cropSquare(path, size) {
      log.record('cropSquare', path, size);
      return sized({ ...PICKED, path }, size);
    },
  } satisfies ImagePickerPort;

  const control = {
    log,
    /** What every later pick answers, until set again. */
    setNextResult(result: PickedImage | 'cancelled' | { error: ImagePickerErrorCode }) {
      if (result === 'cancelled') next = { cancelled: true };
      else if ('error' in result) next = result;
      else next = { image: result };
    },
    reset() {
      log.clear();
      next = { image: PICKED };
    },
  };
  return { port, control };
}

export const memoryImagePicker = createMemoryImagePicker();
