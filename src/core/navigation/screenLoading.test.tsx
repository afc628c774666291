/*
 * Runs `navigateWhenLoaded` against small route tables, with a mock in place of the navigator. The
 * table is module state in `screenLoading`, so each test hands in its own before it opens a route.
 */
import { Text } from 'react-native';

import { eagerScreen, lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeEntry';
import { navigateWhenLoaded, setRouteTableForLoading } from './screenLoading';

function Screen() {
  return <Text>screen</Text>;
}

describe('navigateWhenLoaded', () => {
  it('opens a route once its code is here, and at once when it already is or has none to fetch', async () => {
    // Receives the resolve function of the loader's promise, so the test decides when the code
    // arrives.
    let arrive: (screen: typeof Screen) => void = () => undefined;
    const welcome = lazyScreen(() => new Promise<typeof Screen>((done) => (arrive = done)));
    setRouteTableForLoading({ Welcome: { screen: welcome }, Loader: { screen: eagerScreen(Screen) } } as unknown as RouteTable);
    const navigate = jest.fn();
    const open = navigateWhenLoaded(navigate);

    open('Welcome');
    open('Loader');
    // A tab or any name outside the stack's table has nothing to wait for.
    open('Profile');
    // Welcome was opened first but is missing here: a route that waits does not hold up the ones
    // opened after it.
    expect(navigate.mock.calls).toEqual([['Loader', undefined], ['Profile', undefined]]);

    arrive(Screen);
    // A zero timeout runs after the pending promise callbacks, the one that navigates included.
    await new Promise((done) => setTimeout(done, 0));
    expect(navigate).toHaveBeenLastCalledWith('Welcome', undefined);

    // No await follows: with the code loaded, navigate is called within `open` itself.
    open('Welcome', { banId: 'b-1' });
    expect(navigate).toHaveBeenLastCalledWith('Welcome', { banId: 'b-1' });
  });

  it('still opens the route when its code fails to arrive: the boundary there offers the retry', async () => {
    const broken = lazyScreen<object>(() => Promise.reject(new Error('chunk failed')));
    setRouteTableForLoading({ Chat: { screen: broken } } as unknown as RouteTable);
    const navigate = jest.fn();
    navigateWhenLoaded(navigate)('Chat');
    // `whenScreenLoaded` turns the rejection into a plain resolve, so the same callback navigates
    // as after a successful load.
    await new Promise((done) => setTimeout(done, 0));
    expect(navigate).toHaveBeenCalledWith('Chat', undefined);
  });
});
