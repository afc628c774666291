import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { appStore } from '../../src/core/state/store';
import { tooltipAtom } from '../../src/core/state/ui';
import { resetDevice } from './device';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * Each test starts with an empty tooltip slot and a fresh device, and every anchored tip measures its
 * anchor at `frame` in the window.
 */
export function withAnchorAt(frame: { x: number; y: number; width: number; height: number }): void {
  beforeEach(async () => {
    await resetDevice();
    act(() => appStore.set(tooltipAtom, { visible: false, storageKey: null }));
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(frame.x, frame.y, frame.width, frame.height));
  });
  afterEach(() => jest.restoreAllMocks());
}
