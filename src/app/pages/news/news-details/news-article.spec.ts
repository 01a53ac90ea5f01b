/*
 * Checks which article bodies count as readable and that articleOf follows that choice: an
 * unreadable body gives no article, while a partly readable one keeps its text.
 */
import { articleOf, isReadableBody } from './news-article';

describe('the article body the parser reads', () => {
  it.each<[string, unknown, boolean]>([
    ['a list of paragraphs', ['<p>a</p>', '<p>b</p>'], true],
    ['paragraphs keyed by position', { 1: '<p>a</p>', 0: '<p>b</p>' }, true],
    ['an empty body', [], true],
    ['a list with some entries that are no text', [null, '<p>a</p>'], true],
    ['a list of nothing but null rows', [null, null], false],
    ['keyed rows that are all null', { 0: null }, false],
    ['a word for the body', 'rows', false],
    ['no body', undefined, false],
  ])('%s: %s', (_label, text, readable) => {
    expect(isReadableBody(text)).toBe(readable);
  });

  it('turns an answer whose body cannot be read into no article, and reads the rest', () => {
    expect(articleOf({ news: { id: 1, headline: 'H', text: [null] } }, '')).toBeNull();
    expect(articleOf({ news: { id: 1, headline: 'H', text: 'rows' } }, '')).toBeNull();
    // The null row becomes an empty item and is dropped, and "<p>a</p>" loses its tags, leaving
    // "a". The filter leaves out page items of other kinds.
    expect(articleOf({ news: { id: 1, headline: 'H', text: [null, '<p>a</p>'] } }, '')?.pages[0].items.filter((item) => item.type === 'text')).toEqual([
      { type: 'text', content: 'a' },
    ]);
  });
});
