// The dates the service is asked "since": each one claims that everything before it is held.
import type { ChatMessage } from '../types/chat';
import { isReadableDate } from './shapes';

/** Device and service clocks differ a little; a time this far ahead of the device still counts. */
export const CLOCK_TOLERANCE_MS = 5 * 60_000;

const timeOf = (date: string | number): number => new Date(date).getTime();

/**
 * A date the service may be asked from: readable and not in the future. A message dated ahead
 * would make every later message look old, and they would never be asked for.
 */
export function isAskableDate(value: unknown, now = Date.now()): value is string | number {
  return isReadableDate(value) && timeOf(value) <= now + CLOCK_TOLERANCE_MS;
}

/**
 * `createdAt` of the newest message that carries the service's time, by time, not by place in the
 * list. A pending own message only has the device clock, which must never become the date the
 * service is asked from; a message dated in the future counts for nothing.
 */
export function newestDateOf(messages: readonly ChatMessage[], now = Date.now()): string | number | undefined {
  let newest: string | number | undefined;
  for (const message of messages) {
    if (!message?._id || message.pending) continue;
    const date: unknown = message.createdAt;
    if (isAskableDate(date, now) && (newest === undefined || timeOf(date) > timeOf(newest))) newest = date;
  }
  return newest;
}

/**
 * Whether `date` may replace the held one: a date only moves forward (a message dated 1971 must
 * not make the next catch-up fetch the whole chat), except over the device-clock date it stands in for.
 */
export function movesDateOn(held: unknown, date: string | number, replacing?: unknown): boolean {
  if (!isAskableDate(held)) return true;
  if (replacing !== undefined && held === replacing) return true;
  return timeOf(date) >= timeOf(held);
}
