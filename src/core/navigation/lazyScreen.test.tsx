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
    await Lazy.preload();
    // Already fetched: drawn in the same pass, with no blank frame.
    render(<Lazy name="two" />);
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch when the boundary retries', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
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
    fireEvent.press(await screen.findByText('retry'));
    await screen.findByText('hello again');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });
});

it('keeps every screen but the start-up gate out of the first bundle', () => {
  const eager = Object.entries(routeTable).filter(([, entry]) => !entry.screen.lazy);
  expect(eager.map(([name]) => name)).toEqual(['Loader']);
  expect(Object.values(tabTable).every((tab) => tab.screen.lazy)).toBe(true);
});
