// A counter of signed-in sessions: a reply that was asked for in one session and lands in the
// next (after a sign-out) is dropped by comparing the counter it started with.
let epoch = 0;

export const currentSessionEpoch = (): number => epoch;

/** Called as a sign-out begins, so nothing asked before it writes afterwards. */
export function endSessionEpoch(): void {
  epoch += 1;
}
