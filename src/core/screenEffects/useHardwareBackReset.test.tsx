/*
 * Mounts a real stack navigator and checks which routes are left after a back press. The mocked
 * BackHandler collects the handlers registered by the hook and by the navigation library, and
 * pressBack runs them as the platform would. Platform.OS has to be set before mounting, since the
 * hook reads it when its focus effect runs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { useHardwareBackReset } from './useHardwareBackReset';

const Stack = createStackNavigator();
/**
 * One function for all renders: the hook's callback depends on it, and a new one each time would
 * register the handler again.
 */
const before = jest.fn();
const nav = createNavigationContainerRef<Record<string, undefined>>();

function Resetting() {
  useHardwareBackReset('Welcome', before);
  return <Text>code screen</Text>;
}
const Named = () => <Text>other</Text>;

/**
 * Leaves the stack at Start, Code. Welcome is not in it yet, so finding it later proves the reset.
 */
function mount() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Named} />
        <Stack.Screen name="Welcome" component={Named} />
        <Stack.Screen name="Code" component={Resetting} />
        <Stack.Screen name="Other" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Code'));
}

const stack = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);
const originalOS = Platform.OS;
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The back press as Android delivers it: the newest live handler that answers true takes it.
let handlers: { run: () => boolean | null | undefined; live: boolean }[];
const pressBack = () =>
  act(() => {
    // Reverses a copy, because reverse works in place and the list must keep its registration
    // order.
    for (const handler of [...handlers].reverse()) if (handler.live && handler.run()) return;
  });

beforeEach(() => {
  before.mockReset();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, run) => {
    const handler = { run, live: true };
    handlers.push(handler);
    // A removed handler stays listed but is skipped from then on.
    return { remove: () => (handler.live = false) };
  });
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('useHardwareBackReset', () => {
  it('on Android runs the given step, then leaves the given route alone in the stack', () => {
    setOS('android');
    mount();
    pressBack();
    expect(before).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Welcome']);
  });

  it('leaves the back button alone while another screen has focus, and takes it again on return', () => {
    setOS('android');
    mount();
    act(() => nav.navigate('Other'));
    pressBack();
    // Losing focus removed the hook's handler, so the press reaches the navigator's own, which
    // pops Other.
    expect(stack()).toEqual(['Start', 'Code']);
    expect(before).not.toHaveBeenCalled();
    // Code has focus again and its handler is the newest, so it takes this press before the
    // navigator's.
    pressBack();
    expect(stack()).toEqual(['Welcome']);
  });

  it('does nothing on iOS', () => {
    setOS('ios');
    mount();
    pressBack();
    expect(before).not.toHaveBeenCalled();
    // The hook registered nothing, so the press is an ordinary step back from Code.
    expect(stack()).toEqual(['Start']);
  });
});
