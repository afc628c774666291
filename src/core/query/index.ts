export { createAppQueryClient, clearSignedInQueries } from './queryClient';
export { signedInKey, SIGNED_IN } from './keys';
export { useSignedInQuery } from './useSignedInQuery';
