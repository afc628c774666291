import { createCallLog } from '../callLog';
import { isOffline, networkState } from '../networkState';
import type { MobileAdsPort, RewardedAd, RewardedAdEvent } from './port';

/** How long the demo ad runs before it may be closed for its reward. */
export const DEMO_AD_SECONDS = 5;

/** The demo ad on show: the host draws it until `finish` is called. */
export interface DemoAdPlay {
  unitId: string;
  seconds: number;
}

export interface StandInOptions {
  /**
   * True: there being no ad network, a loaded ad is a demo ad, drawn by the demo-ad host and
   * rewarded once it has run. False: ads load and reward only when a test's controls say so.
   */
  demo: boolean;
}

/** No ad network here: a demo ad that plays for a few seconds, or controls that a test drives. */
export function createMobileAdsStandIn({ demo: demoAtStart }: StandInOptions) {
  const log = createCallLog();
  const ads: StandInRewardedAd[] = [];
  let demo = demoAtStart;
  let failLoads = false;
  let playing: { ad: StandInRewardedAd; play: DemoAdPlay } | null = null;
  const watchers = new Set<() => void>();
  const setPlaying = (next: typeof playing) => {
    playing = next;
    watchers.forEach((watch) => watch());
  };

  class StandInRewardedAd implements RewardedAd {
    loaded = false;
    private loading = false;
    private handlers = new Map<RewardedAdEvent, Set<(payload?: unknown) => void>>();
    constructor(readonly unitId: string) {}
    load() {
      log.record('rewarded.load', this.unitId);
      // One ad at a time: asked again while one is loading, loaded or on show, nothing new comes.
      if (!demo || this.loading || this.loaded || playing?.ad === this) return;
      this.loading = true;
      // Offline (or told to fail) the load fails, as an ad network's would.
      void isOffline(networkState).then((offline) => {
        this.loading = false;
        if (offline || failLoads) this.emit('error', new Error('The demo ad could not load'));
        else this.emit('loaded');
      });
    }
    async show() {
      log.record('rewarded.show', this.unitId);
      if (!demo || !this.loaded) return;
      this.loaded = false;
      setPlaying({ ad: this, play: { unitId: this.unitId, seconds: DEMO_AD_SECONDS } });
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

  /** What the demo-ad host reads and answers. */
  const demoAd = {
    current: (): DemoAdPlay | null => playing?.play ?? null,
    subscribe(watch: () => void) {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },
    /** The ad has run its time and the person closed it: the reward is theirs. */
    finish() {
      const shown = playing;
      if (!shown) return;
      setPlaying(null);
      log.record('rewarded.finished', shown.play.unitId);
      shown.ad.emit('earned_reward');
      shown.ad.emit('closed');
    },
  };

  const control = {
    log,
    ads,
    /** Emits an event on every rewarded ad created so far. */
    emitRewarded(event: RewardedAdEvent, payload?: unknown) {
      ads.forEach((ad) => ad.emit(event, payload));
    },
    /** Plays demo ads (as `npm start` does) instead of waiting for these controls. */
    playDemo(on = true) {
      demo = on;
    },
    /** While on, demo ads fail to load. */
    failLoads(on = true) {
      failLoads = on;
    },
    reset() {
      log.clear();
      ads.length = 0;
      demo = demoAtStart;
      failLoads = false;
      setPlaying(null);
    },
  };
  return { port, control, demoAd };
}
