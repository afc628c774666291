/*
 * Tests the Profile tab through its error boundary, with a fresh jotai store for each render and a
 * test server behind it. Each case seeds the user and profile atoms through renderTab, taps by
 * test id or text, then checks the dialog, route, message or store that results. A mock wraps the
 * real Profile so that one shared flag can make its drawing fail; the flag is cleared before each
 * test, so a broken tab in one case does not leak into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { translationEn } from '../../locales';
import { profileAtom, userAtom } from '../../core/state';
import { ProfileWithBoundary } from './ProfileWithBoundary';


const en = translationEn.translation;
const AYLA = person('u-ayla');
withScreenServer('u-ayla');

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The flag is read while drawing, not while the factory runs, so it is
 * already initialised by then.
 */
let mockBreakDrawing = false;
jest.mock('./Profile', () => {
  const actual = jest.requireActual('./Profile');
  return {
    Profile: () => {
      if (mockBreakDrawing) throw new Error('broken profile');
      // Called as a plain function, so the real component's hooks run as part of this wrapper's
      // render.
      return actual.Profile();
    },
  };
});

/**
 * The extra fields are spread last, so a test can override the default photo, even with undefined,
 * while the profile record keeps its own.
 */
function renderTab(extra: object, profile: object = { profilePic: 'https://p/0' }) {
  const store = createStore();
  store.set(userAtom, { _id: AYLA.id, name: 'Ayla', extra: { profilePic: 'https://p/0', ...extra } });
  store.set(profileAtom, profile);
  return renderOnScreen(<ProfileWithBoundary />, { store, routes: ['VerificationScreen'] });
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  mockBreakDrawing = false;
});

describe('Profile tab', () => {
  it('opens the cool-down dialog while a refused attempt waits, with the time left', async () => {
    // That is 9020 seconds ahead. The last 20 seconds are absent from the expected text and leave
    // slack for the time that passes before the dialog works out the wait.
    const until = new Date(Date.now() + (2 * 3600 + 30 * 60 + 20) * 1000).toISOString();
    renderTab({ lastVerificationAttempt: until });
    await press('profile-verify-banner');
    expect(screen.getByText(en.verificationFailed)).toBeTruthy();
    expect(screen.getByText(/wait 2 hours 30 minutes/)).toBeTruthy();
  });

  it('asks for a photo first when the user record has none, though the profile has one', async () => {
    renderTab({ profilePic: undefined });
    await press('profile-verify-check');
    expect(screen.getByText(en.youNeedToAddPhoto)).toBeTruthy();
  });

  it('starts the verification from the start dialog', async () => {
    const { currentRoute, currentParams } = renderTab({});
    await press('profile-verify-banner');
    await press('verification-modal-button');
    await waitFor(() => expect(currentRoute()).toBe('VerificationScreen'));
    expect(currentParams()).toEqual({ imageUrl: '', cameraState: false });
  });

  it('shows the badge and no verification entry once verified', () => {
    renderTab({ verified: true });
    expect(screen.getByTestId('profile-verified-badge')).toBeTruthy();
    expect(screen.queryByTestId('profile-verify-banner')).toBeNull();
  });

  it('reloads the user from its fallback; a failed reload says so and the next tap tries again', async () => {
    mockBreakDrawing = true;
    // React logs errors caught by a boundary, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderTab({});
    expect(screen.getByText(en.profileDidntLoaded)).toBeTruthy();

    // Meant for the first reload alone: the later tap has to get a normal answer for the tab to
    // come back.
    devServer().state().failures.push({ method: 'GET', path: '/user', status: 500, body: {}, left: 1 });
    await act(async () => fireEvent.press(screen.getByText(en.profileDidntLoaded)));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: en.anErrorOccuredWhileLoadingProfileInfo }),
      ),
    );
    expect(screen.getByText(en.profileDidntLoaded)).toBeTruthy();

    // Drawing must work again before the tap, because a successful reload resets the boundary and
    // draws the tab at once.
    mockBreakDrawing = false;
    await act(async () => fireEvent.press(screen.getByText(en.profileDidntLoaded)));
    await waitFor(() => expect(screen.getByTestId('profile-screen')).toBeTruthy());
    expect(store.get(userAtom).name).toBe(AYLA.name);
  });
});
