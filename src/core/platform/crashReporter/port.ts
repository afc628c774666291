/** Crash reporter: recorded errors, user id and attributes. */
export interface CrashReporterPort {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error, name?: string): void;
  log(message: string): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
