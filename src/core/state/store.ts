import { getDefaultStore } from 'jotai';

/** The app's one atom store; code outside components (socket, refresh, sign-out) reads and writes it. */
export const appStore = getDefaultStore();

export type AppStore = typeof appStore;
