/** Message types the chat screens compare against. */
export const Chat = {
  messageType: {
    PUBLIC_ADVICE: 'PUBLIC_ADVICE',
  },
} as const;

/** The stored copy of a chat (and a merged chat) keeps this many of its last messages. */
export const STORED_MESSAGE_LIMIT = 40;

/** Advice messages fall back to this language. */
export const DEFAULT_CONTENT_LANGUAGE = 'en-EN';

/** The notice when an older page of messages cannot be loaded, in the interface language. */
export const PAGE_LOAD_FAILED_KEY = 'olderMessagesLoadFailed' as const;
