/**
 * The news overview of the home feed as the start needs it: the first page's request and the
 * spotlight it brings, whose picture is the largest of the first screen.
 */

/** What these rules read of an article of the overview. */
export interface OverviewArticle {
  id: string | number;
  spotlightPriority?: number | string | null;
  newsSpotlightFirstImage?: string;
}

export function newsOverviewSlug(cursor: number): string {
  return `newsUebersicht/appNews/?timestamp=${cursor}`;
}

/** The cursor of a first page: now in whole unix seconds, minus one. */
export function firstCursor(nowMs: number): number {
  return Math.floor(nowMs / 1000) - 1;
}

function isCandidate(item: OverviewArticle): boolean {
  const priority = item.spotlightPriority as unknown;
  return priority !== undefined && priority !== null && priority !== 0 && priority !== false && priority !== '';
}

/** Numbers by value, anything else as text character by character, so "10" comes before "2". */
function comparePriorities(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The spotlight candidates, lowest priority first; the sort is stable, so the earlier article wins a tie. */
export function spotlightCandidates<T extends OverviewArticle>(items: readonly T[]): T[] {
  return items.filter(isCandidate).sort((a, b) => comparePriorities(a.spotlightPriority, b.spotlightPriority));
}

/** The spotlight's large picture in the size the home page shows it. */
export function homepagePicture(url: string): string {
  return url.replace('/galerie/', '/homepage/');
}
