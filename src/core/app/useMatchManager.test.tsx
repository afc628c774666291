/*
 * Checks that the hook derives its deck from the app store's atoms and that its writers act on
 * that same store, whichever component calls them. Changes go through act, and the lists are then
 * read back from the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { boostConfigAtom } from '../state/boost';
import { boostedMatchAtom, shuffleAtom } from '../state/matches';
import { resetSessionAtoms } from '../state/sessionAtom';
import { appStore } from '../state/store';
import { cancelAllSettleTimers } from '../match/settleTimers';
import { useMatchManager } from './useMatchManager';

beforeEach(() => resetSessionAtoms(appStore));
afterEach(() => {
  // Removals settle on timers, so leftovers are cancelled before the next test can see them, and
  // while the clock that holds them is still in place.
  cancelAllSettleTimers();
  jest.useRealTimers();
});

describe('useMatchManager', () => {
  it('puts the boosted person first in the deck only while boosts run', () => {
    appStore.set(shuffleAtom, [{ userId: 'a' }, { userId: 'b' }]);
    appStore.set(boostedMatchAtom, { _id: 'boost', userId: 'z' });
    const { result } = renderHook(() => useMatchManager());

    expect(result.current.matchList.map((m) => m.userId)).toEqual(['a', 'b']);
    act(() => appStore.set(boostConfigAtom, { active: true }));
    expect(result.current.matchList.map((m) => m.userId)).toEqual(['z', 'a', 'b']);

    // Inserting into shuffle replaces the list: a and b are gone, not joined by c.
    act(() => result.current.insertMatches({ matches: [{ userId: 'c' }], to: 'shuffle' }));
    expect(result.current.shuffle.map((m) => m.userId)).toEqual(['c']);
  });

  it('shares one writer: removals asked by two screens land together, even after one is gone', () => {
    jest.useFakeTimers();
    appStore.set(shuffleAtom, [{ userId: 'a' }, { userId: 'b' }, { userId: 'c' }]);
    const deck = renderHook(() => useMatchManager());
    const grid = renderHook(() => useMatchManager());

    act(() => deck.result.current.removeMatch({ matchId: 'a', from: 'shuffle' }));
    // Unmounting with a's removal still pending shows that the timer belongs to the shared
    // manager, not to the component that asked.
    deck.unmount();
    act(() => grid.result.current.removeMatch({ matchId: 'b', from: 'shuffle' }));
    act(() => jest.advanceTimersByTime(100));
    expect(grid.result.current.shuffle.map((m) => m.userId)).toEqual(['c']);
  });
});
