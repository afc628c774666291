/*
 * Follows the number shown by the ratio ring through a first draw, a changed ratio, a delayed
 * start, removal and a screen that loses and regains focus. A small harness owns the ratio and the
 * card's presence, so tests change them by pressing its texts. Time is faked, which lets the 200
 * ms delay be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderOnScreen } from '../../../test/support/page';
import type { MatchRecord } from '../../core/types/records';
import { MatchCard } from './MatchCard';

/**
 * The fraction is deliberate: 87.9 must show as 87, which tells cutting off from rounding, as
 * rounding would give 88.
 */
const ESRA: MatchRecord = { _id: 'm-esra', name: 'Esra', age: 26, type: 'shuffle', ratio: 87.9 };

/** A card whose ratio can change and that can be removed, on a screen of its own. */
function Harness({ delayed }: { delayed: boolean }) {
  // Turning this off unmounts the card while the screen stays, so cleanup is tested apart from
  // loss of focus.
  const [shown, setShown] = useState(true);
  const [ratio, setRatio] = useState(ESRA.ratio);
  return (
    <>
      <Pressable onPress={() => setRatio(42)}>
        <Text>new ratio</Text>
      </Pressable>
      <Pressable onPress={() => setShown(false)}>
        <Text>remove</Text>
      </Pressable>
      {shown ? <MatchCard match={{ ...ESRA, ratio }} delayRatioAnimation={delayed} isRecover={delayed} /> : null}
    </>
  );
}

/**
 * Reads the value from the accessibility props, so the checks do not depend on how the ring is
 * drawn.
 */
const ring = () => screen.getByTestId('match-card-ring').props.accessibilityValue.now as number;
const ringText = () => screen.getByTestId('match-card-ring-text');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('match card ratio ring', () => {
  it('fills to the whole ratio at once on a focused screen, and follows a new ratio', () => {
    renderOnScreen(<Harness delayed={false} />);
    expect(ring()).toBe(87);
    expect(ringText()).toHaveTextContent('87', { exact: true });
    fireEvent.press(screen.getByText('new ratio'));
    expect(ring()).toBe(42);
  });

  it('with the delay stays at 0 for 200 ms', async () => {
    renderOnScreen(<Harness delayed />);
    expect(ring()).toBe(0);
    await wait(199);
    expect(ring()).toBe(0);
    await wait(1);
    expect(ring()).toBe(87);
  });

  it('a card removed before its delay cancels it', async () => {
    const scheduled = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    renderOnScreen(<Harness delayed />);
    // Other code may set timers too, so the ring's own is picked out by its 200 ms delay. The
    // result at the same index is the handle that must later be cleared.
    const start = scheduled.mock.calls.findIndex(([, ms]) => ms === 200);
    const timer: unknown = scheduled.mock.results[start]?.value;
    expect(timer).toBeDefined();
    await wait(100);
    fireEvent.press(screen.getByText('remove'));
    expect(cancelled).toHaveBeenCalledWith(timer);
  });

  // 100 ms pass before the blur and 500 ms after it, well over the delay in total, yet the ring
  // stays at 0. The return to the screen then starts a full 200 ms anew, not the 100 ms that were
  // left.
  it('a covered screen starts its rings again when it gains focus: a blur before the delay ends waits for the next focus', async () => {
    const { navigation } = renderOnScreen(<Harness delayed />);
    await wait(100);
    act(() => navigation.navigate('Profile'));
    await wait(500);
    // The covered screen counts as hidden, so the query has to include hidden elements to find its
    // ring.
    expect(screen.getByTestId('match-card-ring', { includeHiddenElements: true }).props.accessibilityValue.now).toBe(0);
    act(() => navigation.goBack());
    await wait(199);
    expect(ring()).toBe(0);
    await wait(1);
    expect(ring()).toBe(87);
  });

  it.each<[string, MatchRecord]>([
    ['a titled system match', { ...ESRA, type: 'system', title: 'SoulTwin' }],
    ['a request', { ...ESRA, type: 'request' }],
  ])('%s draws no ring and schedules nothing', (_name, match) => {
    const scheduled = jest.spyOn(global, 'setTimeout');
    renderOnScreen(<MatchCard match={match} delayRatioAnimation isRecover />);
    // Both delay props are set, so a missing 200 ms timer shows that a card without a ring skips
    // the scheduling itself.
    expect(scheduled.mock.calls.filter(([, ms]) => ms === 200)).toEqual([]);
    expect(screen.getByText('Esra, 26')).toBeTruthy();
    expect(screen.queryByTestId('match-card-ring')).toBeNull();
  });
});
