/*
 * Checks the pure helpers behind the short-info cache, without HTTP, store or clock. They cover
 * the way from items to requests (picking items, judging ids, listing them by type, slicing) and
 * back from answers to records, plus the test for whether a stored record may still be used. Time
 * is passed in as a number of seconds, so expiry can be tested to the second.
 */
import { ShortInfoRecord, ShortInfoSpec } from './short-info';
import {
  SHORT_INFO_CACHE_VERSION,
  ShortInfoIdLists,
  ShortInfoRequest,
  emptyIdLists,
  isFresh,
  isRequestableId,
  itemsOf,
  mergeAnswers,
  recordsOf,
  requestsFor,
  shortInfoSlug,
  shortInfoStoreKey,
} from './short-info-records';

/**
 * Derives the target field from the key: 'toClub' gives 'toClubData'.
 */
const spec = (key: string, type: ShortInfoSpec['type']): ShortInfoSpec => ({ key, data: `${key}Data`, type });

describe('short info records', () => {
  // The number 0 is refused but the text '0' is accepted, as only the empty text and 'null' are
  // ruled out among texts. Negative numbers pass; NaN and infinity fail the finite check.
  it.each([
    [0, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['', false],
    ['null', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [16, true],
    [-1, true],
    ['0', true],
    ['L1', true],
  ])('treats %j as requestable: %s', (id, requestable) => {
    expect(isRequestableId(id)).toBe(requestable);
  });

  it('keys a record by its type and id, and asks for ids encoded and joined by "-"', () => {
    // The id goes in as text, so 16 and '16' share one stored record.
    expect(shortInfoStoreKey('clubs', 16)).toBe('clubs_16');
    expect(shortInfoSlug('player', ['1', 2, 'a-b/c'])).toBe('get/appShortinfo/player?ids=1-2-a-b%2Fc');
  });

  it('takes the items of a list or of a keyed collection, leaving out what is no object', () => {
    const first = { id: '1' };
    const second = { id: '2' };
    // `typeof null` is 'object', so null needs its own check in the filter; without it, reading a
    // field of the item would throw.
    expect(itemsOf([first, null, second, 'x'] as unknown as object[])).toEqual([first, second]);
    expect(itemsOf({ a: first, b: second })).toEqual([first, second]);
  });

  it('keeps one id list per type, in the order the specs first name them', () => {
    const lists = emptyIdLists([spec('toClub', 'clubs'), spec('player', 'player'), spec('fromClub', 'clubs')]);
    expect([...lists.keys()]).toEqual(['clubs', 'player']);
    expect([...lists.values()].every((ids) => ids.size === 0)).toBe(true);
  });

  it('slices each type of ids into requests of at most the batch size, types kept in order', () => {
    // With a size of 2, three players make slices of two and one. The empty staff list yields no
    // request, so a type whose records were all cached costs nothing.
    const missing: ShortInfoIdLists = new Map([
      ['player', new Set(['1', '2', '3'])],
      ['clubs', new Set([16])],
      ['staff', new Set()],
    ]);
    expect(requestsFor(missing, 2)).toEqual([
      { type: 'player', slice: ['1', '2'] },
      { type: 'player', slice: ['3'] },
      { type: 'clubs', slice: [16] },
    ]);
  });

  describe('the records of an answer', () => {
    // `answered` separates "the back end has no such records" from "no usable answer": an empty
    // list is answered, while null or a value that is no list is not. Unusable records are dropped
    // without making the answer count as failed.
    it.each([
      ['a failed request', null, [], false],
      ['an answer without the type', { player: [] }, [], false],
      ['an answer whose type holds no list', { clubs: { id: '16' } }, [], false],
      ['an empty list', { clubs: [] }, [], true],
      [
        'records without a usable id',
        { clubs: [{ id: '16' }, { name: 'no id' }, null, { id: '' }, { id: 0 }, 'text', { id: 'null' }] },
        [{ id: '16' }],
        true,
      ],
    ])('of %s', (_, answer, records, answered) => {
      expect(recordsOf(answer, 'clubs')).toEqual({ records, answered });
    });

    it('are merged by type and id, a later answer winning, and incomplete when any request failed', () => {
      const requests: ShortInfoRequest[] = [
        { type: 'clubs', slice: ['16', '27'] },
        { type: 'clubs', slice: ['5'] },
        { type: 'player', slice: ['1'] },
      ];
      // Answers belong to requests by position. The null in third place stands for a failed player
      // request: it clears `complete` but still leaves an empty player map.
      const answers = [{ clubs: [{ id: '16', name: 'first' }, { id: 27 }] }, { clubs: [{ id: '16', name: 'later' }] }, null];
      const { maps, complete } = mergeAnswers(requests, answers);
      expect(complete).toBe(false);
      expect(maps.get('clubs')?.get('16')).toEqual({ id: '16', name: 'later' });
      // The record's id is the number 27, yet it is found under the text '27', since the maps are
      // keyed by `String(id)`.
      expect(maps.get('clubs')?.get('27')).toEqual({ id: 27 });
      expect(maps.get('player')?.size).toBe(0);
      // With nothing to ask for, the result is complete, so a lookup served wholly from the cache
      // never rejects as unavailable.
      expect(mergeAnswers([], []).complete).toBe(true);
    });
  });

  describe('whether a stored record is fresh', () => {
    // The expiry must be strictly greater than now: 1001 is fresh at 1000, while 1000 has already
    // expired. An expiry of '1001' as text is refused by its type, although a comparison would
    // convert it.
    const now = 1_000;
    it.each([
      ['of this version and not yet expired', { cacheVersion: SHORT_INFO_CACHE_VERSION, cacheExpires: now + 1 }, true],
      ['expiring this second', { cacheVersion: SHORT_INFO_CACHE_VERSION, cacheExpires: now }, false],
      ['of another version', { cacheVersion: 'v1', cacheExpires: now + 1 }, false],
      ['without an expiry', { cacheVersion: SHORT_INFO_CACHE_VERSION }, false],
      ['with an expiry that is text', { cacheVersion: SHORT_INFO_CACHE_VERSION, cacheExpires: String(now + 1) }, false],
      ['that is no object', 'clubs_16', false],
    ])('a record %s: %s', (_, stamp, fresh) => {
      // Object stamps are laid over a record with an id; the text case is passed on as it stands,
      // to show that a stored value of the wrong kind is refused rather than read.
      const entry = (typeof stamp === 'object' ? { id: '16', ...stamp } : stamp) as unknown as ShortInfoRecord;
      expect(isFresh(entry, now)).toBe(fresh);
    });
  });
});
