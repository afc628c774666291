/*
 * Renders lazyScreen with hand-made loaders to check when code is fetched, how a failure reaches
 * an error boundary and whether state survives a redraw. The last test reads the app's real route
 * and tab tables to see which screens are not lazy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { routeTable } from '../../navigation/routeTable';
import { tabTable } from '../../navigation/tabTable';
import { lazyScreen } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    );
  }
}

describe('lazyScreen', () => {
  it('fetches once, hands props through and draws at once after a preload', async () => {
    const load = jest.fn(async () => Hello);
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="one" />);
    await screen.findByText('hello one');
    // Joins the fetch the first draw started, so load still counts one call.
    await Lazy.preload();
    // Already fetched: drawn in the same pass, with no blank frame.
    render(<Lazy name="two" />);
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch in the boundary and fetches again on its retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('offline');
      return Hello;
    });
    const Lazy = lazyScreen(load);
    function Host() {
      const [name] = useState('again');
      return (
        <Boundary>
          <Lazy name={name} />
        </Boundary>
      );
    }
    render(<Host />);
    // The failed load is kept, then thrown on the next draw and cleared. The retry finds neither a
    // component nor a pending fetch, so load runs again, now online.
    const retry = await screen.findByText('retry');
    online = true;
    fireEvent.press(retry);
    await screen.findByText('hello again');
    await act(async () => undefined);
  });

  it('keeps the screen mounted once its code is in, so its state survives a redraw', async () => {
    const mounts = jest.fn();
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      // useState calls a function passed to it only when the component mounts, so this counts
      // mounts and not redraws.
      useState(mounts);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`${label} ${count}`}</Text>
        </Pressable>
      );
    }
    const Lazy = lazyScreen(async () => Counter);
    const { rerender } = render(<Lazy label="a" />);
    fireEvent.press(await screen.findByText('a 0'));
    rerender(<Lazy label="b" />);
    // The press raised the count to 1; a remount under the new label would show 'b 0'.
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

it('keeps every screen but the gate and the two it opens first out of the first bundle', () => {
  const eager = Object.entries(routeTable).filter(([, entry]) => !entry.screen.lazy);
  // A route switched to eagerScreen appears here by name, so growth of the first bundle has to be
  // a deliberate change to this list.
  expect(eager.map(([name]) => name).sort()).toEqual(['HomeTab', 'Loader', 'Welcome']);
  expect(Object.values(tabTable).every((tab) => tab.screen.lazy)).toBe(true);
});
