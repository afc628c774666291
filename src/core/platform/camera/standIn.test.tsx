import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraHandle } from './port';
import { createCameraStandIn } from './standIn';

describe('camera stand-in', () => {
  it('is ready once mounted and captures the set picture until told to fail', async () => {
    const { port, control } = createCameraStandIn();
    const ref = createRef<CameraHandle>();
    const onReady = jest.fn();
    render(<port.CameraView ref={ref} onReady={onReady} />);
    // Checked straight after rendering, so readiness must be reported during the mount itself.
    expect(onReady).toHaveBeenCalledTimes(1);

    control.setNextPicture({ uri: 'file:///selfie-2.jpg', width: 720, height: 960 });
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///selfie-2.jpg',
      width: 720,
      height: 960,
    });
    control.failCapture();
    // An unset ref would give undefined, not a promise, and `rejects` would fail the test.
    await expect(ref.current?.takePicture()).rejects.toThrow();
  });
});
