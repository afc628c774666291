/*
 * Each test signs a user in through the shared store, sets the in-memory permission and location
 * adapters, renders one panel alone and presses it or brings the app back to the front. The
 * outcome is read from `locationPermissionAtom` and the recorded server calls, because nothing
 * here swaps one panel for the other. The atom settles asynchronously, so tests wait for it before
 * they look at the calls or at the flash messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { calls, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { memoryAppState } from '../../core/platform/appState/memory';
import { memoryLocation } from '../../core/platform/location/memory';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { appStore } from '../../core/state/store';
import { showMatchTutorialAtom } from '../../core/state/ui';
import { locationPermissionAtom, profileAtom, userAtom, userShouldVerificate } from '../../core/state/user';
import type { ProfileRecord } from '../../core/types/records';
import { BlockedLocationPermissionContent, LocationPermissionAsContent } from './LocationPanels';

const AYLA = person('u-ayla');
withScreenServer('u-ayla');
const permissions = memoryPermissions.control;

// The in-memory app state is shared by the tests, so each starts from its reset state and not from
// where the last one left it.
beforeEach(() => {
  memoryAppState.control.reset();
});

/**
 * Puts the store and the permission adapter in the same starting state. A test that needs the two
 * to differ, such as a permission granted in the settings, changes the adapter after this call.
 */
function signedIn(profile: ProfileRecord, permission: 'denied' | 'blocked' = 'denied') {
  act(() => {
    appStore.set(userAtom, { _id: AYLA.id });
    appStore.set(profileAtom, { user: AYLA.id, ...profile });
    appStore.set(locationPermissionAtom, permission);
  });
  permissions.setPermission('location', permission);
}

describe('ask panel', () => {
  it('granted: the fix goes to the service, a woman is checked for verification, and the panel gives way', async () => {
    signedIn({ gender: 'Female', askedPreferredGender: true });
    render(<LocationPermissionAsContent />);
    fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(appStore.get(locationPermissionAtom)).toBe('granted'));
    // `toEqual` also checks the order: the position is sent first and the verification check
    // follows. The man in the next test sends only the first call.
    await waitFor(() => expect(calls()).toEqual(['PUT /user/update-location', 'GET /user/eligible-location']));
    expect(appStore.get(userShouldVerificate)).toBe(false);
    expect(appStore.get(showMatchTutorialAtom)).toBe(false);
  });

  it('granted for a man who chose whom to see: the deck tour is offered once', async () => {
    signedIn({ gender: 'Male', askedPreferredGender: true });
    render(<LocationPermissionAsContent />);
    fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(appStore.get(showMatchTutorialAtom)).toBe(true));
    expect(calls()).toEqual(['PUT /user/update-location']);
  });

  // The first two rows change the answer to the permission request. The third leaves that answer
  // alone and makes the position fail instead, yet all three must end the same way.
  it.each<[string, () => void]>([
    ['a refusal that may be asked again', () => permissions.setRequestAnswer('location', 'denied')],
    ['a refusal for good', () => permissions.setRequestAnswer('location', 'blocked')],
    ['a fix that fails', () => memoryLocation.control.failFixes()],
  ])('%s: the blocked panel takes its place, nothing is sent or flashed', async (_, refuse) => {
    signedIn({ gender: 'Male' });
    refuse();
    render(<LocationPermissionAsContent />);
    fireEvent.press(screen.getByText('Allow'));
    // Even the refusal that may be asked again ends as 'blocked' in the atom. This wait must come
    // before the check for no calls, which would otherwise pass simply because nothing had
    // happened yet.
    await waitFor(() => expect(appStore.get(locationPermissionAtom)).toBe('blocked'));
    expect(calls()).toEqual([]);
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
  });

  it('no fix in time: the blocked panel as well; shown again, the panel’s press works', async () => {
    signedIn({ gender: 'Male' });
    permissions.setPermission('location', 'granted');
    // The fake clock has to be in place before the press, so that the time limit started by the
    // press is one the test can advance.
    jest.useFakeTimers();
    memoryLocation.control.silence();
    render(<LocationPermissionAsContent />);
    fireEvent.press(screen.getByText('Allow'));
    // The async form lets promises settle between timers; 20 000 ms is enough for the request to
    // give up.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    jest.useRealTimers();
    await waitFor(() => expect(appStore.get(locationPermissionAtom)).toBe('blocked'));
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();

    // Only the atom is put back; the same mounted panel is pressed again. This shows that a
    // request that timed out does not stop the next one from running.
    act(() => appStore.set(locationPermissionAtom, 'denied'));
    memoryLocation.control.setPosition({ longitude: 1, latitude: 2 });
    fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(appStore.get(locationPermissionAtom)).toBe('granted'));
    expect(calls()).toEqual(['PUT /user/update-location']);
  });
});

describe('blocked panel', () => {
  it('on return from the settings: still blocked stays, denied asks again, granted runs the ask road', async () => {
    signedIn({ gender: 'Female' }, 'blocked');
    render(<BlockedLocationPermissionContent />);
    fireEvent.press(screen.getByText('Open Settings'));
    expect(permissions.log.calls.some((c) => c.name === 'openSettings')).toBe(true);
    // Leaves the app and returns. The panel ignores 'inactive' and 'background', so only the
    // second step makes it check the permission, and the async `act` lets that check settle.
    const comeBack = async () => {
      act(() => memoryAppState.control.sendToBackground());
      await act(async () => memoryAppState.control.bringToFront());
    };
    await comeBack();
    expect(appStore.get(locationPermissionAtom)).toBe('blocked');
    permissions.setPermission('location', 'denied');
    await comeBack();
    await waitFor(() => expect(appStore.get(locationPermissionAtom)).toBe('denied'));
    // Of the three returns only this one reaches the server, so the list of calls below holds
    // exactly one update and one check.
    permissions.setPermission('location', 'granted');
    await comeBack();
    await waitFor(() => expect(appStore.get(locationPermissionAtom)).toBe('granted'));
    await waitFor(() => expect(calls()).toEqual(['PUT /user/update-location', 'GET /user/eligible-location']));
  });

  it('granted in the settings while no fix comes: the content at once, and it stays when the fix times out', async () => {
    signedIn({ gender: 'Male' }, 'blocked');
    render(<BlockedLocationPermissionContent />);
    permissions.setPermission('location', 'granted');
    jest.useFakeTimers();
    memoryLocation.control.silence();
    act(() => memoryAppState.control.sendToBackground());
    await act(async () => memoryAppState.control.bringToFront());
    // Advancing by 0 ms settles pending promises without letting a time limit run out, so
    // 'granted' is seen here while the position is still awaited.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(appStore.get(locationPermissionAtom)).toBe('granted');
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    jest.useRealTimers();
    // In contrast to the ask panel, a position that times out does not turn the atom to 'blocked'
    // here: the permission itself was granted.
    expect(appStore.get(locationPermissionAtom)).toBe('granted');
    expect(calls()).toEqual([]);
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
  });
});
