/** In-app messaging: display suppression and event triggers. */
export interface InAppMessagingPort {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
  triggerEvent(name: string): Promise<void>;
}
