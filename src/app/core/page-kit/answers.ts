import { inject } from '@angular/core';
import { ApiError, isApiError, logApiError } from '../services/api-error';
import { ApiService } from '../services/api.service';

/** Guards for answers of the back end, which may arrive in another shape than the one the view reads, and the report of a failed load. */

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record that carries at least one of the answer's own fields (set, not
 * null): an empty record, or one of another request, tells the view nothing.
 */
export function hasAnyOf(answer: unknown, fields: readonly string[]): answer is Record<string, unknown> {
  return isRecord(answer) && fields.some((field) => answer[field] !== undefined && answer[field] !== null);
}

/** A row the app can link and track: its id a non-empty text or a finite number. */
export function hasId(row: Record<string, unknown>): boolean {
  const id = row['id'];
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** How a list of an answer is read. */
export interface RowRule {
  /** A single record stands for a list of one row, where the back end sends a lone row bare. */
  wrap?: boolean;
  /** Whether a record is a row the view can show; default every record. */
  usable?: (row: Record<string, unknown>) => boolean;
}

/**
 * The rows of a list of an answer, by the one rule of every list: a row that
 * is no record (null, a number, a text) or that `usable` refuses is skipped;
 * a list that is missing or neither a list nor (with `wrap`) a single record
 * is unusable (null), and so is a list that held rows of which none was
 * usable; an empty list stays empty.
 */
export function rowsOf<T>(list: unknown, rule: RowRule = {}): T[] | null {
  const candidates = Array.isArray(list) ? (list as unknown[]) : rule.wrap && isRecord(list) ? [list] : null;
  if (!candidates) {
    return null;
  }
  const rows = candidates.filter((row): row is Record<string, unknown> => isRecord(row) && (rule.usable?.(row) ?? true));
  return candidates.length > 0 && rows.length === 0 ? null : (rows as T[]);
}

/** The rows under `key` of an answer by the rule of `rowsOf`; null when the answer is no record. */
export function rowsAt<T>(answer: unknown, key: string, rule: RowRule = {}): T[] | null {
  return isRecord(answer) ? rowsOf<T>(answer[key], rule) : null;
}

/** An answer that arrived without the fields the view needs; `logLine`, when given, is logged as the failure's report. */
export class UnusableAnswerError extends Error {
  constructor(readonly logLine?: string) {
    super(logLine ?? 'The answer lacks the fields the view needs');
    this.name = 'UnusableAnswerError';
  }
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
