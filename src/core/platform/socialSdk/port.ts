/** The social-network SDK, used for app events. */
export interface SocialSdkPort {
  setAppId(appId: string): void;
  initialize(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): void;
  /** The SDK's iOS aggregated ad-measurement report of an app event. */
  reportAdMeasurementEvent(name: string, params?: Record<string, unknown>): void;
}
