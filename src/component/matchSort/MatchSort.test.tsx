/*
 * Runs the sort button and its sheet against the development server and the real store. A test
 * seeds the profile, opens the sheet, presses options and Apply, and then reads three places: the
 * store for the saved order and the requests, the server's log for what was sent, and the
 * in-memory status bar for its text style. Saving and reloading are two separate requests, so
 * tests that press Apply wait for the result instead of checking at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyOf, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { memoryStatusBar } from '../../core/platform/statusBar/memory';
import { matchRequestsAtom, profileAtom, userAtom } from '../../core/state';
import { appStore } from '../../core/state/store';
import { MatchSort } from './MatchSort';

const ayla = person('u-ayla');
withScreenServer('u-ayla');

beforeEach(() => {
  // The light style is written after the reset, so each test starts from the look of the screen
  // behind the sheet and a change to dark must come from opening it.
  memoryStatusBar.control.reset();
  memoryStatusBar.control.state.style = 'light-content';
  appStore.set(userAtom, { _id: ayla.id });
});

const applyDisabled = () => screen.getByTestId('match-sort-apply').props.accessibilityState?.disabled === true;

/**
 * The profile has to be stored before the render, because MatchSort takes its first selection from
 * it only once, on mount. Without an argument the profile is empty and no order counts as saved.
 */
function open(saved?: string) {
  appStore.set(profileAtom, saved ? { preferences: { sorting: { key: saved } } } : {});
  renderOnScreen(<MatchSort />, { store: appStore });
  fireEvent.press(screen.getByTestId('match-sort'));
}

describe('request sorting', () => {
  it('opens on compatibility with Apply enabled when nothing is saved', () => {
    // Option 0 is only a fallback here. Its key differs from the missing saved one, so it can
    // still be applied.
    open();
    expect(screen.getByTestId('sort-option-0').props.accessibilityState).toEqual({ checked: true });
    expect(applyDisabled()).toBe(false);
  });

  it('keeps Apply disabled while the saved order is chosen', () => {
    open('byRatioDesc');
    expect(applyDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('sort-option-1'));
    expect(applyDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('sort-option-0'));
    expect(applyDisabled()).toBe(true);
  });

  it('saves the order, then replaces the requests with the first page in it', async () => {
    // A leftover record tells replacing from appending: 14 requests afterwards, not 15.
    appStore.set(matchRequestsAtom, [{ _id: 'stale' }]);
    open('byRatioDesc');
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId('match-sort-apply'));
    await waitFor(() => expect(appStore.get(matchRequestsAtom).length).toBe(14));
    expect(bodyOf('/user/update-sorting-preferences', 'PUT')).toEqual({ sortingKey: 'byLatestDesc' });
    expect(appStore.get(profileAtom).preferences?.sorting?.key).toBe('byLatestDesc');
    // Compares the dates with a sorted copy, since sort works in place. A missing date becomes an
    // empty string, which belongs at the end of a descending list.
    const dates = appStore.get(matchRequestsAtom).map((r) => r.createdAt ?? '');
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('two taps on Apply in one frame save the order once', async () => {
    open('byRatioDesc');
    fireEvent.press(screen.getByTestId('sort-option-1'));
    // The shared act holds back the redraw until both presses are done, so the second one still
    // meets an enabled button. The disabled property cannot stop it; the sort hook has to.
    act(() => {
      fireEvent.press(screen.getByTestId('match-sort-apply'));
      fireEvent.press(screen.getByTestId('match-sort-apply'));
    });
    await waitFor(() => expect(appStore.get(matchRequestsAtom).length).toBe(14));
    const log = devServer().state().log.filter((e) => e.kind === 'http');
    expect(log.filter((e) => e.path === '/user/update-sorting-preferences')).toHaveLength(1);
    expect(log.filter((e) => e.path === '/match/get-match-requests')).toHaveLength(1);
  });

  it('says when the reload failed and retries it without saving again', async () => {
    // Only the first reload is set to fail, so the save before it succeeds and the retry gets
    // through.
    devServer().state().failures.push({ method: 'GET', path: '/match/get-match-requests', status: 500, body: {}, left: 1 });
    open('byRatioDesc');
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId('match-sort-apply'));
    await waitFor(() => expect(screen.getByTestId('match-sort-retry')).toBeTruthy());
    // The profile holds the new order already: Apply stays disabled for it.
    expect(applyDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('match-sort-retry'));
    await waitFor(() => expect(appStore.get(matchRequestsAtom).length).toBe(14));
    // Counts saves over the whole test, so a retry that saved again would make it two.
    const saves = devServer().state().log.filter((e) => e.kind === 'http' && e.path === '/user/update-sorting-preferences');
    expect(saves).toHaveLength(1);
  });

  it('dark status-bar text while the sheet shows; the light one again when it closes, by its cross or after Apply', async () => {
    open('byRatioDesc');
    expect(memoryStatusBar.control.state.style).toBe('dark-content');
    fireEvent.press(screen.getByTestId('match-sort-close'));
    expect(memoryStatusBar.control.state.style).toBe('light-content');
    fireEvent.press(screen.getByTestId('match-sort'));
    expect(memoryStatusBar.control.state.style).toBe('dark-content');
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId('match-sort-apply'));
    // After Apply the sheet closes through the callback given to the sort hook, which can come
    // later than the press, unlike the cross above.
    await waitFor(() => expect(memoryStatusBar.control.state.style).toBe('light-content'));
  });

  it('keeps its header below the status bar and Apply above the home indicator', () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // A mocked return value would last into later tests, so the usual implementation is kept and
    // put back in finally, even when an expectation fails.
    const usual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    try {
      open();
      const sheet = screen.getByTestId('match-sort-scroll');
      expect(StyleSheet.flatten(sheet.props.contentContainerStyle)).toMatchObject({ paddingTop: 47 });
      // The lift of 20 plus the bottom inset of 34 puts Apply at 54.
      expect(StyleSheet.flatten(screen.getByTestId('match-sort-apply').props.style)).toMatchObject({ bottom: 20 + 34 });
    } finally {
      if (usual) insets.mockImplementation(usual);
    }
  });
});
