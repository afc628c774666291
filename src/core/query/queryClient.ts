import { QueryClient } from '@tanstack/react-query';

/** Query defaults of the app: queries never suspend and throw failures to the nearest boundary. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { throwOnError: true },
    },
  });
}
