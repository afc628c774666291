export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

/** The operating system's application state and its changes. */
export interface AppStatePort {
  readonly currentState: AppStateStatus;
  /** Called on every change, with the new state. */
  addChangeListener(listener: AppStateListener): () => void;
}
