import { HttpErrorResponse } from '@angular/common/http';

export const FRIENDLY_SERVER_MESSAGE = 'Der Server ist nicht erreichbar.';

/** The app's record of a failed request. */
export interface ApiError {
  /** HTTP status, 0 when no answer came. */
  errorNumber: number;
  message: string;
  friendlyMessage: string;
  /** The slug or path as its caller passed it, without base. */
  url: string;
}

export function toApiError(error: unknown, url: string): ApiError {
  const response = error instanceof HttpErrorResponse ? error : undefined;
  return {
    errorNumber: response?.status ?? 0,
    message: response?.statusText ?? String((error as Error | undefined)?.message ?? ''),
    friendlyMessage: FRIENDLY_SERVER_MESSAGE,
    url,
  };
}

export function isApiError(value: unknown): value is ApiError {
  const candidate = value as Partial<ApiError> | null;
  return typeof candidate?.errorNumber === 'number' && typeof candidate.friendlyMessage === 'string';
}

/** The API client's log line of a failed request. */
export function logApiError(error: ApiError): void {
  console.error(`${error.errorNumber} - ${error.friendlyMessage} (${error.url})`);
}
