import type { MatchRecord } from '../../core/types/records';

/** The cards of a request stack, the last request it took in, and every request it has held. */
export interface RequestStack {
  cards: MatchRecord[];
  lastTakenId?: string;
  held: ReadonlySet<string>;
}

export function startStack(records: MatchRecord[]): RequestStack {
  return {
    cards: records,
    lastTakenId: records.at(-1)?._id,
    held: new Set(records.map((record) => record._id ?? '')),
  };
}

/**
 * The top card leaves; the request after the last one taken in, in the order of the incoming
 * list as it is now, joins at the bottom. A request the stack has held never comes back, and
 * one that arrived meanwhile can join, so none is skipped or shown twice.
 */
export function stepStack(stack: RequestStack, requests: MatchRecord[]): RequestStack {
  const cards = stack.cards.slice(1);
  const from = requests.findIndex((entry) => entry._id === stack.lastTakenId) + 1;
  const next = requests.slice(from).find((entry) => entry._id && !stack.held.has(entry._id));
  if (!next?._id) return { ...stack, cards };
  return { cards: [...cards, next], lastTakenId: next._id, held: new Set([...stack.held, next._id]) };
}
