export interface Position {
  longitude: number;
  latitude: number;
}

export interface PositionOptions {
  /** Off: balanced accuracy (about a hundred metres). */
  highAccuracy: boolean;
  timeoutMs: number;
  /** Whether the position service may show its own switch-on dialog. */
  showSystemDialog: boolean;
}

/** One-shot device position; the permission itself is asked through the permissions port. */
export interface LocationPort {
  /** Rejects when no fix comes, including after `timeoutMs`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /**
   * Asks the system to switch location services on (Android's prompt). True when they are on
   * or were switched on; false when the person declined or the prompt failed.
   */
  requestServicesOn(): Promise<boolean>;
}
