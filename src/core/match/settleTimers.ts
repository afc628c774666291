import type { SettledListName } from './constants';

type Apply = (list: SettledListName, keys: ReadonlySet<string | undefined>) => void;

interface Pending {
  keys: Set<string | undefined>;
  timer: ReturnType<typeof setTimeout>;
}

const liveGroups = new Set<SettleTimers>();

/**
 * One settle timer per list. Each removal restarts its list's delay; when the delay has passed,
 * every person removed meanwhile leaves the list as it is then, so insertions made during the
 * wait survive.
 */
export class SettleTimers {
  private readonly pending = new Map<SettledListName, Pending>();

  constructor(private readonly apply: Apply) {}

  schedule(list: SettledListName, key: string | undefined, delay: number): void {
    const waiting = this.pending.get(list);
    if (waiting) clearTimeout(waiting.timer);
    const keys = waiting?.keys ?? new Set<string | undefined>();
    keys.add(key);
    const timer = setTimeout(() => {
      this.pending.delete(list);
      if (this.pending.size === 0) liveGroups.delete(this);
      this.apply(list, keys);
    }, delay);
    this.pending.set(list, { keys, timer });
    liveGroups.add(this);
  }

  /** An entry inserted again while its removal waits stays. */
  forget(list: SettledListName, keys: Iterable<string | undefined>): void {
    const waiting = this.pending.get(list);
    if (!waiting) return;
    for (const key of keys) waiting.keys.delete(key);
    if (waiting.keys.size === 0) {
      clearTimeout(waiting.timer);
      this.pending.delete(list);
      if (this.pending.size === 0) liveGroups.delete(this);
    }
  }

  cancel(): void {
    for (const { timer } of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
    liveGroups.delete(this);
  }
}

/** Sign-out: no waiting removal of the previous user writes after it. */
export function cancelAllSettleTimers(): void {
  for (const group of [...liveGroups]) group.cancel();
}
