/** The analytics service: user id, user properties and named events. */
export interface AnalyticsPort {
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
