import type { NewsItem } from '../../../../../shared/widgets/news-item/news-item';
import { rowsAt } from '../../../../../core/page-kit/answers';
import { hasId } from '../../../../../core/page-kit/answers';

/** The in-list slots around the row at `index` of `count` rows: "topmobile3" before the last row, "topmobile2" after the fifth. */
export function newsSlotsBefore(index: number, count: number): string[] {
  return index === count - 1 ? ['topmobile3'] : [];
}

export function newsSlotsAfter(index: number): string[] {
  return index === 4 ? ['topmobile2'] : [];
}

/** The articles of `news/appClub/<id>`; one without an id cannot be opened and is left out. */
export function newsOf(answer: unknown): NewsItem[] | null {
  return rowsAt<NewsItem>(answer, 'news', { usable: hasId });
}
