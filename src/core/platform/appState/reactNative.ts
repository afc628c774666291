import { AppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStatePort, AppStateStatus } from './port';

// "unknown" (before the first report) and "extension" are states of a running, drawn app.
const toStatus = (state: NativeStatus): AppStateStatus =>
  state === 'inactive' || state === 'background' ? state : 'active';

export const reactNativeAppState = {
  get currentState() {
    return toStatus(AppState.currentState);
  },
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
} satisfies AppStatePort;
