/*
 * Lets many buttons share one rewarded ad by recording the last pressed one as owner in
 * `rewardedAdState`. Each mounted button listens to the ad's events and asks for a load; every one
 * reports its loaded state, but only the owner shows the ad or hands out the reward.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { statusBar } from '../../../core/platform/statusBar';
import { Button } from '../buttons/Button';
import { rewardedAd, rewardedAdState, showRewardedIfReady } from './sharedRewardedAd';

export interface AdmobRewardedButtonProps {
  title?: string;
  onReward?: () => void;
  setLoaded?: (loaded: boolean) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Plays one rewarded video; `onReward` fires only for the button that was pressed. */
export function AdmobRewardedButton({ title = '', onReward, setLoaded, onPress, style, textStyle }: AdmobRewardedButtonProps) {
  const [self] = useState(() => Symbol('rewarded-button'));
  // Holds the latest callbacks, refreshed after every render, so the listeners can subscribe once
  // per mount without calling stale ones.
  const handlers = useRef({ onReward, setLoaded });
  useEffect(() => {
    handlers.current = { onReward, setLoaded };
  });

  useEffect(() => {
    const offLoaded = rewardedAd.addListener('loaded', () => {
      // Must come before `showRewardedIfReady`, which refuses while `shown` is true.
      rewardedAdState.shown = false;
      handlers.current.setLoaded?.(true);
      if (rewardedAdState.owner === self) showRewardedIfReady();
    });
    const offReward = rewardedAd.addListener('earned_reward', () => {
      if (rewardedAdState.owner === self) {
        // Released before the callback, so a repeated event cannot reward the same press twice.
        rewardedAdState.owner = null;
        handlers.current.onReward?.();
      }
      handlers.current.setLoaded?.(false);
    });
    rewardedAd.load();
    return () => {
      offLoaded();
      offReward();
      if (rewardedAdState.owner === self) rewardedAdState.owner = null;
    };
  }, [self]);

  const press = () => {
    statusBar.setHidden(true);
    // Ownership is claimed even if no ad is ready; the 'loaded' listener then shows it on arrival.
    rewardedAdState.owner = self;
    onPress?.();
    showRewardedIfReady();
  };

  return <Button registerScreen text={title} onPress={press} style={style} textStyle={textStyle} testID="rewarded-button" />;
}
