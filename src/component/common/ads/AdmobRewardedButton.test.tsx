/*
 * Drives two or more `AdmobRewardedButton`s against the in-memory ads module and checks who gets
 * the reward and when the ad is shown. The tests send ad events by hand through `ad.emit` and
 * count the logged load and show calls. The ad and its owner record are module-level, so they
 * outlive a single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mobileAdsStandIn } from '../../../core/platform/mobileAds';
import { memoryStatusBar } from '../../../core/platform/statusBar/memory';
import { AdmobRewardedButton } from './AdmobRewardedButton';
import { rewardedAd } from './sharedRewardedAd';

/**
 * The shared ad is created while the modules are imported, so it can be looked up here by identity
 * before any button mounts.
 */
const ad = mobileAdsStandIn.control.ads.find((created) => created === rewardedAd)!;
const calls = (name: string) => mobileAdsStandIn.control.log.calls.filter((call) => call.name === name).length;

function mountTwo() {
  const first = { onReward: jest.fn(), setLoaded: jest.fn(), onPress: jest.fn() };
  const second = { onReward: jest.fn(), setLoaded: jest.fn(), onPress: jest.fn() };
  render(
    <>
      <AdmobRewardedButton title="First" {...first} />
      <AdmobRewardedButton title="Second" {...second} />
    </>,
  );
  return { first, second };
}

beforeEach(() => {
  // Clears the logged calls only; the shared `shown` flag carries over until the next 'loaded'
  // event resets it.
  mobileAdsStandIn.control.log.clear();
  memoryStatusBar.control.reset();
});

describe('rewarded-ad button', () => {
  it('loads on mount, shows when pressed after loading, and rewards only the pressed button', () => {
    const { first, second } = mountTwo();
    expect(ad).toBeDefined();
    // Both buttons call `load` on the same ad, one call per mount.
    expect(calls('rewarded.load')).toBe(2);

    ad.emit('loaded');
    expect(first.setLoaded).toHaveBeenLastCalledWith(true);
    expect(second.setLoaded).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('Second'));
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(memoryStatusBar.control.state.hidden).toBe(true);
    expect(calls('rewarded.show')).toBe(1);

    ad.emit('earned_reward');
    expect(second.onReward).toHaveBeenCalledTimes(1);
    expect(first.onReward).not.toHaveBeenCalled();
    expect(second.setLoaded).toHaveBeenLastCalledWith(false);
    // `invocationCallOrder` counts across all mocks, which proves that `onReward` ran before the
    // final `setLoaded(false)`.
    expect(second.onReward.mock.invocationCallOrder[0]).toBeLessThan(
      second.setLoaded.mock.invocationCallOrder[second.setLoaded.mock.calls.length - 1],
    );
  });

  it('pressed before the ad has loaded, shows it as soon as it arrives', () => {
    const { first } = mountTwo();
    fireEvent.press(screen.getByText('First'));
    expect(calls('rewarded.show')).toBe(0);
    ad.emit('loaded');
    expect(calls('rewarded.show')).toBe(1);
    ad.emit('earned_reward');
    expect(first.onReward).toHaveBeenCalledTimes(1);
  });

  it('after a reward, a new press shows nothing until a button mounts anew and the next ad loads', () => {
    const { first } = mountTwo();
    ad.emit('loaded');
    fireEvent.press(screen.getByText('First'));
    ad.emit('earned_reward');

    // This press makes "First" the owner again, but `shown` is still true, so the show count stays
    // at 1.
    fireEvent.press(screen.getByText('First'));
    expect(calls('rewarded.show')).toBe(1);

    render(<AdmobRewardedButton title="Third" />);
    // "First" is still mounted and still the owner, so the event shows the ad for it and not for
    // "Third".
    ad.emit('loaded');
    expect(calls('rewarded.show')).toBe(2);
    ad.emit('earned_reward');
    expect(first.onReward).toHaveBeenCalledTimes(2);
  });
});
