/** Restarts the interface process: everything starts again from the entry. */
export interface AppRestartPort {
  restart(): Promise<void>;
}
