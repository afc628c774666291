import { QueryClient } from '@tanstack/react-query';

/** Query defaults of the app: queries never suspend and throw failures to the nearest boundary. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { throwOnError: true },
    },
  });
}

const shared = { current: null as QueryClient | null };

/** The app's one query cache, made on first use; sign-out empties it. */
export function appQueryClient(): QueryClient {
  shared.current ??= createAppQueryClient();
  return shared.current;
}

/** Drops every cached reply, so nothing of one person is drawn for the next. */
export function clearQueryCache(): void {
  shared.current?.clear();
}
