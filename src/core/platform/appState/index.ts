export type { AppStateListener, AppStatePort, AppStateStatus } from './port';
export { appState } from './instance';
