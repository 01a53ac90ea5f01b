import { inject } from '@angular/core';
import { ApiError, isApiError } from '../services/api-error';
import { ApiService } from '../services/api.service';
import { UnusableAnswerError } from './answers';

/** The API client's log line of a failed request, for a report outside an injection context. */
function logApiError(error: ApiError): void {
  console.error(`${error.errorNumber} - ${error.friendlyMessage} (${error.url})`);
}

/**
 * The kit's report of a failed load: a failed request goes to the API client's
 * log, an unusable answer logs its own line where it has one, any other error
 * (a fault of the app's own code) is logged as it is.
 */
export function reportLoadFailure(error: unknown, handleError: (error: ApiError) => void = logApiError): void {
  if (isApiError(error)) {
    handleError(error);
  } else if (error instanceof UnusableAnswerError) {
    if (error.logLine) {
      console.error(error.logLine);
    }
  } else {
    console.error(error);
  }
}

/** The kit's report with the API client of the injection context, or its log line outside one. */
export function failureReporter(): (error: unknown) => void {
  let api: ApiService | null = null;
  try {
    api = inject(ApiService, { optional: true });
  } catch {
    // Outside an injection context (a test's loader, say) the client's log line is written directly.
  }
  return (error) => reportLoadFailure(error, api?.handleError);
}
