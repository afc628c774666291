import { createCallLog } from '../callLog';
import type { PermissionAnswer, PermissionKind, PermissionsPort } from './port';

export interface PermissionsSeed {
  answers: Partial<Record<PermissionKind, PermissionAnswer>>;
  requestAnswers: Partial<Record<PermissionKind, PermissionAnswer>>;
}

/**
 * Every kind starts as `denied` (not asked yet). A request turns an askable `denied` into
 * the kind's request answer (`granted` unless set) and leaves every other answer as it is.
 */
export function createMemoryPermissions(seed: Partial<PermissionsSeed> = {}) {
  const log = createCallLog();
  let answers = { ...seed.answers };
  let requestAnswers = { ...seed.requestAnswers };
  const current = (kind: PermissionKind): PermissionAnswer => answers[kind] ?? 'denied';

  const port = {
    async check(kind) {
      log.record('check', kind);
      return current(kind);
    },
    async request(kind) {
      log.record('request', kind);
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
      answers[kind] = answer;
    },
    /** What the person answers the next system question for this kind. */
    setRequestAnswer(kind: PermissionKind, answer: PermissionAnswer) {
      requestAnswers[kind] = answer;
    },
    answer: current,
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

export const memoryPermissions = createMemoryPermissions();
