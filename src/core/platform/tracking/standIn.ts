/*
 * Answers tracking permission from one shared variable: both port methods log their call and
 * return `answer`, which only the control half changes.
 */
import { createCallLog } from '../callLog';
import type { PermissionAnswer, TrackingPort } from './port';

export function createTrackingStandIn() {
  const log = createCallLog();
  let answer: PermissionAnswer = 'unavailable';
  const port = {
    async check() {
      log.record('check');
      return answer;
    },
    // Asking leaves `answer` as it was, 'unavailable' included.
    async request() {
      log.record('request');
      return answer;
    },
  } satisfies TrackingPort;
  const control = {
    log,
    setAnswer(next: PermissionAnswer) {
      answer = next;
    },
    reset() {
      log.clear();
      answer = 'unavailable';
    },
  };
  return { port, control };
}
