// Jest reads the library's CommonJS build through its package entry.
export {
  QueryClient,
  QueryClientProvider,
  QueryErrorResetBoundary,
  timeoutManager,
  useInfiniteQuery,
  useIsMutating,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
