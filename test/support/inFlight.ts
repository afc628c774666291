// Requests the app has out at the stand-in service: a test's quiet moment waits for their replies, not for a time.
import type { AxiosAdapter } from 'axios';

let open = 0;

/** The adapter, counting the requests it has out. */
export function countingAdapter(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    open += 1;
    try {
      return await adapter(config);
    } finally {
      open -= 1;
    }
  };
}

export const requestsInFlight = () => open;

/**
 * Resolves once no request has been out for `quietMs` on end, counted from a turn after the last reply was
 * handled: the app's timers of that length set on a reply, and its follow-up calls, have had their turn. A busy
 * machine only makes it wait longer. Fails when requests never stop.
 */
export async function untilQuiet(quietMs: number, limitMs = 60000): Promise<void> {
  const start = Date.now();
  let quietSince: number | null = open > 0 ? null : start;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, Math.min(10, quietMs)));
    const now = Date.now();
    if (open > 0) quietSince = null;
    else if (quietSince === null) quietSince = now;
    else if (now - quietSince >= quietMs) return;
    if (now - start > limitMs) throw new Error(`${open} request(s) still out after ${limitMs} ms`);
  }
}
