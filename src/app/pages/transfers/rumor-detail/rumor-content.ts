import { isRecord, rowsOf } from '../../../core/page-kit/answers';
import { LoadState, answerState, failedState } from '../../../core/page-kit/load-state';
import type { RumorRecord } from '../../../shared/lists/rumors/rumor-record';
import { localSmileys } from '../../../shared/forum/forum-posts';
import { OpeningPost, RumorPost, RumorRating, stripTags } from './rumor-detail';

/** What the page shows of a rumour's answer, made ready for the view. */
export interface RumorContent {
  rumor: RumorRecord;
  /** Its text without tags. */
  openingPost: OpeningPost | null;
  /** With the app's smileys; null for a list the view cannot read. */
  posts: RumorPost[] | null;
  /** Null for a list the view cannot read. */
  ratings: RumorRating[] | null;
}

/** The fields of the rumour answer: a gone rumour's answer still carries its (empty) lists. */
const RUMOR_FIELDS = ['extended', 'openingPost', 'posts', 'ratings'];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The content of an answer of the rumour request: "deleted" when the answer
 * says the rumour is gone (`extended` false or missing), null when the page
 * cannot read it (no record, `extended` of another kind, or a record with
 * none of the answer's fields, which says nothing about the rumour).
 */
export function rumorContent(answer: unknown): RumorContent | 'deleted' | null {
  if (!isRecord(answer) || !RUMOR_FIELDS.some((field) => field in answer)) {
    return null;
  }
  const extended = answer['extended'];
  if (extended === false || extended === null || extended === undefined) {
    return 'deleted';
  }
  if (!isRecord(extended)) {
    return null;
  }
  const opening = answer['openingPost'];
  return {
    rumor: extended as unknown as RumorRecord,
    openingPost: isRecord(opening) ? { ...(opening as OpeningPost), text: stripTags(textOf(opening['text'])) } : null,
    posts: rowsOf<RumorPost>(answer['posts'])?.map((post) => ({ ...post, text: localSmileys(textOf(post.text)) })) ?? null,
    ratings: rowsOf<RumorRating>(answer['ratings']),
  };
}

/** A part of the page that shows one list of the answer: failed for a list it cannot read, nothing for an empty one. */
export function partState<T>(rows: T[] | null): LoadState<T[]> {
  return rows ? answerState(rows) : failedState();
}
