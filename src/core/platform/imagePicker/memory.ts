/*
 * Imitates the photo picker without a dialog or any image work. The controls set one held outcome
 * that picks answer with, while measuring and cropping work from a fixed portrait picture; calls
 * are logged with their arguments.
 */
import { createCallLog } from '../callLog';
import { ImagePickerError, type ImagePickerErrorCode, type ImagePickerPort, type PickedImage } from './port';

const PICKED: PickedImage = {
  path: 'file:///standin/picked.jpg',
  mime: 'image/jpeg',
  width: 3024,
  height: 4032,
};

/**
 * One outcome at a time, told apart by which key is present, as `pickImage` checks.
 */
type NextPick = { image: PickedImage } | { cancelled: true } | { error: ImagePickerErrorCode };

/** Picks answer what the controls set (a picture by default); crops come out at the asked size. */
export function createMemoryImagePicker() {
  const log = createCallLog();
  let next: NextPick = { image: PICKED };

  // Only the reported numbers change; no file is cut or written.
  const sized = (image: PickedImage, size: number): PickedImage => ({
    ...image,
    mime: 'image/jpeg',
    width: size,
    height: size,
  });

  const port = {
    async pickImage() {
      log.record('pickImage');
      if ('error' in next) throw new ImagePickerError(next.error);
      if ('cancelled' in next) return null;
      // A copy, so a caller that changes its picture does not change what the next pick answers.
      return { ...next.image };
    },
    async measure(path) {
      log.record('measure', path);
      // The path is only logged: whatever it is, the answer is 3024 by 4032, even after
      // `setNextResult` gave a picture of another size.
      return { width: PICKED.width, height: PICKED.height };
    },
    async crop(path, rect, size) {
      log.record('crop', path, rect, size);
      // Keeps the asked path: cropping 'a.jpg' to 512 answers 'a.jpg' as a 512 by 512 JPEG. The
      // rect affects nothing but the log.
      return sized({ ...PICKED, path }, size);
    },
  } satisfies ImagePickerPort;

  const control = {
    log,
    /** What every later pick answers, until set again. */
    setNextResult(result: PickedImage | 'cancelled' | { error: ImagePickerErrorCode }) {
      // The string has to be ruled out first, since `in` throws a TypeError on a string.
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
