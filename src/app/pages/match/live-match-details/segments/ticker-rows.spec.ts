/*
 * Checks how ticker entries become list items, minutes, pictures and detail blocks, calling each
 * function directly with small hand-made data. The list cases reduce items to slot names and row
 * indexes, so that order and position can be compared at a glance. The detail cases share one set
 * of events, looked up by the id each entry carries.
 */
import { TickerEntry } from '../match-records';
import { showsShowAll, tickerDetail, tickerItems, tickerMinute, tickerPicture } from './ticker-rows';

/**
 * Minutes count down from `count` to 1, so the first entry is the latest: three entries have
 * minutes 3, 2 and 1.
 */
const entries = (count: number): TickerEntry[] => Array.from({ length: count }, (_, index) => ({ type: 'comment', minute: count - index, message: `m${index}` }));
/** The list as slot names and row indexes. */
const layout = (count: number, limit: number) =>
  tickerItems(entries(count), limit, 'livematch_1_2').map((item) => (item.kind === 'slot' ? item.id.split('_')[0] : item.index));

describe('the ticker\'s list', () => {
  // A single entry is also the last, so only topmobile3 stands before it. With two entries, index
  // 1 is both second and last, and both slots come before row 1.
  it.each([
    [0, 20, []],
    [1, 20, ['topmobile3', 0]],
    [2, 20, [0, 'topmobile2', 'topmobile3', 1]],
    [3, 20, [0, 'topmobile2', 1, 'topmobile3', 2]],
  ])('with %d entries and limit %d reads %j', (count, limit, expected) => {
    expect(layout(count, limit)).toEqual(expected);
  });

  // With 50 entries and limit 20 the rows end at index 19, yet index 49 still adds its slot, which
  // therefore closes the list.
  it('places the last slot after the drawn rows when the limit hides the rest, and before the last row once all show', () => {
    const hidden = layout(50, 20);
    expect(hidden.filter((item) => typeof item === 'number')).toHaveLength(20);
    expect(hidden.slice(-2)).toEqual([19, 'topmobile3']);
    const all = layout(50, 50);
    expect(all.slice(-3)).toEqual([48, 'topmobile3', 49]);
    expect(tickerItems(entries(2), 20, 'livematch_1_2')[1]).toEqual({ kind: 'slot', id: 'topmobile2_livematch_1_2' });
  });

  // The count must be above 10 and differ from the limit; the comparison is for inequality, so 15
  // entries at limit 20 still offer it.
  it.each([
    [10, 20, false],
    [11, 20, true],
    [15, 20, true],
    [15, 15, false],
    [20, 20, false],
    [50, 20, true],
    [50, 50, false],
  ])('offers "show all" for %d entries at limit %d: %s', (count, limit, shown) => {
    expect(showsShowAll(count, limit)).toBe(shown);
  });

  // The formatter handed to tickerMinute: only status 7 splits minutes above 90, so 93 reads
  // "90.+3".
  const overtime = (minute: unknown, status: unknown) => (String(status) === '7' && Number(minute) > 90 ? `90.+${Number(minute) - 90}` : `${minute}.`);
  // The start entry stays blank despite its minute 46; 0 and an empty text both convert to 0 and
  // give no minute.
  it.each([
    [{ type: 'start', minute: '46', status: 7 }, ''],
    [{ type: 'comment', minute: 0, status: 6 }, ''],
    [{ type: 'comment', minute: '', status: 6 }, ''],
    [{ type: 'goal', minute: 93, status: 7 }, '90.+3'],
    [{ type: 'goal', minute: '44', status: '6' }, '44.'],
  ])('writes the minute of %j as %j', (entry, minute) => {
    expect(tickerMinute(entry, overtime)).toBe(minute);
  });

  // The own goal carries the ordinary goal icon name, so its type has to be tested before the icon
  // lookup. An icon name missing from the lookup, like "penalty-custom", gives null.
  it.each([
    ['goal', 'goal-custom', 'icon-goals'],
    ['own goal', 'goal-custom', 'icon-own-goal'],
    ['substitution', 'substitution-custom', 'icon-substitution'],
    ['corner', 'corner-custom', 'icon-corner'],
    ['end 1', 'end-custom', 'icon-end'],
    ['contentious referee decisions', '', 'icon-referee-decision'],
    ['penalty', 'penalty-custom', null],
    ['comment', '', null],
  ])('draws %s (%s) with %j', (type, icon, symbol) => {
    expect(tickerPicture(type, icon)?.symbol ?? null).toBe(symbol);
  });
});

describe('the ticker\'s detail blocks', () => {
  // Event 12 has no picture of player 1, so its blocks have a null picture; event 13 holds its
  // team as a number where event 12 has text.
  const EVENTS = {
    '11': { type: 'wechsel', player1ID: '1', player1Name: 'Off', player1Image: 'off.jpg', player1MarketValue: '2,50', player1MarketValueNumeral: 'Mio.', player1MarketValueCurrency: '€', player2ID: '2', player2Name: 'On', player2Image: 'on.jpg' },
    '12': { type: 'tor', playerTeam: '2', goalsHome: '0', goalsAway: '1', player1ID: '3', player1Name: 'Scorer' },
    '13': { type: 'tor', playerTeam: 2, goalsHome: '1', goalsAway: '1', player1ID: '4', player1Name: 'Own', player1Image: 'own.jpg' },
  };

  // The numeric event id 11 finds the text key "11". Player 2 has no market value, and three empty
  // parts joined by spaces leave two spaces.
  it('shows the incoming player\'s picture for a substitution and both players with their values', () => {
    expect(tickerDetail({ type: 'substitution', eventid: 11 }, EVENTS)).toEqual({
      kind: 'substitution',
      picture: { image: 'on.jpg', playerId: '2', name: 'On' },
      comingOn: { id: '2', name: 'On', marketValue: '  ' },
      goingOff: { id: '1', name: 'Off', marketValue: '2,50 Mio. €' },
    });
  });

  // The entry's type picks the block, not the event's: a red card pointing at event 13, a "tor",
  // still gives a card.
  it.each([
    [{ type: 'goal', eventid: '12' }, { kind: 'goal', picture: null, score: '0 : 1', ownGoal: false, team: 'away' }],
    [{ type: 'own goal', eventid: '13' }, { kind: 'goal', picture: { image: 'own.jpg', playerId: '4', name: 'Own' }, score: '1 : 1', ownGoal: true, team: 'away' }],
    [{ type: 'red card', eventid: '13' }, { kind: 'card', label: 'LIVEMATCH.LIVETICKER.EVENT_REDCARD' }],
    [{ type: 'videostop', eventid: '12' }, { kind: 'var', picture: null }],
  ])('builds the block of %j', (entry, expected) => {
    // Only the listed properties are compared, so the scorer and the card's player go unchecked
    // here.
    expect(tickerDetail(entry, EVENTS)).toMatchObject(expected);
  });

  // The causes differ by case: an unknown id, a list in place of the events object, a type without
  // details, no id, and "toString", which is inherited and not an own key.
  it.each([
    [{ type: 'goal', eventid: '999' }, EVENTS],
    [{ type: 'goal', eventid: '12' }, []],
    [{ type: 'corner', eventid: '12' }, EVENTS],
    [{ type: 'goal' }, EVENTS],
    [{ type: 'goal', eventid: 'toString' }, EVENTS],
  ])('has no block for %j', (entry, events) => {
    expect(tickerDetail(entry, events)).toBeNull();
  });
});
