export type UrlListener = (url: string) => void;

/** The system's link operations. */
export interface LinkingPort {
  /** The URL the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens in the app or browser that handles it; rejects when none does. */
  openURL(url: string): Promise<void>;
  /** URLs that reach the app while it runs. */
  addUrlListener(listener: UrlListener): () => void;
}
