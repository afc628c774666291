import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

/** A query client for one test render: nothing retried, nothing collected while the test runs. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });

/** A render wrapper that gives the tree its own query client. */
export function WithQueries({ children }: { children: ReactNode }) {
  const [client] = useState(testQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The same, with the portal host that sheets open in. */
export function WithQueriesAndPortal({ children }: { children: ReactNode }) {
  return (
    <WithQueries>
      <PortalProvider>{children}</PortalProvider>
    </WithQueries>
  );
}
