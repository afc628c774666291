/** A navigator route as code outside screens sees it. */
export interface RouteInfo {
  name: string;
  params?: object;
}

/**
 * The conversation on screen: the chat of the focused "Chat" route, whatever opened it (a chat
 * row, a new match, a card or profile action, a toast, a push). Receipts, toasts and unread
 * counts all ask this, so they never disagree.
 */
export function chatOnScreen(route: RouteInfo | undefined): string | undefined {
  if (route?.name !== 'Chat') return undefined;
  const chatId = (route.params as { chatId?: unknown } | undefined)?.chatId;
  return typeof chatId === 'string' && chatId.length > 0 ? chatId : undefined;
}
