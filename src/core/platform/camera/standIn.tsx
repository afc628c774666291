import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createCallLog } from '../callLog';
import type { CameraPort, CameraUnavailable, CameraViewProps, CapturedPicture } from './port';

const PICTURE: CapturedPicture = { uri: 'file:///standin/selfie.jpg', width: 1080, height: 1440 };

/** A dark preview that is ready at once; captures answer the picture set through the controls. */
export function createCameraStandIn() {
  const log = createCallLog();
  let next: CapturedPicture = PICTURE;
  let unavailable: CameraUnavailable | null = null;

  function StandInCamera({ style, onReady, onUnavailable, ref }: CameraViewProps) {
    useImperativeHandle(ref, () => ({
      async takePicture() {
        log.record('takePicture');
        return { ...next };
      },
    }));
    useEffect(() => {
      if (unavailable) onUnavailable?.(unavailable);
      else onReady?.();
    }, [onReady, onUnavailable]);
    return <View testID="camera-preview" style={[{ backgroundColor: '#111' }, style]} />;
  }

  const port = { CameraView: StandInCamera } satisfies CameraPort;
  const control = {
    log,
    setNextPicture(picture: CapturedPicture) {
      next = picture;
    },
    /** Captures fail while on. */
    failCapture(on = true) {
      log.fail('takePicture', on);
    },
    /** The next previews fail to start for this reason; null gives a working camera again. */
    setUnavailable(reason: CameraUnavailable | null) {
      unavailable = reason;
    },
    reset() {
      log.clear();
      next = PICTURE;
      unavailable = null;
    },
  };
  return { port, control };
}

/** The one stand-in: browsers and Jest draw it in place of the camera. */
export const cameraStandIn = createCameraStandIn();
