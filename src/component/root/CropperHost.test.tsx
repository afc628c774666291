/*
 * Checks that a failed load of the crop frame does not leave a pick hanging or block the next one.
 * Each pick is made through `askCrop` on a store of the test's own, which the mounted host
 * watches. The load fails once, then works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { askCrop } from '../../core/media/cropRequest';
import { CropperHost } from './CropperHost';

const PICTURE = { path: 'file:///portrait.jpg', mime: 'image/jpeg', width: 1000, height: 1500 };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with "mock".
 */
let mockOffline = false;
// The frame's code is fetched on the first pick; here the fetch can fail once.
jest.mock('../cropper/ImageCropper', () => {
  // A factory that throws leaves no module registered, so the next import runs it again and can
  // succeed.
  if (mockOffline) throw new Error('fetch failed');
  return jest.requireActual('../cropper/ImageCropper');
});

function host() {
  const store = createStore();
  render(
    <Provider store={store}>
      <CropperHost />
    </Provider>,
  );
  return store;
}

describe('crop frame host', () => {
  it('ends a pick as cancelled when the frame cannot load, and fetches it again on the next pick', async () => {
    const store = host();
    mockOffline = true;
    let first: Promise<unknown> | undefined;
    act(() => {
      first = askCrop(PICTURE, store);
    });
    await act(async () => {
      await expect(first).resolves.toBeNull();
    });
    expect(screen.queryByTestId('image-cropper')).toBeNull();

    mockOffline = false;
    let next: Promise<unknown> | undefined;
    act(() => {
      next = askCrop(PICTURE, store);
    });
    expect(await screen.findByTestId('image-cropper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crop-cancel'));
    await expect(next).resolves.toBeNull();
    expect(screen.queryByTestId('image-cropper')).toBeNull();
  });
});
