import { useAtomValue } from 'jotai';

import { cropRequestAtom } from '../../core/media/cropRequest';
import { ImageCropper } from '../cropper/ImageCropper';

/** Draws the crop frame whenever a picked picture waits for its square. */
export function CropperHost() {
  const request = useAtomValue(cropRequestAtom);
  if (!request) return null;
  return <ImageCropper key={request.picture.path} picture={request.picture} onDone={request.answer} />;
}
