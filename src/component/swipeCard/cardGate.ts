/**
 * The card's once-only flag: the first of a throw or a button wins, every later release or press
 * is ignored until a refused like opens the gate again.
 */
export function createCardGate() {
  let taken = false;
  return {
    /** True for the first caller only. */
    take(): boolean {
      if (taken) return false;
      taken = true;
      return true;
    },
    isTaken: () => taken,
    reopen(): void {
      taken = false;
    },
  };
}

export type CardGate = ReturnType<typeof createCardGate>;
