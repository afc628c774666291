import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bodyOf, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { renderOnScreen } from '../../../test/support/page';
import { resetSessionState } from '../../core/session/resetSessionState';
import { matchRequestsAtom, profileAtom, userAtom } from '../../core/state';
import { appStore } from '../../core/state/store';
import { MatchSort } from './MatchSort';

const ayla = person('u-ayla');
withDevServerSession(ayla.token);

beforeEach(() => {
  resetSessionState(appStore);
  appStore.set(userAtom, { _id: ayla.id });
});

const applyDisabled = () => screen.getByTestId('match-sort-apply').props.accessibilityState?.disabled === true;

function open(saved?: string) {
  appStore.set(profileAtom, saved ? { preferences: { sorting: { key: saved } } } : {});
  renderOnScreen(<MatchSort />, { store: appStore });
  fireEvent.press(screen.getByTestId('match-sort'));
}

describe('request sorting', () => {
  it('opens on compatibility with Apply enabled when nothing is saved', () => {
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
    appStore.set(matchRequestsAtom, [{ _id: 'stale' }]);
    open('byRatioDesc');
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId('match-sort-apply'));
    await waitFor(() => expect(appStore.get(matchRequestsAtom).length).toBe(14));
    expect(bodyOf('/user/update-sorting-preferences', 'PUT')).toEqual({ sortingKey: 'byLatestDesc' });
    expect(appStore.get(profileAtom).preferences?.sorting?.key).toBe('byLatestDesc');
    const dates = appStore.get(matchRequestsAtom).map((r) => r.createdAt ?? '');
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('says when the reload failed and retries it without saving again', async () => {
    devServer().state().failures.push({ method: 'GET', path: '/match/get-match-requests', status: 500, body: {}, left: 1 });
    open('byRatioDesc');
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId('match-sort-apply'));
    await waitFor(() => expect(screen.getByTestId('match-sort-retry')).toBeTruthy());
    // The profile holds the new order already: Apply stays disabled for it.
    expect(applyDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('match-sort-retry'));
    await waitFor(() => expect(appStore.get(matchRequestsAtom).length).toBe(14));
    const saves = devServer().state().log.filter((e) => e.kind === 'http' && e.path === '/user/update-sorting-preferences');
    expect(saves).toHaveLength(1);
  });
});
