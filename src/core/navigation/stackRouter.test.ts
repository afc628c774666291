/*
 * Exercises `holdUntilLoaded` and `preloadNextScreens` with stub screens, so no container is
 * mounted and no code is fetched. An action goes in, the return value tells whether it was held,
 * and the spy on `navigationRef.dispatch` shows whether it was sent again. The route table, the
 * memory network state and the set of routes already asked are module state that outlives a test,
 * so each test hands in its own table and the offline test puts the network back.
 */
import type { NavigationAction } from '@react-navigation/native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { translationEn } from '../../locales';
import { loadWhenOnline } from '../platform/networkState';
import { memoryNetworkState } from '../platform/networkState/memory';

import type { TableScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { preloadNextScreens } from './nextScreens';
import type { RouteTable } from './routeEntry';
import { setRouteTableForLoading } from './screenLoading';
import { holdUntilLoaded } from './stackRouter';

/**
 * `loaded` is only the starting state: a successful `preload` marks the stub as loaded during the
 * call itself, while a failing one leaves it unloaded, so a later check would hold the action
 * again.
 */
function screenStub(loaded: boolean, fails = false) {
  let isLoaded = loaded;
  const preload = jest.fn(() => {
    if (fails) return Promise.reject(new Error('offline'));
    isLoaded = true;
    return Promise.resolve();
  });
  return { preload, isLoaded: () => isLoaded, lazy: true } as unknown as TableScreen & { preload: jest.Mock };
}

function tableOf(screens: Record<string, TableScreen>) {
  // Wraps each stub as `{ screen }`, the one field of a route entry that the loading and
  // preloading code reads.
  const table = Object.fromEntries(Object.entries(screens).map(([name, screen]) => [name, { screen }]));
  return table as unknown as RouteTable;
}

const open = (type: string, name: string) => ({ type, payload: { name } }) as NavigationAction;

describe('opening a screen whose code is not here yet', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    // Without a ready container the callback in `holdUntilLoaded` returns before it dispatches,
    // and no resend could be seen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds the action until the code is in, then sends it once more', async () => {
    const chat = screenStub(false);
    setRouteTableForLoading(tableOf({ Chat: chat, Login: screenStub(true) }));

    // These are the three action types that open a route by name; with Login already loaded, each
    // has to pass straight through.
    for (const type of ['NAVIGATE', 'PUSH', 'REPLACE']) {
      expect(holdUntilLoaded(open(type, 'Login'))).toBe(false);
    }
    const action = open('PUSH', 'Chat');
    expect(holdUntilLoaded(action)).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    // Two turns are needed: the first settles the `catch` inside `whenScreenLoaded`, the second
    // runs the callback that dispatches.
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(holdUntilLoaded(open('NAVIGATE', 'Chat'))).toBe(false);
  });

  it('lets a failed fetch through once, so the screen shows its failure instead of waiting forever', async () => {
    const broken = screenStub(false, true);
    setRouteTableForLoading(tableOf({ Chat: broken }));
    // The resent action comes back through the router: it must not be held again.
    dispatch.mockImplementation((action: NavigationAction) => {
      // Runs inside the resend, while the `resending` flag is set. The stub still reports
      // unloaded, so without that flag the action would be held, fetched and sent again without
      // end.
      expect(holdUntilLoaded(action)).toBe(false);
    });
    expect(holdUntilLoaded(open('NAVIGATE', 'Chat'))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('offline, says at once that the page waits for the network, and opens it once back', async () => {
    memoryNetworkState.control.setConnected(false);
    // Decides whether the fetch itself succeeds, separately from what the network port reports;
    // the page opens only after both have changed.
    let online = false;
    let loaded = false;
    // A screen's loader as the route tables make it: offline, it waits for the network and fetches again.
    const preload = () =>
      loadWhenOnline(memoryNetworkState.port, async () => {
        if (!online) throw new Error('offline');
        loaded = true;
      });
    const notifications = { preload, isLoaded: () => loaded, lazy: true } as unknown as TableScreen;
    setRouteTableForLoading(tableOf({ NotificationSettings: notifications }));
    jest.mocked(showMessage).mockClear();
    jest.mocked(hideMessage).mockClear();

    const action = open('NAVIGATE', 'NotificationSettings');
    expect(holdUntilLoaded(action)).toBe(true);
    // The offline check is asynchronous, so the notice appears only after pending promise
    // callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toEqual([
      translationEn.translation.pageOpensWhenOnline,
    ]);
    // The first fetch has failed by now, yet the action stays held, because the loader waits for
    // the network instead of rejecting.
    expect(dispatch).not.toHaveBeenCalled();
    expect(hideMessage).not.toHaveBeenCalled();

    // Has to be set before the port reports the connection, since the fetch that follows reads it
    // and would throw again.
    online = true;
    memoryNetworkState.control.setConnected(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(hideMessage).toHaveBeenCalledTimes(1);
    // The network state is shared, so leaving it offline would make later tests show the notice.
    memoryNetworkState.control.reset();
  });

  it('online, holds a page whose code is on its way without a word', async () => {
    setRouteTableForLoading(tableOf({ Chat: screenStub(false) }));
    jest.mocked(showMessage).mockClear();
    expect(holdUntilLoaded(open('NAVIGATE', 'Chat'))).toBe(true);
    // Gives a notice time to appear; checking at once would pass even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('never holds other actions or unknown routes', () => {
    setRouteTableForLoading(tableOf({ Chat: screenStub(false) }));
    // GO_BACK names no route, and a name outside the table has no screen to wait for, so both go
    // on to the router.
    expect(holdUntilLoaded({ type: 'GO_BACK' })).toBe(false);
    expect(holdUntilLoaded(open('NAVIGATE', 'Nowhere'))).toBe(false);
  });
});

describe('preloadNextScreens', () => {
  it('fetches the routes one tap away once, and again on a later visit after a failure', async () => {
    // Preloading starts only after the idle wait, which fake timers let the test step through; the
    // async advance also runs promise callbacks between timers.
    jest.useFakeTimers();
    const settings = screenStub(false);
    const chat = screenStub(false, true);
    const routes = tableOf({ Settings: settings, Chat: chat });
    const next = { HomeTab: ['Settings', 'Chat'] } as const;

    preloadNextScreens('HomeTab', routes, next);
    // The first call has already put HomeTab in the asked set, so this one returns before
    // scheduling anything.
    preloadNextScreens('HomeTab', routes, next);
    await jest.advanceTimersByTimeAsync(500);
    expect(settings.preload).toHaveBeenCalledTimes(1);
    expect(chat.preload).toHaveBeenCalledTimes(1);

    // Chat's failure took HomeTab out of the asked set, so the visit counts as new. The whole list
    // is asked again, Settings included, not just the screen that failed.
    preloadNextScreens('HomeTab', routes, next);
    await jest.advanceTimersByTimeAsync(500);
    expect(chat.preload).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
