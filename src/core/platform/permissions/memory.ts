import { testSeed } from '../testControls';
import { createCallLog } from '../callLog';
import { tracking, trackingStandIn } from '../tracking';
import { fromTracking } from './answers';
import type { PermissionAnswer, PermissionKind, PermissionsPort } from './port';

export interface PermissionsSeed {
  answers: Partial<Record<PermissionKind, PermissionAnswer>>;
  requestAnswers: Partial<Record<PermissionKind, PermissionAnswer>>;
}

/**
 * Every kind starts as `denied` (not asked yet). A request turns an askable `denied` into
 * the kind's request answer (`granted` unless set) and leaves every other answer as it is.
 * Tracking is answered by the tracking port, as in the other variants, so there is one answer to set.
 */
export function createMemoryPermissions(seed: Partial<PermissionsSeed> = {}) {
  const log = createCallLog();
  let answers = { ...seed.answers };
  let requestAnswers = { ...seed.requestAnswers };
  const current = (kind: PermissionKind): PermissionAnswer => answers[kind] ?? 'denied';

  const port = {
    async check(kind) {
      log.record('check', kind);
      if (kind === 'tracking') return fromTracking(await tracking.check());
      return current(kind);
    },
    async request(kind) {
      log.record('request', kind);
      if (kind === 'tracking') return fromTracking(await tracking.request());
      if (current(kind) === 'denied') answers[kind] = requestAnswers[kind] ?? 'granted';
      return current(kind);
    },
    async openSettings() {
      log.record('openSettings');
    },
  } satisfies PermissionsPort;

  const control = {
    log,
    setPermission(kind: PermissionKind, answer: PermissionAnswer) {
      if (kind === 'tracking') trackingStandIn.control.setAnswer(answer);
      else answers[kind] = answer;
    },
    /** What the person answers the next system question for this kind. */
    setRequestAnswer(kind: PermissionKind, answer: PermissionAnswer) {
      requestAnswers[kind] = answer;
    },
    /** Request calls made for this kind. */
    requests: (kind: PermissionKind) =>
      log.calls.filter((c) => c.name === 'request' && c.args[0] === kind).length,
    reset() {
      log.clear();
      answers = {};
      requestAnswers = {};
    },
  };
  return { port, control };
}

// A browser test can set the launch-time state before the app loads.
export const memoryPermissions = createMemoryPermissions(testSeed<PermissionsSeed>('permissions'));
