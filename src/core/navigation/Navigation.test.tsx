/*
 * Mounts the real Navigation over a table of named test screens and drives it through
 * navigationRef under fake timers. Each step goes through run, and the outcome is read from the
 * root stack's route names and the focused route. The cases cover how navigate reuses stack
 * entries and tabs, and how the leave rules treat a go-back differently from a reset.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { memorySplashScreen } from '../platform/splashScreen/memory';
import { Navigation } from './Navigation';
import { getCurrentRoute, navigate, navigationRef } from './navigationRef';
import { namedRouteTable } from '../../../test/support/namedRoutes';

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Lists the root stack alone. Tabs live inside HomeTab and do not show here, so tab checks use
 * getCurrentRoute.
 */
const stackNames = () => rootRoutes().map((r) => r.name);
// Transitions finish inside act, so their state updates land before the next step.
const run = (fn: () => void) => {
  act(fn);
  // Runs the timers waiting now but not those they start in turn, so a repeating timer cannot keep
  // this going forever.
  act(() => jest.runOnlyPendingTimers());
};

async function mount() {
  render(<Navigation routes={namedRouteTable()} />);
  // Once the gate's text is drawn the container is attached, so later dispatches have a navigator
  // to reach.
  await screen.findByText('screen:Loader');
}

beforeEach(() => {
  jest.useFakeTimers();
  memorySplashScreen.control.reset();
});
afterEach(() => {
  // Leftover transition timers finish inside act while the fake clock is still in place, so they
  // cannot update state in a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('navigationRef', () => {
  it('yields no route and navigates nowhere before the container mounts', () => {
    expect(getCurrentRoute()).toBeUndefined();
    expect(() => navigate('Welcome')).not.toThrow();
  });
});

describe('Navigation', () => {
  it('starts on the gate and hides the splash screen once', async () => {
    await mount();
    expect(getCurrentRoute()?.name).toBe('Loader');
    expect(memorySplashScreen.control.log.names()).toEqual(['hide']);
  });

  it('returns to an entry already in the stack and replaces its params', async () => {
    await mount();
    run(() => navigate('HomeTab', { link: 'a' }));
    run(() => navigate('UserProfile', { index: 1 }));
    // HomeTab is already in the stack, so UserProfile above it is dropped instead of a second
    // HomeTab being added, and link 'a' gives way to 'b'.
    run(() => navigate('HomeTab', { link: 'b' }));
    expect(stackNames()).toEqual(['Loader', 'HomeTab']);
    expect(rootRoutes()[1]?.params).toEqual({ link: 'b' });

    run(() => navigate('Chat', { chatId: 'one' }));
    // Chat is already on top: the same entry takes the new chatId, and no second card appears.
    run(() => navigate('Chat', { chatId: 'two' }));
    expect(stackNames()).toEqual(['Loader', 'HomeTab', 'Chat']);
    expect(getCurrentRoute()?.params).toEqual({ chatId: 'two' });
  });

  it('selects a tab by name from above the tab host, keeping the link', async () => {
    await mount();
    run(() => navigate('HomeTab', { link: 'pellix://visitors/' }));
    run(() => navigate('EditProfile'));
    // Likes is a tab, not a root route, so this has to drop EditProfile and then select the tab
    // inside the existing HomeTab.
    run(() => navigate('Likes', { selectedIndex: 1 }));
    expect(stackNames()).toEqual(['Loader', 'HomeTab']);
    expect(getCurrentRoute()).toMatchObject({ name: 'Likes', params: { selectedIndex: 1 } });
    expect(rootRoutes()[1]?.params).toMatchObject({ link: 'pellix://visitors/' });
    await screen.findByText('screen:Likes');

    // A later selection without params does not bring the earlier ones back.
    run(() => navigate('Match'));
    run(() => navigate('Likes'));
    expect(getCurrentRoute()).toMatchObject({ name: 'Likes', params: undefined });
  });

  it.each(['Loader', 'Welcome', 'NotificationPermission', 'LocationPermission', 'HomeTab'] as const)(
    'refuses a go-back on %s while letting a reset through',
    async (name) => {
      await mount();
      // A push adds an entry even for a name already present. For Loader this gives Loader,
      // Loader, so there is a screen beneath to go back to and the refusal is really tested.
      run(() => navigationRef.dispatch(StackActions.push(name)));
      run(() => navigationRef.goBack());
      expect(stackNames()).toEqual(['Loader', name]);

      // A reset removes the same route, so a rule that blocked every removal and not just a
      // go-back would fail here.
      run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] })));
      expect(stackNames()).toEqual(['Welcome']);
    },
  );

  it('goes back from a tab to Home, and from Home leaves the app on Android', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Platform is shared by the whole test file, so the finally block restores it even when a
    // check fails.
    try {
      await mount();
      run(() => navigate('HomeTab'));
      run(() => navigate('Likes'));
      run(() => navigationRef.goBack());
      expect(getCurrentRoute()?.name).toBe('Home');
      // Home has no earlier tab to return to, so this go-back reaches the stack, where HomeTab
      // stays in place and the app exits instead.
      run(() => navigationRef.goBack());
      expect(stackNames()).toEqual(['Loader', 'HomeTab']);
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      exitApp.mockRestore();
    }
  });

  describe('leaving a chat', () => {
    async function openChatFromProfile() {
      await mount();
      run(() => navigate('HomeTab'));
      run(() => navigate('Home'));
      run(() => navigate('UserProfile'));
      run(() => navigationRef.dispatch(StackActions.push('Chat', { chatId: 'c1' })));
      run(() => navigationRef.dispatch(StackActions.push('ChatSettings', { chatId: 'c1' })));
      // A profile lies directly under the chat, so plainly popping two screens would end on
      // UserProfile. The cases below expect Chats instead, which shows that the leave rule acted.
      expect(stackNames()).toEqual(['Loader', 'HomeTab', 'UserProfile', 'Chat', 'ChatSettings']);
    }

    it.each([
      [
        'a go-back',
        () => {
          // Both actions run in one step, so the go-back arrives before the transition of the
          // first pop has finished.
          navigationRef.dispatch(StackActions.pop(1));
          navigationRef.goBack();
        },
      ],
      ['a pop of both screens', () => navigationRef.dispatch(StackActions.pop(2))],
      ['a navigate to the screen beneath', () => navigate('UserProfile')],
    ])('%s ends on the Chats tab', async (_label, leave) => {
      await openChatFromProfile();
      run(leave);
      expect(stackNames()).toEqual(['Loader', 'HomeTab']);
      expect(getCurrentRoute()?.name).toBe('Chats');
    });

    it('passes a tab selection and a reset unchanged', async () => {
      await openChatFromProfile();
      // This also removes the open chat, but its target is a tab the person chose, so the rule
      // must not turn it into Chats.
      run(() => navigate('Likes'));
      expect(getCurrentRoute()?.name).toBe('Likes');

      // The tab selection removed the first chat; a new one is needed so that the reset has a chat
      // to remove.
      run(() => navigationRef.dispatch(StackActions.push('Chat', { chatId: 'c2' })));
      run(() =>
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Welcome', params: { banId: 'b1' } }] }),
        ),
      );
      expect(stackNames()).toEqual(['Welcome']);
      expect(getCurrentRoute()?.params).toEqual({ banId: 'b1' });
    });
  });
});
