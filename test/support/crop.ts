// The crop frame in tests that are about what follows a pick: confirmed or cancelled at once.
import { cropRectOf } from '../../src/component/cropper/cropMath';
import { cropRequestAtom } from '../../src/core/media';
import { appStore, type AppStore } from '../../src/core/state';

/** The square a person gets by confirming the frame untouched. */
export const centreOf = ({ width, height }: { width: number; height: number }) =>
  cropRectOf({ zoom: 1, x: 0, y: 0 }, width, height, 300);

/** Answers every crop frame that opens (centred square, or cancel) until the returned stop is called. */
export function answerCrops(answer: 'centre' | 'cancel' = 'centre', store: AppStore = appStore): () => void {
  return store.sub(cropRequestAtom, () => {
    const request = store.get(cropRequestAtom);
    if (request) request.answer(answer === 'cancel' ? null : centreOf(request.picture));
  });
}
