/*
 * Checks the page's rules as plain functions, without Angular or requests. The trend tests feed
 * ratings whose values equal their index, so each expected mean shows which ratings went into it.
 * The rumour tests vary one base record to cover ids, outcomes and tag stripping, and the
 * comparison tests pick players from a built squad and format a row. Together they fix the limits
 * and rounding that the page tests touch only with short data.
 */
import type { RumorRecord } from '../../../shared/lists/rumors/rumor-record';
import type { SquadMember } from '../../clubs/squad/squad-member';
import { comparableRow } from './comparable-row';
import { comparableMembers, rumorDetailState, rumorVisit, splitRumorId, stripTags } from './rumor-detail';
import { rumorSlug } from './rumor-slug';
import { hasTrend, interpolateData, trendSeries, trendState } from './trend-series';

/**
 * Dates lie one day apart and rise with the index, so the order of the ratings is known and labels
 * can be checked by index.
 */
const ratingsOf = (probabilities: number[]) => probabilities.map((probability, index) => ({ probability, date: 1_700_000_000 + index * 86_400 }));
/**
 * The numbers 0 to n - 1, used both as test values and as a plain counter.
 */
const count = (n: number) => Array.from({ length: n }, (_, index) => index);

describe('trend series', () => {
  // With 11 ratings the first and last stay as they are and the inner values 1 to 9 are averaged
  // in pairs: 1 and 2 give 1.5, rounded up to 2, then 4, 6 and 8, and 9 is left alone. In the
  // worked example 55 and 60 give 57.5, so 58, and 85 stands alone before the final 90.
  it.each([
    ['2 ratings: no chart', count(2), null],
    ['3 ratings: 3 points', count(3), count(3)],
    ['10 ratings: all 10, unreduced', count(10), count(10)],
    ['11 ratings: the first, 5 means of 2, 2, 2, 2 and 1 inner values, the last', count(11), [0, 2, 4, 6, 8, 9, 10]],
    ['the worked example: the last value is not part of any mean', [50, 55, 60, 62, 65, 70, 71, 75, 80, 85, 90], [50, 58, 64, 71, 78, 85, 90]],
    ['means are rounded up', [0, 1, 2, 0, 0, 0, 0, 0, 0, 0, 0, 5], [0, 2, 0, 0, 0, 0, 5]],
  ])('%s', (_label, probabilities, expected) => {
    const ratings = ratingsOf(probabilities);
    // `hasTrend` decides first, as a series is meant to be built only from enough ratings; null
    // stands for no chart.
    expect(hasTrend(ratings) ? trendSeries(ratings).values : null).toEqual(expected);
  });

  // The last 1000 of the values 0 to 1499 are 500 to 1499. With both ends set aside, 501 to 1498
  // remain: seven chunks of 125 cover 875 of them and 123 are left.
  it('of 1500 ratings uses the last 1000: 998 inner values in seven chunks of 125 and one of 123', () => {
    const ratings = ratingsOf(count(1500));
    const { values, labels } = trendSeries(ratings);
    // The mean of consecutive whole numbers is the first plus half the distance to the last: from
    // 501 with 125 values it is 501 + 62 = 563.
    const mean = (from: number, size: number) => Math.ceil(from + (size - 1) / 2);
    expect(values).toEqual([500, ...count(7).map((chunk) => mean(501 + chunk * 125, 125)), mean(501 + 875, 123), 1499]);
    // The first value, eight means and the last value make ten points, which is why ten labels are
    // expected as well.
    expect(labels).toHaveLength(10);
    expect(labels[0]).toBe(ratings[500].date);
    expect(labels[9]).toBe(ratings[1499].date);
    // Labels are averaged over the same chunks as the values: the second one covers indexes 501 to
    // 625, since the end of `slice` is exclusive.
    expect(labels[1]).toBe(Math.ceil(ratings.slice(501, 626).reduce((sum, rating) => sum + rating.date, 0) / 125));
  });

  // Null stands for ratings that could not be read and counts as an error; a list that is merely
  // too short is a normal case without a chart.
  it.each([
    ['ratings the view cannot read: failed', null, 'failed'],
    ['too few ratings: nothing', ratingsOf([50, 60]), 'empty'],
    ['enough ratings: the chart', ratingsOf([50, 60, 70]), 'loaded'],
  ])('the trend part of %s', (_name, ratings, status) => {
    expect(trendState(ratings).status).toBe(status);
  });

  it('reads numeric text as numbers and leaves short series alone', () => {
    // Both fields arrive as text here; the result must hold real numbers, or the means and the
    // chart's axis would work on strings.
    expect(trendSeries([{ probability: '40', date: '100' }, { probability: '50', date: '200' }, { probability: '60', date: '300' }])).toEqual({ values: [40, 50, 60], labels: [100, 200, 300] });
    expect(interpolateData([7])).toEqual([7]);
  });
});

describe('rumour detail rules', () => {
  // An open rumour with a probability of 75; `extra` is spread last, so each case states only what
  // differs.
  const rumor = (extra: Partial<RumorRecord> = {}): RumorRecord => ({
    id: '154_321', playerID: '7', fromClubID: '27', toClubID: '16', lang: 'de', lastPostDate: 0, marketValue: { value: '0' },
    probability: '75', progression: '0', isClosed: false, closedType: '', threadUrl: 'https://www.site.de/forum/thread/321', ...extra,
  });

  it('splits the id into forum and thread and builds slug and visit from them', () => {
    expect(splitRumorId('154_321')).toEqual({ forumId: '154', threadId: '321' });
    expect(rumorSlug('154_321')).toBe('get/appRumors/rumor?rumorId=154_321&postLimit=3&postOffset=0&extended=1');
    // The visit needs only the names, so the casts let the test pass short info without its other
    // fields.
    const named = rumor({ playerData: { id: '7', name: 'Paul Bär' } as never, fromClubData: { name: 'FC Isarstadt' } as never, toClubData: { name: 'Borstel 09' } as never });
    expect(rumorVisit('154_321', named)).toMatchObject({
      pagePath: '/community/geruechtekueche/154/thread/321',
      pageTitle: 'Paul Bär - Gerüchteküche - FC Isarstadt - Borstel 09',
      pageCode: '321',
      pageLocation: '/pages/rumor-detail/rumor-detail.component',
      ivwCode: 'aktuellegeruechte',
    });
  });

  // A question mark gets no percent sign. Once closed, the probability no longer counts: an empty
  // `closedType` is locked just like "2", while an unknown one such as "4" shows nothing.
  it.each([
    [{ probability: '?' }, { kind: 'open', text: '?' }],
    [{ probability: '75' }, { kind: 'open', text: '75%' }],
    [{ isClosed: true, closedType: '1' }, { kind: 'doneDeal' }],
    [{ isClosed: true, closedType: '3' }, { kind: 'noDeal' }],
    [{ isClosed: true, closedType: '2' }, { kind: 'locked' }],
    [{ isClosed: true, closedType: '' }, { kind: 'locked' }],
    [{ isClosed: true, closedType: '4' }, { kind: 'none' }],
  ])('a rumour with %j shows %j', (extra, state) => {
    expect(rumorDetailState(rumor(extra as Partial<RumorRecord>))).toEqual(state);
  });

  // Everything from a "<" to the next ">" goes, even when it is no tag: "a < b und c > d" loses
  // its middle and keeps both outer spaces. A tag that is never closed is cut to the end of the
  // text.
  it.each([
    ['<p>Er <b>wechselt</b></p>', 'Er wechselt'],
    ['a < b und c > d', 'a  d'],
    ['offen <a href="x', 'offen '],
    ['</div>Rest', 'Rest'],
    [null, ''],
  ])('strips the tags of %j to %j', (text, plain) => {
    expect(stripTags(text)).toBe(plain);
  });

});

describe('comparable players', () => {
  // Position ids are numbers here but text in the player's data, so the match works only because
  // both sides are compared as strings.
  const member = (id: string, position: number | null): SquadMember =>
    ({ id, name: `P${id}`, image: '', shirtNumber: 0, positions: position === null ? undefined : { first: { id: position, name: 'Innenverteidiger', shortName: 'IV', group: 'Abwehr' } } }) as SquadMember;
  // The first 22 members take positions 10, 11 and 12 in turn and must all drop out. Of the last
  // four, 301 and 302 share position 3 with the player, 7 is the player himself and 303 has no
  // position.
  const squad = [...count(22).map((index) => member(String(200 + index), 10 + (index % 3))), member('301', 3), member('7', 3), member('302', 3), member('303', null)];

  it('keeps the squad members on the player\'s first position, in squad order, without the player himself', () => {
    expect(squad).toHaveLength(26);
    const chosen = comparableMembers(squad, { playerData: { id: '7', name: 'X', image: '', positions: { first: { id: '3', name: 'IV' } } } as never });
    expect(chosen.map((entry) => entry.id)).toEqual(['301', '302']);
  });

  // Without a known position nobody can match; the result is an empty list, not the whole squad.
  it.each([
    ['no player data', { playerData: null }],
    ['a player without positions', { playerData: { id: '7', name: 'X', image: '' } }],
  ])('finds none for %s', (_label, rumor) => {
    expect(comparableMembers(squad, rumor as never)).toEqual([]);
  });

  it('shows the contract end only when one is known, the value formatted and the age in years', () => {
    // The stub's tags show that the row takes over the formatter's result unchanged.
    const money = { transform: (value: unknown) => `<b>${value}</b>` };
    // Returns the same date for any input, so the empty contract text of the second row can only
    // come from `contractUntil` being 0.
    const dates = { date: () => '30.06.2027' };
    const row = comparableRow({ ...member('301', 3), contractUntil: 1_814_400_000, age: 24, marketValue: { value: 1_000_000 } }, money, dates);
    expect(row).toEqual({ id: '301', person: { name: 'P301', image: '', subline: 'Innenverteidiger', clubName: '', clubImage: '' }, contract: 'Vertrag bis 30.06.2027', marketValue: '<b>1000000</b>', age: '24 Jahre' });
    expect(comparableRow({ ...member('302', 3), contractUntil: 0 }, money, dates).contract).toBe('');
  });
});
