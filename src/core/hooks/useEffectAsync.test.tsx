/*
 * Checks through a small component that an async effect follows React's dependency rules and that
 * its rejection goes no further. Both tests drive the same probe by rendering it again with
 * another `dep`; the second also listens on the Node process, where a rejection without a handler
 * would surface.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useEffectAsync } from './useEffectAsync';

function Probe({ effect, dep }: { effect: () => Promise<unknown>; dep: number }) {
  useEffectAsync(effect, [dep]);
  return null;
}

describe('useEffectAsync', () => {
  it('runs on mount and on a dependency change, not on a plain re-render', () => {
    const effect = jest.fn(async () => undefined);
    const view = render(<Probe effect={effect} dep={1} />);
    view.rerender(<Probe effect={effect} dep={1} />);
    // The list went from [1] to [1], so React skipped the effect; going to [2] below makes the
    // second call.
    expect(effect).toHaveBeenCalledTimes(1);
    view.rerender(<Probe effect={effect} dep={2} />);
    expect(effect).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('swallows a rejected effect: no unhandled rejection, the screen stays, the next change runs again', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const effect = jest.fn(() => Promise.reject(new Error('boom')));
      const view = render(
        <>
          <Text>still here</Text>
          <Probe effect={effect} dep={1} />
        </>,
      );
      // Node reports a rejection nobody handled once the microtasks have run.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(view.getByText('still here')).toBeTruthy();
      view.rerender(
        <>
          <Text>still here</Text>
          <Probe effect={effect} dep={2} />
        </>,
      );
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(effect).toHaveBeenCalledTimes(2);
      expect(unhandled).toEqual([]);
      view.unmount();
    } finally {
      // The listener sits on the process, which outlives this test, so it comes off even when an
      // assertion fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
