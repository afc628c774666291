import { render } from '@testing-library/react-native';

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
    expect(effect).toHaveBeenCalledTimes(1);
    view.rerender(<Probe effect={effect} dep={2} />);
    expect(effect).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('swallows a rejected effect', async () => {
    const effect = jest.fn(() => Promise.reject(new Error('boom')));
    const view = render(<Probe effect={effect} dep={1} />);
    await Promise.resolve();
    expect(effect).toHaveBeenCalled();
    view.unmount();
  });
});
