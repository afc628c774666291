/*
 * Applies requests through the hook against an in-memory status bar and compares its whole state
 * with a known start. Each row of the table lists just the fields that may differ, so an extra
 * write fails as well as a missing one.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memoryStatusBar } from '../platform/statusBar/memory';
import { useStatusBar, type StatusBarRequest } from './useStatusBar';

const bar = memoryStatusBar.control.state;
/**
 * No request writes 'start', so a background left alone cannot be mistaken for one set to
 * 'transparent' or 'white'.
 */
const START = { style: 'dark-content', backgroundColor: 'start', translucent: false, hidden: false } as const;

beforeEach(() => {
  memoryStatusBar.control.reset();
  Object.assign(bar, START);
});

describe('status-bar setter', () => {
  it.each<[string, 'ios' | 'android', StatusBarRequest, Partial<typeof bar>]>([
    ['light on Android', 'android', { style: 'light' }, { style: 'light-content', backgroundColor: 'transparent', translucent: true }],
    ['light, not transparent, on Android', 'android', { style: 'light', transparent: false }, { style: 'light-content' }],
    ['dark on Android', 'android', { style: 'dark' }, { style: 'dark-content', backgroundColor: 'transparent', translucent: true }],
    ['dark, not transparent, on Android', 'android', { style: 'dark', transparent: false }, { style: 'dark-content', backgroundColor: 'white' }],
    ['light on iOS', 'ios', { style: 'light' }, { style: 'light-content' }],
    ['another style', 'android', { style: 'blue' }, {}],
  ])('%s changes only what it should', (_case, os, request, changed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useStatusBar());
    result.current(request);
    // Light with transparent false on Android, for example, must keep 'start' and translucent
    // false.
    expect(bar).toEqual({ ...START, ...changed });
  });

  it('hands out the same setter on every render', () => {
    const { result, rerender } = renderHook(() => useStatusBar());
    const first = result.current;
    rerender({});
    // Identity matters to callers that list the setter as an effect dependency: a new function
    // would rerun the effect.
    expect(result.current).toBe(first);
  });
});
