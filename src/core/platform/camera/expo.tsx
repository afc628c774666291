import { CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPort, CameraViewProps } from './port';

function FrontCamera({ style, onReady, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 1 });
      if (!picture) throw new Error('camera is not ready');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <ExpoCameraView ref={camera} style={style} facing="front" onCameraReady={onReady} />;
}

export const expoCamera = { CameraView: FrontCamera } satisfies CameraPort;
