/*
 * Exercises the verification panel: the cool-down text it keeps current, its buttons, and the
 * browser drawing of its animation. The countdown cases start from a fixed clock and step it by
 * whole ticks, so the expected hours and minutes follow from plain subtraction. Panel cases go
 * through renderOnScreen, which can take a store and route names, while the ticket case reads the
 * dialog back from appStore. The browser drawing is rendered by itself, since its look depends on
 * the speed alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStore } from 'jotai';
import { useState } from 'react';

import { modalAtom } from '../../core/state/ui';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import { renderOnScreen } from '../../../test/support/page';
import { VerificationRequired } from './VerificationRequired';
import { VerificationRequiredAnimation as BrowserAnimation, VERIFY_LOOP_MS } from './VerificationRequiredAnimation.web';

describe('VerificationRequired after a failed attempt', () => {
  beforeEach(() => {
    // Date.now() and setInterval have to move together: the panel works out the time left from the
    // first and refreshes on the second.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  });
  // Without this the later groups would inherit the fake clock.
  afterEach(() => jest.useRealTimers());

  it('counts the cool-down down every 62 s and lifts it when the time is over', () => {
    const end = '2027-01-01T11:01:30Z';
    const store = createStore();
    // The attempt is stored as well as passed as a prop, because the panel shows the prop but
    // clears the stored value.
    store.set(userAtom, (user) => ({ ...user, extra: { ...user.extra, lastVerificationAttempt: end } }));
    renderOnScreen(<VerificationRequired type={2} lastVerificationAttempt={end} />, { store });

    expect(screen.getByText(/wait 1 hours 1 minutes/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(62_000));
    // 1 h 0 min 28 s left: a whole hour still reads one minute, never "0 minutes".
    expect(screen.getByText(/wait 1 hours 1 minutes/)).toBeTruthy();
    // 31 ticks make 1922 s of the 3690 s, leaving 1768 s, which is 29 min 28 s.
    act(() => jest.advanceTimersByTime(62_000 * 30));
    expect(screen.getByText(/wait 0 hours 29 minutes/)).toBeTruthy();
    expect(store.get(userAtom).extra?.lastVerificationAttempt).toBe(end);

    // Tick 60 falls at 3720 s, the first one past the 3690 s, and that is the tick that clears the
    // attempt.
    act(() => jest.advanceTimersByTime(62_000 * 30));
    expect(store.get(userAtom).extra?.lastVerificationAttempt).toBeNull();
  });

  it('shows a new end of the cool-down at once, not at the next tick', () => {
    // Host hands its state setter out through this variable, so the test can change the prop of a
    // mounted panel; the no-op only fills it until the first render.
    let setEnd: (end: string) => void = () => undefined;
    function Host() {
      const [end, set] = useState('2027-01-01T11:01:30Z');
      setEnd = set;
      return <VerificationRequired type={2} lastVerificationAttempt={end} />;
    }
    renderOnScreen(<Host />);
    expect(screen.getByText(/wait 1 hours 1 minutes/)).toBeTruthy();
    // No timer is advanced here, so the new text can only come from the render that the changed
    // prop causes.
    act(() => setEnd('2027-01-01T12:30:30Z'));
    expect(screen.getByText(/wait 2 hours 30 minutes/)).toBeTruthy();
  });

  it('plays the panel animation at half speed; the verify panel at full speed', () => {
    const { unmount } = renderOnScreen(<VerificationRequired type={2} lastVerificationAttempt="2027-01-01T12:00:00Z" />);
    expect(screen.getByTestId('verification-animation').props.speed).toBe(0.5);
    unmount();
    renderOnScreen(<VerificationRequired type={1} profilePic="https://example.test/p.jpg" />);
    expect(screen.getByTestId('verification-animation').props.speed).toBe(1);
    expect(screen.getByText('Start Verification')).toBeTruthy();
  });
});

describe('VerificationRequired buttons', () => {
  it.each([
    ['with a photo: verification, with an empty image and the camera off', 'https://example.test/p.jpg', 'Start Verification', 'VerificationScreen', { imageUrl: '', cameraState: false }],
    ['without one: the profile editor', undefined, 'Change Profile Photo', 'EditProfile', undefined],
  ])('%s', (_, profilePic, label, route, params) => {
    const { currentRoute, currentParams } = renderOnScreen(<VerificationRequired profilePic={profilePic} />, { routes: ['VerificationScreen', 'EditProfile'] });
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()).toBe(route);
    expect(currentParams()).toEqual(params);
  });

  it('after a failed attempt files a general support ticket, which its result closes', () => {
    renderOnScreen(<VerificationRequired type={2} lastVerificationAttempt="2027-01-01T12:00:00Z" />);
    fireEvent.press(screen.getByText('Create a support ticket'));
    const shown = appStore.get(modalAtom);
    expect(shown).toMatchObject({ modalType: 'TICKET', type: 1, visible: true });
    // Calls the dialog's callback by hand; even an undefined result has to close it.
    act(() => (shown as { onResult: (r: unknown) => void }).onResult(undefined));
    expect(appStore.get(modalAtom)).toMatchObject({ visible: false });
  });
});

describe('the verification picture in browsers', () => {
  it.each([
    [1, VERIFY_LOOP_MS],
    [0.5, VERIFY_LOOP_MS * 2],
  ])('at speed %p loops the scan line and the badge every %p ms, for as long as it shows', (speed, loopMs) => {
    render(<BrowserAnimation speed={speed} />);
    for (const part of ['verification-scan', 'verification-badge']) {
      // Flattening merges the sheet's keyframes with the inline duration, so both can be checked
      // on one object. At speed 0.5 the duration is 3000 / 0.5 = 6000 ms.
      const style = StyleSheet.flatten(screen.getByTestId(part).props.style) as Record<string, unknown>;
      expect(style).toMatchObject({ animationDuration: `${loopMs}ms`, animationIterationCount: 'infinite' });
      const [keyframes] = style.animationKeyframes as Record<string, { transform?: unknown }>[];
      // react-native-web leaves lists of transforms out of keyframes: each step must be CSS text.
      for (const step of Object.values(keyframes)) expect(typeof step.transform).toBe('string');
    }
  });
});
