// The query library's parts the app uses, each from its own module: its package entry re-exports the whole
// library (`export *`), which keeps every part of it in the first bundle.
export { QueryClient } from '../../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { timeoutManager } from '../../../node_modules/@tanstack/query-core/build/modern/timeoutManager.js';
export { QueryClientProvider } from '../../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { QueryErrorResetBoundary } from '../../../node_modules/@tanstack/react-query/build/modern/QueryErrorResetBoundary.js';
export { useInfiniteQuery } from '../../../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useIsMutating } from '../../../node_modules/@tanstack/react-query/build/modern/useMutationState.js';
export { useMutation } from '../../../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useQuery } from '../../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
