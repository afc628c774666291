import { createCallLog } from '../callLog';
import type { MobileAdsPort, RewardedAd, RewardedAdEvent } from './port';

/** No ad network here: ads load at once when told to and reward on demand through the controls. */
export function createMobileAdsStandIn() {
  const log = createCallLog();
  const ads: StandInRewardedAd[] = [];

  class StandInRewardedAd implements RewardedAd {
    loaded = false;
    private handlers = new Map<RewardedAdEvent, Set<(payload?: unknown) => void>>();
    constructor(readonly unitId: string) {}
    load() {
      log.record('rewarded.load', this.unitId);
    }
    async show() {
      log.record('rewarded.show', this.unitId);
    }
    addListener(event: RewardedAdEvent, handler: (payload?: unknown) => void) {
      const set = this.handlers.get(event) ?? new Set();
      set.add(handler);
      this.handlers.set(event, set);
      return () => set.delete(handler);
    }
    emit(event: RewardedAdEvent, payload?: unknown) {
      if (event === 'loaded') this.loaded = true;
      if (event === 'closed') this.loaded = false;
      this.handlers.get(event)?.forEach((h) => h(payload));
    }
  }

  const port = {
    async initialize() {
      log.record('initialize');
    },
    async setRequestConfiguration(config) {
      log.record('setRequestConfiguration', config);
    },
    async setNativeRequestConfiguration(config) {
      log.record('setNativeRequestConfiguration', config);
    },
    createRewardedAd(unitId) {
      const ad = new StandInRewardedAd(unitId);
      ads.push(ad);
      return ad;
    },
  } satisfies MobileAdsPort;

  const control = {
    log,
    ads,
    /** Emits an event on every rewarded ad created so far. */
    emitRewarded(event: RewardedAdEvent, payload?: unknown) {
      ads.forEach((ad) => ad.emit(event, payload));
    },
    reset() {
      log.clear();
      ads.length = 0;
    },
  };
  return { port, control };
}
