/*
 * Restarts by reloading the page; the promise does not wait for the reload.
 */
import type { AppRestartPort } from './port';

export const webAppRestart = {
  async restart() {
    globalThis.location.reload();
  },
} satisfies AppRestartPort;
