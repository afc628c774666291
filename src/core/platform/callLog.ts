export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** Keeps the calls a stand-in received, for tests and the browser test controls. */
export function createCallLog() {
  const calls: RecordedCall[] = [];
  const failing = new Set<string>();
  return {
    calls,
    /** Records the call; throws when the test asked this call to fail. */
    record(name: string, ...args: unknown[]): void {
      calls.push({ name, args });
      if (failing.has(name)) throw new Error(`${name} failed`);
    },
    names: () => calls.map((c) => c.name),
    fail(name: string, on = true) {
      if (on) failing.add(name);
      else failing.delete(name);
    },
    clear() {
      calls.length = 0;
      failing.clear();
    },
  };
}

export type CallLog = ReturnType<typeof createCallLog>;
