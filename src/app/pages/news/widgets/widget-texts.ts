/** One piece of a line of widget text: a translation key or a text as the back end sent it. */
export interface TextPart {
  key?: string;
  text?: string;
}

/** Text of a value that may be missing: empty for null and undefined. */
export function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A field the back end sends as a record, or null where there is none; anything else counts as none too. */
export function recordOrNull<T extends object>(value: T | null | undefined): T | null {
  return typeof value === 'object' && value !== null ? value : null;
}
