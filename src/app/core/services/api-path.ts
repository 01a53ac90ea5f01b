import { toApiError } from './api-error';

/**
 * An id from a route or an answer as one path segment: a "/", "\", "?" or "#"
 * in it cannot add segments, start a query or step up. A segment of only dots
 * stays as it is; the client refuses such a path (`hasDotSegment`).
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * A value of a query: an "&", "#", "=", "?" or line break in an id or a term
 * cannot add, cut or repeat a parameter. The separators the back end reads
 * between ids ("-", "_") stay in the query's own text.
 */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Several values of one parameter, each encoded, joined by the back end's separator. */
export function queryList(values: readonly unknown[], separator: string): string {
  return values.map(queryValue).join(separator);
}

const DIGITS = /^[0-9]+$/;

/** Whether an id is a text of digits (or a whole number), as the ids the back end counts by are. */
export function isDigitId(value: unknown): boolean {
  return (typeof value === 'string' && DIGITS.test(value)) || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);
}

/**
 * An id the back end knows only as a number, as its text of digits; any other
 * value is refused unsent, as the client refuses a path that steps out. Never
 * read through a floating-point number: a long id stays exactly as it came.
 */
export function digitId(value: unknown): string {
  if (!isDigitId(value)) {
    throw toApiError(new Error('refused an id that is not a number'), String(value));
  }
  return String(value);
}

/**
 * A request path whose values before the first "?" go in as one segment each
 * and whose values after it go in as query values (`queryValue`).
 * `kaderliste/appClub/${id}?saison_id=${season}` reads as it did with plain text for a plain id.
 */
export function apiPath(texts: TemplateStringsArray, ...values: unknown[]): string {
  let inQuery = texts[0].includes('?');
  let path = texts[0];
  values.forEach((value, index) => {
    path += inQuery ? queryValue(value) : pathSegment(value);
    const next = texts[index + 1];
    inQuery ||= next.includes('?');
    path += next;
  });
  return path;
}

/** Undoes "%25" until none is left, as a server that decodes more than once would. */
function unfold(text: string): string {
  let current = text;
  let next = current.replace(/%25/gi, '%');
  while (next !== current) {
    current = next;
    next = current.replace(/%25/gi, '%');
  }
  return current;
}

/** "." or "..", also as the server could read it after decoding: "%2e", "%2E.", "%252e". */
export function isDotSegment(segment: string): boolean {
  const text = unfold(segment).replace(/%2e/gi, '.');
  return text === '.' || text === '..';
}

/**
 * Whether a path or a value holds a step to another path: a "." or ".."
 * between "/" or "\", written plainly or encoded, as web addresses and servers read them.
 */
export function stepsOut(path: string): boolean {
  return unfold(path).split(/\/|\\|%2f|%5c/i).some(isDotSegment);
}

/** Whether the path before its query steps to another path. */
export function hasDotSegment(slug: string): boolean {
  return stepsOut(slug.split(/[?#]/)[0]);
}
