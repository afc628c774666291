import { useAtomValue } from 'jotai';
import { useEffect, useReducer } from 'react';

import { cropRequestAtom } from '../../core/media/cropRequest';
import { loadWhenOnline, networkState } from '../../core/platform/networkState';

type Cropper = typeof import('../cropper/ImageCropper').ImageCropper;

// The crop frame brings the gesture and animation libraries: fetched when a picture first waits
// for it, so the first screen loads without them.
let cropper: Cropper | undefined;
let loading: Promise<Cropper> | undefined;

function loadCropper(): Promise<Cropper> {
  loading ??= loadWhenOnline(networkState, () => import('../cropper/ImageCropper')).then(
    (module) => (cropper = module.ImageCropper),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Draws the crop frame whenever a picked picture waits for its square. */
export function CropperHost() {
  const request = useAtomValue(cropRequestAtom);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!request || cropper) return;
    let live = true;
    loadCropper().then(
      () => live && redraw(),
      // The frame cannot show: the pick ends as if cancelled, and the next pick fetches again.
      () => live && request.answer(null),
    );
    return () => {
      live = false;
    };
  }, [request]);
  if (!request || !cropper) return null;
  const ImageCropper = cropper;
  return <ImageCropper key={request.picture.path} picture={request.picture} onDone={request.answer} />;
}
