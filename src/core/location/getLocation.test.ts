/*
 * Runs both position readers against the in-memory permission and position services, through the
 * same `takeFix` that notes the time of a fix. A test sets what the permission says now, what a
 * request would answer and how the fix behaves, then compares the outcome as plain data. The tests
 * fix the contract that callers rely on: "BLOCKED" only for a permission blocked before the call,
 * no reason for other failures, and no rejection from the reader that never asks.
 */
import { resetDevice } from '../../../test/support/device';
import { memoryLocation } from '../platform/location/memory';
import { memoryPermissions } from '../platform/permissions/memory';
import { appStorage } from '../storage/appStorage';
import { getLocation } from './getLocation';
import { getLocationIfPermissionGranted } from './ifPermissionGranted';

const permissions = memoryPermissions.control;
const fixes = memoryLocation.control;
/**
 * Folds a rejection into a value, so one `toEqual` can tell a position from a failure and can also
 * check a rejection whose reason is undefined.
 */
const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );

beforeEach(async () => {
  await resetDevice();
  fixes.setPosition({ longitude: 29.03, latitude: 40.99 });
});
afterEach(() => jest.useRealTimers());

describe('getLocation', () => {
  // Columns are the state before the call, the answer to the request and the outcome. Rows three
  // and five both end as "blocked"; only the state before the call separates no reason from
  // "BLOCKED".
  it.each([
    ['granted now', 'denied', 'granted', { value: [29.03, 40.99] }],
    ['granted before', 'granted', 'granted', { value: [29.03, 40.99] }],
    ['refused just now, even for good', 'denied', 'blocked', { reason: undefined }],
    ['refused, may ask again', 'denied', 'denied', { reason: undefined }],
    ['blocked before the call', 'blocked', 'blocked', { reason: 'BLOCKED' }],
    ['unavailable', 'unavailable', 'unavailable', { reason: undefined }],
  ] as const)('%s', async (_, before, answer, outcome) => {
    permissions.setPermission('location', before);
    permissions.setRequestAnswer('location', answer);
    expect(await outcomeOf(getLocation())).toEqual(outcome);
  });

  it('a first refusal gives no reason; the next call, asked nothing, says BLOCKED', async () => {
    // The request's answer becomes the stored state, so the second call's check already finds
    // "blocked".
    permissions.setRequestAnswer('location', 'blocked');
    expect(await outcomeOf(getLocation())).toEqual({ reason: undefined });
    expect(await outcomeOf(getLocation())).toEqual({ reason: 'BLOCKED' });
  });

  it('stores when the fix came; a fix that never comes fails after 20 s with no reason and stores nothing', async () => {
    permissions.setPermission('location', 'granted');
    await getLocation();
    expect(await appStorage.getItem('lastGetLocationTime', null)).toMatch(/^\d{4}-\d\d-\d\dT/);
    // Clears the time the successful fix stored, so the null at the end shows the timed-out fix
    // wrote nothing.
    await appStorage.removeItem('lastGetLocationTime');

    jest.useFakeTimers();
    fixes.silence();
    const outcome = jest.fn();
    // Not awaited: the promise settles only once the fake clock is moved below.
    void outcomeOf(getLocation()).then(outcome);
    // 19,999 ms plus 1 ms is exactly `FIX_TIMEOUT_MS`. The async advance also lets the permission
    // promises run, so the fix gets to start its timer.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ reason: undefined });
    expect(await appStorage.getItem('lastGetLocationTime', null)).toBeNull();
  });
});

describe('getLocationIfPermissionGranted', () => {
  it('answers the position only while granted, never asks, stores when the fix came, and turns a failed fix into unavailable', async () => {
    expect(await getLocationIfPermissionGranted()).toBe('unavailable');
    expect(permissions.requests('location')).toBe(0);
    permissions.setPermission('location', 'granted');
    expect(await getLocationIfPermissionGranted()).toEqual([29.03, 40.99]);
    expect(await appStorage.getItem('lastGetLocationTime', null)).toMatch(/^\d{4}-\d\d-\d\dT/);
    fixes.failFixes();
    expect(await getLocationIfPermissionGranted()).toBe('unavailable');
  });
});
