/*
 * Runs the verification screen against a development server, starting from the moment the camera
 * hands a picture back. Each test goes through the same helper, which answers the crop frame and
 * sets the route parameters the camera would set. From there the tests follow the upload, the
 * countdown, the single request and the two answers of the service, and check the server's call
 * log, the route and the stored user record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { answerCrops, centreOf } from '../../../test/support/crop';
import { renderOnScreen } from '../../../test/support/page';
import { memoryImagePicker } from '../../core/platform/imagePicker/memory';
import { profileAtom, userAtom } from '../../core/state';
import { translationEn } from '../../locales';
import { VerificationScreen } from './VerificationScreen';

const en = translationEn.translation;
const EMRE = person('u-emre');
withScreenServer('u-emre');

/**
 * Starts as a function that does nothing, so the clean-up after a test can call it even when no
 * crop answer was set up.
 */
let stopCrops: () => void = () => undefined;
afterEach(() => stopCrops());

/** The screen as it is when the camera has just handed back a picture; the crop frame answers `crop`. */
function renderAfterCapture(crop: 'centre' | 'cancel' = 'centre') {
  // The same store goes to the crop answerer and to the screen, so the answer reaches the crop
  // that this screen opens.
  const store = createStore();
  stopCrops = answerCrops(crop, store);
  store.set(userAtom, { _id: EMRE.id, extra: { profilePic: 'https://p/0', preferredLocation: 'Izmir' } });
  store.set(profileAtom, { profilePic: 'https://p/0' });
  const view = renderOnScreen(<VerificationScreen />, { store, routes: ['EditProfile'] });
  // The parameters are set after the first render, as on a return from the camera to a screen that
  // is already mounted.
  act(() => view.navigation.setParams({ imageUrl: 'file:///camera/selfie.jpg', cameraState: true } as never));
  return view;
}

const countdownText = () => screen.getByTestId('verification-countdown');

describe('photo verification', () => {
  it('uploads the handed-back selfie, counts 4 to 0 a second apart, then sends it once with the sample', async () => {
    const { currentParams } = renderAfterCapture();
    await waitFor(() => expect(screen.getByText(en.doPhotosMatch)).toBeTruthy());
    expect(currentParams()).toMatchObject({ cameraState: false });
    expect(calls()).toContain('POST /media');

    // Fake time starts only after the upload has finished. The three named schedulers stay real,
    // so promises can still settle while the countdown is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('verification-submit'));
    // Each pass checks the number shown, checks that nothing has been sent yet, and then moves one
    // second. The fourth pass takes the count from 1 to 0, which sends the request.
    for (const shown of ['4', '3', '2', '1']) {
      expect(countdownText()).toHaveTextContent(shown);
      expect(calls()).not.toContain('POST /user/verification-process');
      await act(async () => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    await waitFor(() => expect(calls()).toContain('POST /user/verification-process'));
    const body = bodyOf('/user/verification-process') as { imageUrl: string; baseImage: string };
    expect(body.imageUrl).toMatch(/\/uploads\//);
    // The pose is drawn at random, so the pattern accepts each of the seven file numbers.
    expect(body.baseImage).toMatch(/\/verification\/verification_[1-7]\.webp$/);
    await waitFor(() => expect(screen.getByText('profile tab')).toBeTruthy());
    expect(currentParams()).toEqual({ showVerificationSuccessedModal: true });
    expect(calls().filter((c) => c === 'POST /user/verification-process')).toHaveLength(1);
  });

  it('the selfie is cut to the square the person chose, at 1000 by 1000', async () => {
    memoryImagePicker.control.reset();
    renderAfterCapture();
    await waitFor(() => expect(screen.getByText(en.doPhotosMatch)).toBeTruthy());
    const crop = memoryImagePicker.control.log.calls.find((c) => c.name === 'crop');
    // The arguments are the picture's path, the square chosen from its 3024 by 4032 pixels, and
    // the side length of the result.
    expect(crop?.args).toEqual(['file:///camera/selfie.jpg', centreOf({ width: 3024, height: 4032 }), 1000]);
  });

  it('a cancelled selfie crop uploads nothing and keeps the screen as it was', async () => {
    memoryImagePicker.control.reset();
    // Calls made before this render are counted first and sliced off below, so only new ones are
    // judged.
    const before = calls().length;
    renderAfterCapture('cancel');
    await waitFor(() => expect(memoryImagePicker.control.log.names()).toContain('measure'));
    // The measure call proves that the crop step was reached; the further 300 ms give an unwanted
    // upload time to appear in the log.
    await new Promise((done) => setTimeout(done, 300));
    expect(calls().slice(before)).not.toContain('POST /media');
    expect(screen.queryByText(en.doPhotosMatch)).toBeNull();
  });

  it('a refusal stores the cool-down, keeps the rest of the user record and shows the rejected view', async () => {
    devServer().state().refuseVerification.add(EMRE.id);
    const { store } = renderAfterCapture();
    await waitFor(() => expect(screen.getByTestId('verification-submit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('verification-submit'));
    await waitFor(() => expect(screen.getByText(en.photosDoesntMatch)).toBeTruthy());
    const extra = store.get(userAtom).extra!;
    // 23 × 3,600,000 ms is 23 hours, so the stored time must lie further ahead than that.
    expect(new Date(extra.lastVerificationAttempt!).getTime()).toBeGreaterThan(Date.now() + 23 * 3600_000);
    // The location was put in the record before the refusal; it survives only if the update merges
    // into extra rather than replacing it.
    expect(extra.preferredLocation).toBe('Izmir');
    expect(extra.verified).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText(en.changeProfilePic)));
    await waitFor(() => expect(screen.getByText('screen:EditProfile')).toBeTruthy());
  });
});
