import { isRecord, rowsOf } from '../../../core/page-kit/answers';
import { localSmileys } from '../../../shared/forum/forum-posts';

/** One post of an article's thread. */
export interface ForumPost {
  /** HTML: quote blocks and smiley images of the forum. */
  text: string;
  user?: { name?: string | null; favoriteClub?: { image?: string | null } | null } | null;
  /** Unix seconds. */
  timestamp: number | string;
}

/** The posts of `newsThreadInformation/appNews`, newest last as sent, shown the other way round with the app's smileys; null for an answer without a record. */
export function threadPosts(answer: unknown): ForumPost[] | null {
  if (!isRecord(answer)) {
    return null;
  }
  const posts = answer['posts'] === undefined || answer['posts'] === null ? [] : rowsOf<ForumPost>(answer['posts']);
  return posts
    ? [...posts].reverse().map((post) => ({ ...post, text: localSmileys(typeof post.text === 'string' ? post.text : '') }))
    : null;
}

/** "YYYY/MM/DD" of a day. */
export function campaignDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** The thread's address with the app's campaign of the given day. */
export function threadAddress(threadUrl: string, currentDate: string): string {
  return `${threadUrl}?utm_source=app&utm_medium=news&utm_campaign=${currentDate}`;
}

export function replyCount(news: { countReplies?: number | string | null }): number {
  const count = Number(news.countReplies);
  return Number.isFinite(count) ? count : 0;
}
