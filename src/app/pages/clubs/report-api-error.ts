import { isApiError } from '../../core/services/api-error';
import type { ApiService } from '../../core/services/api.service';

/** A loader's failure callback: request failures go to the API client's log; a malformed answer needs no line. */
export function apiErrorReporter(http: ApiService): (error: unknown) => void {
  return (error) => {
    if (isApiError(error)) {
      http.handleError(error);
    }
  };
}
