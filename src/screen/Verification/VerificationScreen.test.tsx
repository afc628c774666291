import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { bodyOf, calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { renderOnScreen } from '../../../test/support/page';
import { profileAtom, userAtom } from '../../core/state';
import { translationEn } from '../../locales';
import { VerificationScreen } from './VerificationScreen';

const en = translationEn.translation;
const EMRE = person('u-emre');
withDevServerSession(EMRE.token);

/** The screen as it is when the camera has just handed back a picture. */
function renderAfterCapture() {
  const store = createStore();
  store.set(userAtom, { _id: EMRE.id, extra: { profilePic: 'https://p/0', preferredLocation: 'Izmir' } });
  store.set(profileAtom, { profilePic: 'https://p/0' });
  const view = renderOnScreen(<VerificationScreen />, { store, routes: ['EditProfile'] });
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

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('verification-submit'));
    for (const shown of ['4', '3', '2', '1']) {
      expect(countdownText()).toHaveTextContent(shown);
      expect(calls()).not.toContain('POST /user/verification-process');
      await act(async () => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    await waitFor(() => expect(calls()).toContain('POST /user/verification-process'));
    const body = bodyOf('/user/verification-process') as { imageUrl: string; baseImage: string };
    expect(body.imageUrl).toMatch(/\/uploads\//);
    expect(body.baseImage).toMatch(/\/verification\/verification_[1-7]\.webp$/);
    await waitFor(() => expect(screen.getByText('profile tab')).toBeTruthy());
    expect(currentParams()).toEqual({ showVerificationSuccessedModal: true });
    expect(calls().filter((c) => c === 'POST /user/verification-process')).toHaveLength(1);
  });

  it('a refusal stores the cool-down, keeps the rest of the user record and shows the rejected view', async () => {
    devServer().state().refuseVerification.add(EMRE.id);
    const { store } = renderAfterCapture();
    await waitFor(() => expect(screen.getByTestId('verification-submit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('verification-submit'));
    await waitFor(() => expect(screen.getByText(en.photosDoesntMatch)).toBeTruthy(), { timeout: 8000 });
    const extra = store.get(userAtom).extra!;
    expect(new Date(extra.lastVerificationAttempt!).getTime()).toBeGreaterThan(Date.now() + 23 * 3600_000);
    expect(extra.preferredLocation).toBe('Izmir');
    expect(extra.verified).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText(en.changeProfilePic)));
    await waitFor(() => expect(screen.getByText('screen:EditProfile')).toBeTruthy());
  });
});
