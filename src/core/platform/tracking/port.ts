export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable' | 'blocked' | 'limited';

/** App Tracking Transparency. */
export interface TrackingPort {
  /** The current answer, without prompting. */
  check(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}
