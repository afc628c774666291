// The REST door: a reply is taken through its record's shaper before anyone reads it. A reply
// that cannot be shaped fails the call like a refused one, so the screen shows its retry.
import { takeShaped } from '../state/shapeFaults';
import { appStore } from '../state/store';
import type { Shape } from '../types/shape';

export class MalformedReplyError extends Error {
  constructor(readonly door: string) {
    super(`the reply of ${door} is out of shape`);
    this.name = 'MalformedReplyError';
  }
}

export const isMalformedReply = (error: unknown): error is MalformedReplyError => error instanceof MalformedReplyError;

/** Shapes a reply at `door`; rejects with `MalformedReplyError` when it cannot be shaped. */
export function shapedReply<T>(door: string, shape: Shape<T>): (reply: unknown) => T {
  return (reply) => {
    const value = takeShaped(appStore, door, shape, reply);
    if (value === undefined) throw new MalformedReplyError(door);
    return value;
  };
}
