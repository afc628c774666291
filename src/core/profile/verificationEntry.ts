import type { UserRecord } from '../types/records';

export type VerificationEntry = 'addPhoto' | 'coolDown' | 'start';

/** Whole seconds from `now` until the cool-down ends, rounded toward zero; null without one. */
function secondsLeft(until: string | null | undefined, now: number): number | null {
  if (!until) return null;
  const end = new Date(until).getTime();
  if (Number.isNaN(end)) return null;
  return Math.trunc((end - now) / 1000);
}

/**
 * What the verification entry opens: the add-photo dialog without a profile photo on the user
 * record, the cool-down dialog while a refused attempt's wait has at least a second left,
 * otherwise the start dialog.
 */
export function verificationEntry(user: UserRecord, now = Date.now()): VerificationEntry {
  if (!user.extra?.profilePic) return 'addPhoto';
  const left = secondsLeft(user.extra.lastVerificationAttempt, now);
  if (left !== null && left >= 1) return 'coolDown';
  return 'start';
}

/**
 * The cool-down text: the first "targetHour" becomes the whole hours left, the first
 * "targetMinute" the whole minutes left modulo 60, where 0 shows as 1.
 */
export function coolDownText(template: string, until: string | null | undefined, now = Date.now()): string {
  const end = until ? new Date(until).getTime() : NaN;
  const ms = Number.isNaN(end) ? 0 : end - now;
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000) % 60;
  return template.replace('targetHour', String(hours)).replace('targetMinute', String(minutes === 0 ? 1 : minutes));
}
