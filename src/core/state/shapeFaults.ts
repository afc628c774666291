// Every door (socket event, REST reply, stored value) takes its records through one shaper and
// files what did not fit in the error store, one record per door: paths only, never the values.
import { shapeOf, type Issues, type Shape } from '../types/shape';
import { errorStorageAtom, shapeFaultRecord, withErrorRecord } from './persisted';
import type { AppStore } from './store';

export function noteShapeFaults(store: AppStore, door: string, issues: Issues): void {
  if (issues.length === 0) return;
  void store.set(errorStorageAtom, withErrorRecord(`shape:${door}`, shapeFaultRecord(door, issues)));
}

/** The value as `shape` makes it, or undefined when it cannot be shaped; faults are filed either way. */
export function takeShaped<T>(store: AppStore, door: string, shape: Shape<T>, value: unknown): T | undefined {
  const shaped = shapeOf(shape, value, door);
  noteShapeFaults(store, door, shaped.issues);
  return shaped.value;
}
