import { isAxiosError, type AxiosError } from 'axios';

import type { BanInfo } from '../types/records';

/** The error body of a refused call. */
export interface ApiErrorBody extends BanInfo {
  errorCode?: number;
  /** 111: why the account is suspended. */
  reason?: string;
}

/** A refused or failed request of the API client, as the HTTP client hands it over. */
export type ApiError = AxiosError<ApiErrorBody>;

export function isApiError(error: unknown): error is ApiError {
  return isAxiosError(error);
}

/** The service's `errorCode`, or undefined (no reply, no code). */
export function errorCodeOf(error: unknown): number | undefined {
  if (!isApiError(error)) return undefined;
  const code = error.response?.data?.errorCode;
  return typeof code === 'number' ? code : undefined;
}

/** The error body of a refused call, or undefined. */
export function errorBodyOf(error: unknown): ApiErrorBody | undefined {
  if (!isApiError(error)) return undefined;
  const data = error.response?.data;
  return data !== null && typeof data === 'object' ? data : undefined;
}

/** The ban of an error 115 body. */
export function banInfoOf(error: unknown): BanInfo | undefined {
  const body = errorBodyOf(error);
  if (!body || body.errorCode !== 115) return undefined;
  return { banId: body.banId, type: body.type, duration: body.duration };
}

/** HTTP status of a refused call (e.g. 400 of a second name change). */
export function httpStatusOf(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}
