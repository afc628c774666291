/** What goes to the share sheet: a text message, or an address (a data address for a picture). */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** Media type of `url`, such as "image/png". */
  type?: string;
}

/** The system share sheet. Resolves once the sheet closes, shared or not. */
export interface SharePort {
  share(content: ShareContent): Promise<void>;
}
