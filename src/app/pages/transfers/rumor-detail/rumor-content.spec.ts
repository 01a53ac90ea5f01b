/*
 * Sets out how a raw rumour answer is sorted into content, 'deleted' or null for unreadable, and
 * how partState turns one of its lists into a load status. The cases matter most where two answers
 * look alike but must end differently.
 */
import { rumorContent, partState } from './rumor-content';

const RECORD = { id: '154_321', playerID: '7' };

describe('rumorContent', () => {
  // Without extended, an answer that still has its lists means a deleted rumour, while {} has none
  // of the known fields and is unreadable.
  it.each<[string, unknown, unknown]>([
    ['a rumour record', { extended: RECORD }, { rumor: RECORD, openingPost: null, posts: null, ratings: null }],
    ['extended false: deleted', { extended: false }, 'deleted'],
    ['extended missing: deleted', { openingPost: null, posts: [], ratings: [] }, 'deleted'],
    ['an empty record says nothing of the rumour: unreadable', {}, null],
    ['extended of another kind: unreadable', { extended: 'yes' }, null],
    ['no record: unreadable', null, null],
    ['a text: unreadable', 'text', null],
  ])('%s', (_name, answer, expected) => {
    expect(rumorContent(answer)).toEqual(expected);
  });

  it('takes the smileys from the app and strips only the opening text', () => {
    const content = rumorContent({
      extended: RECORD,
      openingPost: { text: '<p>Hallo</p>', sourceText: '<b>Quelle</b>' },
      posts: [{ text: '<b>/images/smilies/x.gif</b>', timestamp: 1 }, { timestamp: 2 }, { text: 7, timestamp: 3 }],
    });
    expect(content).toMatchObject({ openingPost: { text: 'Hallo', sourceText: '<b>Quelle</b>' } });
    // The comparison narrows the union so that posts can be read. A missing text and the number 7
    // both become ''.
    expect(content !== 'deleted' && content?.posts?.map((post) => post.text)).toEqual(['<b>assets/smilies/x.gif</b>', '', '']);
  });

  it.each<[string, unknown, unknown]>([
    ['rows that are no records are skipped', [null, { timestamp: 1 }, 'x'], [{ timestamp: 1 }]],
    ['an empty list stays empty', [], []],
    ['a list of nothing but nulls is unreadable', [null, null], null],
    ['a list as an object is unreadable', { 0: { timestamp: 1 } }, null],
    ['a list as a text is unreadable', 'rows', null],
  ])('of the posts and the ratings: %s', (_name, list, expected) => {
    // One list serves as posts and ratings. Posts gain a text field on the way, so just their
    // timestamps are compared.
    const content = rumorContent({ extended: RECORD, posts: list, ratings: list });
    // For a null list the optional chain yields undefined, hence the swapped expectation; ratings
    // keep the null itself.
    expect(content !== 'deleted' && content?.posts?.map(({ timestamp }) => ({ timestamp }))).toEqual(expected === null ? undefined : expected);
    expect(content !== 'deleted' && content?.ratings).toEqual(expected);
  });
});

describe('partState', () => {
  // An empty list and null must stay apart: nothing to show is 'empty', unreadable is 'failed'.
  it.each<[string, unknown[] | null, string]>([
    ['rows', [{ text: 'a' }], 'loaded'],
    ['none', [], 'empty'],
    ['a list the view cannot read', null, 'failed'],
  ])('%s: %s', (_name, rows, status) => {
    expect(partState(rows).status).toBe(status);
  });
});
