import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mobileAdsStandIn } from '../../core/platform/mobileAds';
import { memoryNetworkState } from '../../core/platform/networkState/memory';
import { translationEn } from '../../locales';
import { AdmobRewardedButton } from '../common/ads/AdmobRewardedButton';
import { DemoAdHost } from './DemoAdHost';

const en = translationEn.translation;

function mount() {
  const onReward = jest.fn();
  render(
    <>
      <AdmobRewardedButton title="Watch" onReward={onReward} />
      <DemoAdHost />
    </>,
  );
  return onReward;
}

beforeEach(() => {
  jest.useFakeTimers();
  mobileAdsStandIn.control.playDemo(true);
});
afterEach(() => {
  jest.useRealTimers();
  mobileAdsStandIn.control.playDemo(false);
  memoryNetworkState.control.reset();
});

describe('the demo ad', () => {
  it('plays over the app when pressed, counts down, and rewards once closed', async () => {
    const onReward = mount();
    // Lets promises started by mounting settle, so the ad has its chance to load before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Watch'));
    expect(screen.getByText(en.demoAdTitle)).toBeTruthy();
    expect(screen.getByTestId('demo-ad-countdown')).toHaveTextContent('Your reward in 5 s');
    expect(screen.queryByTestId('demo-ad-close')).toBeNull();

    // Each second needs its own `act`: the next timeout is set only after the redraw, so a single
    // jump of 5000 ms would fire just the first one.
    const tick = () => act(async () => jest.advanceTimersByTime(1000));
    // Four ticks take the countdown from 5 to 1; the fifth, below, brings it to 0 and swaps the
    // text for the close button.
    for (let second = 0; second < 4; second += 1) await tick();
    expect(screen.getByTestId('demo-ad-countdown')).toHaveTextContent('Your reward in 1 s');
    expect(onReward).not.toHaveBeenCalled();
    await tick();
    fireEvent.press(screen.getByText(en.demoAdClose));
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('demo-ad')).toBeNull();

    // One ad per mount: a second press shows nothing until a button mounts anew.
    fireEvent.press(screen.getByText('Watch'));
    expect(screen.queryByTestId('demo-ad')).toBeNull();
  });

  it('that cannot load (offline) leaves the button without effect', async () => {
    memoryNetworkState.control.setConnected(false);
    const onReward = mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Watch'));
    // Twice the five-second countdown, so an ad that had started would have shown by now.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('demo-ad')).toBeNull();
    expect(onReward).not.toHaveBeenCalled();
  });
});
