// The start-up and refresh replies, shaped at their door (`core/api`), with the empty forms the
// start-up load writes where a field was not sent.
import type { RefreshReply } from '../api/startup';
import { isPlain } from '../types/shape';
import type { FullUserRecord, InitResponse } from '../types/records';

/** The plain records of a list; anything but a list is an empty one. */
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlain) as T[]) : []);

/** The user of a shaped reply; none is an empty one. */
export const userOf = (value: FullUserRecord | undefined): FullUserRecord => value ?? {};

/** POST "/init": every field in the shape the start-up load writes. */
export function saneInitReply(reply: InitResponse): InitResponse {
  return {
    ...reply,
    user: userOf(reply.user),
    systemMatch: reply.systemMatch ?? {},
    boostedMatch: reply.boostedMatch ?? {},
    matchRequests: reply.matchRequests ?? [],
    puzzles: reply.puzzles ?? [],
    refreshShuffle: reply.refreshShuffle === true,
    recovers: { deniedList: reply.recovers?.deniedList ?? [], removedList: reply.recovers?.removedList ?? [] },
  };
}

/** POST "/init/refresh": what was not sent stays unsent. */
export const saneRefreshReply = (reply: RefreshReply | undefined): RefreshReply => reply ?? {};
