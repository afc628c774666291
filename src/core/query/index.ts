export { createAppQueryClient, clearSignedInQueries } from './queryClient';
export { signedInKey, SIGNED_IN } from './keys';
export { useSignedInQuery } from './useSignedInQuery';
// What a screen reads from a failed call: the service's code and status, the ban, the filed text.
export { banInfoOf, errorBodyOf, errorCodeOf, httpStatusOf, isApiError } from '../api/errors';
export type { ApiError, ApiErrorBody } from '../api/errors';
export { formatErrors, scrubSecrets } from '../api/formatErrors';
export { useLockedMutation } from './useLockedMutation';
