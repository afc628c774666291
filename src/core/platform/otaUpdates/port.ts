/** Over-the-air updates: checked on every start, a found update is installed at once. */
export interface OtaUpdatesPort {
  checkAndInstall(): Promise<'none' | 'installed'>;
}
