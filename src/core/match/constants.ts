/** Entries asked per page of a recover list. */
export const RECOVER_FETCH_LIMIT = 20;
/** A recover list holding fewer entries than this asks for no further page. */
export const RECOVER_INITIAL_FETCH_LIMIT = 10;

/** Removals from the lists that screens animate wait this long (ms), so a card can leave first. */
export const SETTLE_DELAYS = {
  matchRequests: 200,
  shuffle: 100,
  views: 300,
} as const;

export type SettledListName = keyof typeof SETTLE_DELAYS;
