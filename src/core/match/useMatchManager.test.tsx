/*
 * Runs the hook against its own jotai store, so the test can set atoms directly and read the deck
 * the hook derives from them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { boostConfigAtom } from '../state/contents';
import { boostedMatchAtom, shuffleAtom } from '../state/matches';
import { cancelAllSettleTimers } from './settleTimers';
import { useMatchManager } from './useMatchManager';

// Waiting removals are tracked at module level and would otherwise outlive the test that scheduled
// them.
afterEach(() => cancelAllSettleTimers());

describe('useMatchManager', () => {
  it('puts the boosted person first in the deck only while boosts run', () => {
    const store = createStore();
    store.set(shuffleAtom, [{ userId: 'a' }, { userId: 'b' }]);
    // Set before boosts run, so the first expectation shows the boosted person held back, not
    // missing.
    store.set(boostedMatchAtom, { _id: 'boost', userId: 'z' });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useMatchManager(), { wrapper });

    expect(result.current.matchList.map((m) => m.userId)).toEqual(['a', 'b']);
    act(() => store.set(boostConfigAtom, { active: true }));
    expect(result.current.matchList.map((m) => m.userId)).toEqual(['z', 'a', 'b']);

    // Inserting into `shuffle` replaces the deck here: `a` and `b` are gone, and `shuffle` itself
    // never includes the boosted `z`.
    act(() => result.current.insertMatches({ matches: [{ userId: 'c' }], to: 'shuffle' }));
    expect(result.current.shuffle.map((m) => m.userId)).toEqual(['c']);
  });
});
