import type { NewsRecord } from './news-record';

/** The emblem's stored form: its first "/medium/" folder becomes "/normal/". */
export function storedEmblem(secondImage: string | null | undefined): string {
  return (secondImage ?? '').replace('/medium/', '/normal/');
}

/** The emblem as shown: the first "small" of its address becomes "medium". */
export function shownEmblem(secondImage: string | null | undefined): string {
  return (secondImage ?? '').replace('small', 'medium');
}

/** The large image's credit: "© " and the source without its own first "©"; none without a source. */
export function heroCredit(source: string | null | undefined): string | null {
  return source ? `© ${source.replace('©', '').trim()}` : null;
}

const changed = new WeakSet<NewsRecord>();

/** Changes the record's emblem address once, however often the header is given the same record. */
export function prepareEmblem(record: NewsRecord): string {
  if (!changed.has(record)) {
    changed.add(record);
    record.secondImage = storedEmblem(record.secondImage);
  }
  return shownEmblem(record.secondImage);
}

export const isFlagSet = (flag: unknown): boolean => String(flag ?? '') === '1';
