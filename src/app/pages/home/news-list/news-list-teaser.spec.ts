/*
 * Checks the pure rules behind the teaser row: active entries, the fill-rate draw, reading the
 * remote list and the feedback counts. A teaser is built in two steps, teaserOf from the entry,
 * then withCompetition once the short info is known; the first leaves a teaser loading and the
 * second ends that, with or without a competition.
 */
import { NewsListTeaserConfig, feedbackDue, fillRateDraw, isActive, parseTeaserList, teaserOf, withCompetition } from './news-list-teaser';

const NOW = 1_798_000_000;
/**
 * Active by default, with ten seconds on either side of NOW; `fields` can override that.
 */
const entry = (fields: Partial<NewsListTeaserConfig>): NewsListTeaserConfig => ({ type: 'freeTeaser', start: NOW - 10, stop: NOW + 10, ...fields });
const L1 = { id: 'L1', name: 'Erste Liga', shortName: 'EL', image: '/l1.png' };

describe('teaser choice rules', () => {
  it.each([
    ['strictly between start and stop', NOW - 1, NOW + 1, true],
    ['starting this second', NOW, NOW + 10, false],
    ['stopping this second', NOW - 10, NOW, false],
    ['given as texts', String(NOW - 1), String(NOW + 1), true],
  ])('an entry %s is active: %s', (_label, start, stop, active) => {
    // Both bounds are excluded, and texts are turned into numbers before they are compared.
    expect(isActive(entry({ start, stop }), NOW)).toBe(active);
  });

  it.each([
    [0, 1],
    [0.249, 25],
    [0.25, 26],
    [0.9999, 100],
  ])('the fill-rate draw of %d is %d', (random, draw) => {
    // 0.249 gives floor(24.9) + 1 = 25 and 0.25 gives 25 + 1 = 26, so exactly a quarter of the
    // range draws 25 or less.
    expect(fillRateDraw(random)).toBe(draw);
  });

  it.each([
    ['no value', undefined, []],
    ['an empty text', '', []],
    ['an object', '{"type":"gallery"}', null],
    ['a list with a stray value', '[1, {"type":"gallery","start":1,"stop":2}]', [{ type: 'gallery', start: 1, stop: 2 }]],
  ])('reads %s as %j', (_label, value, parsed) => {
    // An empty list stands for no value, null for a value that is no list; stray entries inside a
    // list are dropped singly.
    expect(parseTeaserList(value)).toEqual(parsed);
  });

  it('throws on text that is no JSON, for the caller to log', () => {
    expect(() => parseTeaserList('[{')).toThrow(SyntaxError);
  });

  it.each<[string, Record<string, string>]>([
    ['latestMarketValues', { competitionId: 'L1' }],
    ['deadlineDay', { competitionId: 'L1' }],
    ['competition', { competitionId: 'L1', segment: 'leagueDetails-rumors' }],
    ['matchReport', { competitionId: 'L1', id: '3900001' }],
    ['gallery', { galleryId: '4711', id: '4711' }],
    ['freeTeaser', { image: '/x.jpg' }],
  ])('a %s entry fills the fields its kind reads', (type, fields) => {
    // Each kind is handed a competition and an image; toMatchObject checks that the fields of its
    // own kind arrive and ignores extra ones.
    const teaser = teaserOf(entry({ type, competitionId: 'L1', id: fields['id'] ?? fields['galleryId'], image: '/x.jpg', segment: fields['segment'], headline: 'Kopf' }));
    expect(teaser).toMatchObject({ available: true, loading: true, type, headline: 'Kopf', subline: '', path: '', ...fields });
  });

  it('an unknown kind shows no box', () => {
    expect(teaserOf(entry({ type: 'poll' })).available).toBe(false);
  });

  it.each([
    ['the market values kind takes the competition\'s name as subline', 'latestMarketValues', L1, { available: true, subline: 'Erste Liga' }],
    ['another kind keeps its subline', 'deadlineDay', L1, { available: true, subline: 'Alle Wechsel' }],
    ['without short info the box is not shown', 'deadlineDay', null, { available: false, competitionData: null }],
  ])('%s', (_label, type, competition, expected) => {
    const teaser = teaserOf(entry({ type, competitionId: 'L1', subline: 'Alle Wechsel' }));
    expect(withCompetition(teaser, competition)).toMatchObject({ loading: false, ...expected });
  });

  it.each([
    [4, false],
    [5, true],
    [6, false],
    [100, true],
    [200, true],
    ['5', false],
    [null, false],
  ])('the start count %j asks for feedback: %s', (count, due) => {
    // The text '5' is not due, because only numbers are looked up.
    expect(feedbackDue(count)).toBe(due);
  });
});
