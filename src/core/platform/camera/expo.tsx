/*
 * Shows the front camera through expo-camera and narrows its ref to the port's single capture
 * method. Mount errors are sorted into refused or missing before they reach the caller.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPort, CameraUnavailable, CameraViewProps } from './port';

/** A refused grant and a missing device fail the preview differently (in browsers, by the error's name). */
export function unavailableReason(error: unknown): CameraUnavailable {
  // Null or a value without these fields gives two empty strings, which match nothing and count as
  // missing. A name such as NotAllowedError gives refused, whatever the message says.
  const { name = '', message = '' } = (error ?? {}) as { name?: string; message?: string };
  return /NotAllowed|Security|Permission/i.test(name) || /permission|denied|not allowed/i.test(message)
    ? 'refused'
    : 'missing';
}

function FrontCamera({ style, onReady, onUnavailable, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 1 });
      // Reached when the view is not mounted or the capture gives nothing; the promise then
      // rejects.
      if (!picture) throw new Error('camera is not ready');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing="front"
      onCameraReady={onReady}
      onMountError={(event) => onUnavailable?.(unavailableReason(event))}
    />
  );
}

export const expoCamera = { CameraView: FrontCamera } satisfies CameraPort;
