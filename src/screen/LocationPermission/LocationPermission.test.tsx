/*
 * Renders the location permission screen with the app's own store, an in-memory permission state
 * and an in-memory position, then taps its buttons. Each test follows the tap to its end: the
 * request that reaches the dev server, the route asked for, or the dialog or message shown
 * instead. The navigate mock is shared by the whole file, so its calls are cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { calls } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { answerDialog, shownDialog } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { i18n } from '../../core/i18n';
import { memoryLocation } from '../../core/platform/location/memory';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { appStore } from '../../core/state/store';
import { LocationPermission } from './LocationPermission';

// The factory creates navigate once and hands the same function to each useAppNavigate call, so
// the screen and the test look at one mock. A new jest.fn per call would leave the assertions
// watching a function the screen never used.
jest.mock('../../core/navigation', () => {
  const navigate = jest.fn();
  return { ...jest.requireActual('../../core/navigation'), useAppNavigate: () => navigate };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigate = (require('../../core/navigation') as { useAppNavigate: () => jest.Mock }).useAppNavigate();

withScreenServer('u-ayla');
const permissions = memoryPermissions.control;

beforeEach(() => {
  navigate.mockClear();
});

const allow = () => fireEvent.press(screen.getByTestId('location-permission-allow'));

describe('location route', () => {
  it('reads its button upper-cased by the device locale; granted sends the fix and opens the Match tab; "later" opens Home', async () => {
    renderOnScreen(<LocationPermission />, { store: appStore });
    expect(screen.getByText('KONUMA IZIN VER')).toBeTruthy();
    allow();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Match'));
    expect(calls()).toEqual(['PUT /user/update-location']);
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });

  it('two taps in one frame send the position once, the button drawn disabled until the call settles', async () => {
    renderOnScreen(<LocationPermission />, { store: appStore });
    // One act around both presses keeps React from re-rendering in between, so the second tap
    // meets a button that is not disabled yet and the lock itself has to drop it.
    act(() => {
      allow();
      allow();
    });
    expect(screen.getByTestId('location-permission-allow')).toBeDisabled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Match'));
    expect(calls()).toEqual(['PUT /user/update-location']);
    expect(screen.getByTestId('location-permission-allow')).toBeEnabled();
  });

  it('blocked before: the settings question; a time-out or a refusal: "Location not found", and the button works again', async () => {
    permissions.setPermission('location', 'blocked');
    renderOnScreen(<LocationPermission />, { store: appStore });
    allow();
    await waitFor(() => shownDialog());
    expect(shownDialog().text).toBe(i18n.t('wouldYouLikeToEnableLocationInAppSettings'));
    await answerDialog(false);
    expect(permissions.log.calls.some((c) => c.name === 'openSettings')).toBe(false);

    permissions.setPermission('location', 'granted');
    // Fake time lets the silent position lookup run into its time limit without a real wait of 20
    // seconds. Real timers return before waitFor polls again.
    jest.useFakeTimers();
    memoryLocation.control.silence();
    allow();
    await jest.advanceTimersByTimeAsync(20_000);
    jest.useRealTimers();
    await waitFor(() => expect(jest.mocked(showMessage)).toHaveBeenCalledWith({ type: 'default', message: 'Location not found' }));
    // Neither the blocked tap nor the timed-out one had coordinates to send.
    expect(calls()).toEqual([]);
    memoryLocation.control.setPosition({ longitude: 1, latitude: 2 });
    allow();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Match'));
  });
});
