/*
 * Keeps an application state in memory that the control moves and the port reports. Both share one
 * state variable and one listener set, so a change made through the control is what port readers
 * and listeners see.
 */
import type { AppStateListener, AppStatePort, AppStateStatus } from './port';

export function createMemoryAppState() {
  let state: AppStateStatus = 'active';
  const listeners = new Set<AppStateListener>();

  const port = {
    get currentState() {
      return state;
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AppStatePort;

  const control = {
    /** Like the system, reports only real changes. */
    setAppState(next: AppStateStatus) {
      if (next === state) return;
      // Stored before the listeners run, so one that reads `currentState` already sees the new
      // value.
      state = next;
      listeners.forEach((l) => l(next));
    },
    /** iOS passes through inactive on the way out and back. */
    sendToBackground() {
      // Two separate changes: from active, a listener hears inactive, then background.
      control.setAppState('inactive');
      control.setAppState('background');
    },
    bringToFront() {
      control.setAppState('active');
    },
    listenerCount: () => listeners.size,
    reset() {
      // Assigned directly, so listeners are dropped without hearing of the return to active.
      state = 'active';
      listeners.clear();
    },
  };
  return { port, control };
}

export const memoryAppState = createMemoryAppState();
