/*
 * Pins down how a line-up answer becomes places on the pitch, row numbers and formation views. The
 * first block checks the table of tactics, the second the split of the starting players over its
 * eleven slots, the third the choice of hint, switch and views for a side. The cases use the mixed
 * shapes the functions accept: a keyed record or a list, a number or text, an empty string in
 * place of a record.
 */
import { FORMATION_POSITIONS, hasPitchPlaces } from './formation-positions';
import { lineupsView, pitchMarkers, rowNumber, startingPlayers } from './lineup-rows';

/**
 * The name goes into the player's id, so a test can tell the home line-up from the away one.
 */
const side = (name: string) => ({ start: { '1': { id: `${name}1`, number: '1' } }, bank: [] });

describe('FORMATION_POSITIONS', () => {
  it('holds the 19 tactics with slot 1 at 0/50 and ten more places each', () => {
    expect(Object.keys(FORMATION_POSITIONS)).toHaveLength(19);
    for (const places of Object.values(FORMATION_POSITIONS)) {
      expect(places).toHaveLength(11);
      expect(places[0]).toEqual({ bottom: 0, left: 50 });
    }
    expect(FORMATION_POSITIONS['4-2-3-1'][10]).toEqual({ bottom: 75, left: 50 });
    expect(FORMATION_POSITIONS['5-2-3'][1]).toEqual({ bottom: 23, left: 88 });
    // These two tactics must have equal places, so a change to one of them has to be made to the
    // other as well.
    expect(FORMATION_POSITIONS['3-5-1-1']).toEqual(FORMATION_POSITIONS['3-5-2']);
  });

  // "toString" is inherited by every plain object, so a lookup that doesn't check for own keys
  // would take it for a tactic.
  it.each([['4-2-3-1', true], ['4-6-0', false], ['', false], ['toString', false]])('%s has places: %s', (tactic, expected) => {
    expect(hasPitchPlaces(tactic)).toBe(expected);
  });
});

describe('pitchMarkers', () => {
  // The keys are inserted from 12 down to 1, yet JavaScript lists whole-number keys in ascending
  // order, so the players are expected as 1 to 12.
  const start = Object.fromEntries(Array.from({ length: 12 }, (_, index) => [String(12 - index), { id: String(12 - index), number: String(12 - index) }]));

  it('places the players in key order by slot, shows "-" for "0" and keeps those beyond the eleventh', () => {
    const { markers, beyond } = pitchMarkers({ start: { ...start, '3': { id: '3', number: '0' } } }, '4-2-3-1');
    expect(markers.map((marker) => marker.player.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(markers[0].place).toEqual({ bottom: 0, left: 50 });
    expect(markers[1].place).toEqual({ bottom: 20, left: 85 });
    expect(markers[2].number).toBe('-');
    expect(beyond.map((player) => player.id)).toEqual(['12']);
  });

  it('takes a start sent as a list in its order', () => {
    expect(startingPlayers({ start: [{ id: 'b' }, { id: 'a' }] }).map((player) => player.id)).toEqual(['b', 'a']);
  });

  // Unlike a marker on the pitch, a row keeps "0" as it is; a missing player or an empty number
  // gives "-".
  it.each([[{ number: '0' }, '0'], [{ number: '' }, '-'], [null, '-'], [{ number: '7' }, '7']])('a row shows %j as %s', (player, expected) => {
    expect(rowNumber(player)).toBe(expected);
  });
});

describe('lineupsView', () => {
  // The last four columns are the chosen side, the hint, the switch and the number of views. An
  // empty string as a formation counts as absent, because a line-up must be a record with at least
  // one key. With `list: 0` the listed home side still brings up the switch but adds no view.
  it.each([
    ['a formation for each side', { formations: { home: side('h'), away: side('a') }, tactic: { home: '4-4-2' } }, 'home', false, true, 1],
    ['only an away formation', { formations: { home: '', away: side('a') } }, 'away', true, false, 1],
    ['a list with "list" as text', { formations: { home: '' }, formationList: { list: '1', home: side('h'), away: side('a') } }, 'home', false, true, 1],
    ['a list with "list" as number, and a formation', { formations: { home: side('h') }, formationList: { list: 1, home: side('h') } }, 'home', false, true, 2],
    ['a list not offered', { formations: { home: '' }, formationList: { list: 0, home: side('h') } }, 'home', false, true, 0],
    ['nothing', {}, 'home', true, false, 0],
  ])('%s: hint, switch and views', (_, answer, team, hint, offersSwitch, views) => {
    const view = lineupsView(answer, team as 'home' | 'away');
    expect([view.showsHint, view.showsSwitch, view.formations.length]).toEqual([hint, offersSwitch, views]);
  });

  it('hands the chosen side its coach and tactic', () => {
    const view = lineupsView({ formations: { home: side('h'), away: side('a') }, coaches: { away: { id: '9' } }, tactic: { home: '4-4-2', away: '3-4-3' } }, 'away');
    expect(view.formations[0]).toMatchObject({ coaches: { id: '9' }, tactic: '3-4-3', lineups: side('a') });
  });
});
