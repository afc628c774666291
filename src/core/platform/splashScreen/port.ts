/** The launch splash screen: kept up at start, hidden when the navigator first mounts. */
export interface SplashScreenPort {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
