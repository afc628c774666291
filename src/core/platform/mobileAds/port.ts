/**
 * Contract for rewarded ads: request settings go to the service, which also creates the ads, and
 * an ad then reports its progress through listeners.
 */
export interface AdRequestConfiguration {
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

export interface NativeAdRequestConfiguration extends AdRequestConfiguration {
  trackingAuthorized: boolean;
}

export type RewardedAdEvent = 'loaded' | 'earned_reward' | 'closed' | 'error';

/** One rewarded ad: load, show, and its events. */
export interface RewardedAd {
  load(): void;
  show(): Promise<void>;
  readonly loaded: boolean;
  addListener(event: RewardedAdEvent, handler: (payload?: unknown) => void): () => void;
}

/** Mobile-ads service. */
export interface MobileAdsPort {
  initialize(): Promise<void>;
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  setNativeRequestConfiguration(config: NativeAdRequestConfiguration): Promise<void>;
  createRewardedAd(unitId: string): RewardedAd;
}
