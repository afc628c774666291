/*
 * Renders one card per look on a test screen and checks what is drawn and which taps get through.
 * The clock is fake in each test, because the shimmer start and the choice between a tap and a
 * double tap depend on elapsed time. Cards are found by test ids built from the entry's `_id` or
 * from the look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderOnScreen } from '../../../test/support/page';
import { wp } from '../common';
import type { MatchRecord } from '../../core/types/records';
import { MatchCard } from './MatchCard';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Styles may be nested arrays, so they are flattened before the value is read.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An open soulmate, since its status is 'pending'; the closed case below overrides only the
 * status.
 */
const SOULMATE: MatchRecord = { _id: 's1', name: 'Leo', age: 29, ratio: 91, status: 'pending', type: 'soulmate', sun: 'Leo' };

describe('match card looks', () => {
  it('ordinary: "name, age" (18 when absent) over the three signs; a special title over the name instead', () => {
    renderOnScreen(<MatchCard match={{ _id: 'a', name: 'Esra', type: 'request', sun: 'Leo', moon: 'Pis', asc: 'Ari' }} />);
    expect(screen.getByText('Esra, 18')).toBeTruthy();
    expect(screen.getByTestId('match-card-signs')).toBeTruthy();
    // The first card has to go before the second is rendered, or its sign chips could still be
    // found by the query that expects none.
    screen.unmount();
    renderOnScreen(<MatchCard match={{ _id: 'b', name: 'Esra', age: 30, type: 'request', title: 'FullMoon' }} />);
    expect(screen.queryByTestId('match-card-signs')).toBeNull();
  });

  it('ordinary: each sign chip is held to wp(12), unless that would cut its name', () => {
    renderOnScreen(<MatchCard match={{ _id: 'c', name: 'Esra', type: 'request', sun: 'Leo', moon: 'Sag', asc: 'Ari' }} />);
    // Climbs from the sign's text to the view that carries the chip's container style, so it
    // depends on how deeply `Horoscope` nests its text.
    const chipOf = (name: string) => StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style);
    expect(chipOf('Leo')?.maxWidth).toBe(wp(12));
    expect(chipOf('Aries')?.maxWidth).toBe(wp(12));
    // The long name would be cut at the cap, so that chip gets no `maxWidth` at all rather than a
    // larger one.
    expect(chipOf('Sagittarius')?.maxWidth).toBeUndefined();
  });

  it('soulmate: the harmony bar with the ratio and the trait pill; an open card answers a tap with its place', () => {
    const onPress = jest.fn();
    renderOnScreen(<MatchCard match={SOULMATE} emojiText="Brave 🦁" index={3} onPress={onPress} />);
    expect(screen.getByText('91% Harmony')).toBeTruthy();
    expect(screen.getByText('Brave 🦁')).toBeTruthy();
    expect(screen.getByText('Leo, 29')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-card-s1'));
    // The second argument is the `index` prop passed through unchanged, which tells the list which
    // entry was tapped.
    expect(onPress).toHaveBeenCalledWith(SOULMATE, 3);
  });

  it('soulmate: a closed card is drawn at 30 % and takes no tap', () => {
    const onPress = jest.fn();
    renderOnScreen(<MatchCard match={{ ...SOULMATE, status: 'matched' }} onPress={onPress} />);
    expect(opacityOf('match-card-s1')).toBe(0.3);
    fireEvent.press(screen.getByTestId('match-card-s1'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An entry without fields gives the placeholder; the soulmate needs `hidden` as well. Both looks
  // share the same info block, hence the same checks.
  it.each([
    ['placeholder', {}, {}],
    ['hidden soulmate', SOULMATE, { hidden: true }],
  ])('%s: the name bar and sign chips stand still for 500 ms, then shimmer', async (_, match, extra) => {
    renderOnScreen(<MatchCard match={match} {...extra} />);
    expect(screen.getByTestId('soulmate-info')).toBeTruthy();
    expect(screen.queryByTestId('name-shimmer')).toBeNull();
    expect(screen.getAllByTestId('horoscope-still')).toHaveLength(3);
    await wait(500);
    expect(screen.getByTestId('name-shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('horoscope-shimmer')).toHaveLength(3);
  });

  it('a quick double tap on an ordinary card never also counts as a tap', async () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    renderOnScreen(<MatchCard match={{ _id: 'a', name: 'Esra', type: 'request' }} onPress={onPress} onDoublePress={onDoublePress} />);
    fireEvent.press(screen.getByTestId('match-card-a'));
    // 100 ms keeps the second press inside the double-tap window. The 1000 ms afterwards would let
    // a single tap that was still pending fire, so its absence is really proved.
    await wait(100);
    fireEvent.press(screen.getByTestId('match-card-a'));
    await wait(1000);
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'a flat violet veil', 'match-card-veil', 'match-card-blur'],
    ['ios', 'a dark blur', 'match-card-blur', 'match-card-veil'],
  ] as const)('hidden system match on %s: %s over the card', (os, _, drawn, absent) => {
    // The card reads `Platform.OS` while rendering, so replacing it before the render is enough to
    // choose the branch.
    jest.replaceProperty(Platform, 'OS', os);
    renderOnScreen(<MatchCard match={{ _id: 'h', name: 'Esra', type: 'system' }} hiddenMatch />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    if (os === 'android') expect(StyleSheet.flatten(screen.getByTestId(drawn).props.style).backgroundColor).toBe('rgba(44, 0, 101, 0.60)');
    expect(screen.getByText('Remaining time')).toBeTruthy();
  });
});
