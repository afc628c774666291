import { QueryClient } from './library';

import { SIGNED_IN } from './keys';

const clients = new Set<QueryClient>();

/**
 * Query defaults of the app: a failed read is asked once more, then reported to the screen that
 * asked (it shows the message with a retry; only a render crash reaches a boundary); a reply is
 * fresh for 30 s, so screens that mount together share one call. Writes are never repeated by
 * themselves: the person retries.
 */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: 1, staleTime: 30_000, throwOnError: false },
      mutations: { retry: false, throwOnError: false },
    },
  });
  clients.add(client);
  return client;
}

/** Sign-out: nothing read for the previous person stays cached. */
export function clearSignedInQueries(): void {
  for (const client of clients) client.removeQueries({ queryKey: [SIGNED_IN] });
}

const shared = { current: null as QueryClient | null };

/** The app's one query cache, made on first use. */
export function appQueryClient(): QueryClient {
  shared.current ??= createAppQueryClient();
  return shared.current;
}
