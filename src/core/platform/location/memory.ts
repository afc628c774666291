import { testSeed } from '../testControls';
import { createCallLog } from '../callLog';
import type { LocationPort, Position } from './port';
import { withTimeout } from './timeout';

/** `position`: the next fix; `error`: fixes fail; `silent`: no fix comes, so the time-out answers. */
export type FixMode = { position: Position } | { error: string } | 'silent';

export interface LocationSeed {
  fix: FixMode;
  servicesOn: boolean;
  /** What the person answers the switch-on prompt. */
  servicesAnswer: boolean;
}

const DEFAULTS: LocationSeed = {
  fix: { position: { longitude: 28.9784, latitude: 41.0082 } },
  servicesOn: true,
  servicesAnswer: true,
};

export function createMemoryLocation(seed: Partial<LocationSeed> = {}) {
  const log = createCallLog();
  let state: LocationSeed = { ...DEFAULTS, ...seed };

  function fix(): Promise<Position> {
    const mode = state.fix;
    if (mode === 'silent') return new Promise<Position>(() => undefined);
    if ('error' in mode) return Promise.reject(new Error(mode.error));
    return Promise.resolve({ ...mode.position });
  }

  const port = {
    getCurrentPosition(options) {
      log.record('getCurrentPosition', options);
      return withTimeout(fix(), options.timeoutMs);
    },
    async requestServicesOn() {
      log.record('requestServicesOn');
      if (!state.servicesOn) state.servicesOn = state.servicesAnswer;
      return state.servicesOn;
    },
  } satisfies LocationPort;

  const control = {
    log,
    setPosition(position: Position) {
      state.fix = { position };
    },
    failFixes(message = 'position unavailable') {
      state.fix = { error: message };
    },
    /** No fix ever comes; callers see their time-out. */
    silence() {
      state.fix = 'silent';
    },
    setServicesOn(on: boolean) {
      state.servicesOn = on;
    },
    setServicesAnswer(answer: boolean) {
      state.servicesAnswer = answer;
    },
    reset() {
      log.clear();
      state = { ...DEFAULTS };
    },
  };
  return { port, control };
}

// A browser test can set the launch-time state before the app loads.
export const memoryLocation = createMemoryLocation(testSeed<LocationSeed>('location'));
