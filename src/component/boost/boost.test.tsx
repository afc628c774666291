/*
 * Tests the running-boost window and the flow that starts a boost, using the shared app store and
 * a test server. The status tests set a fake clock, put a boost in the store and read the ring and
 * the digits. The start tests press through preview and picker as a user would, then check the
 * request sent and the state left in the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { BOOST_DURATION_MINUTES } from '../../core/boost/auraWords';
import { boostedAtom } from '../../core/state/boost';
import { appStore } from '../../core/state/store';
import { profileAtom, userAtom } from '../../core/state/user';
import BoostInfoModal from './BoostInfoModal';
import { BoostStarter } from './BoostStarter';

const AYLA = person('u-ayla');
withScreenServer('u-ayla');

/**
 * The countdown's two-digit groups in order, such as `00`, `45`, `00`; the anchored pattern leaves
 * out separators and longer texts.
 */
const digits = () => within(screen.getByTestId('boost-info')).getAllByText(/^\d\d$/).map((node) => node.props.children as string);

beforeEach(() => {
  act(() => {
    appStore.set(userAtom, { _id: AYLA.id, extra: { profilePic: 'me.jpg' } });
    // `visibleInShuffle` begins as `false`, so the `true` expected after a start shows a real
    // change.
    appStore.set(profileAtom, { user: AYLA.id, profilePic: 'me.jpg', visibleInShuffle: false });
  });
});

describe('boost status', () => {
  // The start tests below wait with `waitFor` and read `Date.now()`, so the fake clock must not
  // leak out of this group.
  afterEach(() => jest.useRealTimers());

  it('a 60-minute boost opened 15 minutes in: the ring at three quarters, 00:45:00 counting down', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:15:00Z') });
    act(() => appStore.set(boostedAtom, { activeBetween: { start: '2027-01-01T12:00:00Z', end: '2027-01-01T13:00:00Z' }, thumbnailText: 'Sosyal' }));
    render(<BoostInfoModal isBoostInfoModalActive setBoostInfoModalActive={jest.fn()} />);
    // 45 of 60 minutes are left, and 45 / 60 = 0.75 is reported as 75. The value is the target
    // share, so it is there at once, without waiting for the 1.5 s fill.
    expect(screen.getByTestId('boost-time-ring').props.accessibilityValue).toMatchObject({ now: 75 });
    expect(digits()).toEqual(['00', '45', '00']);
    // Three seconds take the remaining 2700 s to 2697 s, which is 44 minutes and 57 seconds.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(digits()).toEqual(['00', '44', '57']);
  });

  it('a boost already past its end counts from zero and ends at once, closing the modal', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T14:00:00Z') });
    act(() => appStore.set(boostedAtom, { activeBetween: { start: '2027-01-01T12:00:00Z', end: '2027-01-01T13:00:00Z' } }));
    const close = jest.fn();
    render(<BoostInfoModal isBoostInfoModalActive setBoostInfoModalActive={close} />);
    // The end lies an hour back, so the remaining time is raised to 0 and a few milliseconds are
    // enough for the countdown to finish.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(appStore.get(boostedAtom)).toBe(false);
    expect(close).toHaveBeenCalledWith(false);
  });
});

/**
 * The flow with mock callbacks. `open` stays as passed, because a mock `setOpen` changes nothing,
 * so a close request is seen as a call and not as a vanished window.
 */
function Starter({ open = true, setOpen = jest.fn() }: { open?: boolean; setOpen?: (open: boolean) => void }) {
  return <BoostStarter isModalActive={open} setModalActive={setOpen} heartAnimationRef={{ current: { play: jest.fn() } }} setIsAnimating={jest.fn()} />;
}

describe('boost start', () => {
  it('picks "Social" in the picker and starts: the service gets its key; the boost runs from then on, 30 minutes', async () => {
    const setOpen = jest.fn();
    render(<Starter setOpen={setOpen} />);
    expect(screen.getByTestId('boost-start').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('boost-aura-word'));
    // The picker opens only after the preview has finished hiding, hence the wait; the next one,
    // for the enabled start button, covers the way back.
    await waitFor(() => screen.getByTestId('aura-picker'));
    fireEvent.changeText(screen.getByTestId('aura-search'), 'soc');
    fireEvent.press(screen.getByText('Social'));
    await waitFor(() => expect(screen.getByTestId('boost-start').props.accessibilityState).toMatchObject({ disabled: false }));
    // Read before the press: the boost's end is computed after this moment, so end minus `pressed`
    // may come out slightly above the duration. The tolerance of 0.1 minute is 6 seconds.
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('boost-start'));
    await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
    // The service receives the key `Sosyal`, although the row that was pressed read `Social`.
    expect(bodyOf('/user/update-boost')).toEqual({ thumbnailText: 'Sosyal' });
    const boosted = appStore.get(boostedAtom);
    if (!boosted) throw new Error('no boost');
    const minutes = (Date.parse(boosted.activeBetween!.end!) - pressed) / 60_000;
    expect(minutes).toBeGreaterThanOrEqual(BOOST_DURATION_MINUTES - 0.1);
    expect(minutes).toBeLessThan(BOOST_DURATION_MINUTES + 0.1);
    expect(appStore.get(profileAtom).visibleInShuffle).toBe(true);
  });

  it('a refused start says so and runs no boost; cancelling sends nothing', async () => {
    // Makes the start request fail with status 500.
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-boost', status: 500, body: {}, left: 1 });
    const setOpen = jest.fn();
    render(<Starter setOpen={setOpen} />);
    fireEvent.press(screen.getByTestId('boost-aura-word'));
    await waitFor(() => screen.getByTestId('aura-picker'));
    fireEvent.changeText(screen.getByTestId('aura-search'), 'lead');
    fireEvent.press(screen.getByText('Leader'));
    await waitFor(() => expect(screen.getByTestId('boost-start').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByTestId('boost-start'));
    await waitFor(() => expect(jest.mocked(showMessage)).toHaveBeenCalled());
    expect(appStore.get(boostedAtom)).toBe(false);
    // A refusal must not close the flow, so no close request may have come before the veil is
    // pressed.
    expect(setOpen).not.toHaveBeenCalled();
    // The word is still there; the veil cancels.
    expect(within(screen.getByTestId('boost-word-button')).getByText('Leader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boost-starter-veil'));
    expect(setOpen).toHaveBeenCalledWith(false);
    // The refused start is the single request: neither picking a word nor leaving through the veil
    // sends another.
    expect(calls()).toEqual(['PUT /user/update-boost']);
  });
});
