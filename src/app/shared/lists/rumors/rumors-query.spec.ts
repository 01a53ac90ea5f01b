/*
 * Pins the complete query text for the various filter choices and for the favourites. Whole
 * strings are compared, so the order of the pieces and a leading & matter as much as the values.
 */
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { rumorFilterDefaults } from './rumors-config';
import { rumorQuery } from './rumors-query';

/**
 * A state with nothing chosen: the default switches, no active type and blank ids.
 */
const BASE: ActiveFilterData = {
  ...rumorFilterDefaults(),
  activeType: '',
  player: { id: '' },
  club: { id: '' },
  competition: { id: '' },
  position: { type: '', id: '', name: '', sourceId: [] },
};
/**
 * Merges one level deep, so a changed position or club replaces the whole nested object.
 */
const data = (change: Partial<ActiveFilterData>): ActiveFilterData => ({ ...BASE, ...change });

describe('rumorQuery', () => {
  // Columns are name, change, context and expected query. A lower bound of 0 is still sent, as
  // gte_0. A position group sends secodaryPositions=false even with side positions on, whereas a
  // detail position follows the switch. A club with a competition filled in asks for the club
  // alone.
  it.each([
    ['no choice', {}, undefined, '&sort=date_desc&limit=30&boardLang=de&boardLang=de'],
    ['a club page', { activeType: 'clubs', club: { id: '27' }, competition: { id: 'L1' } }, 'teamRumors', 'clubIds[]=27&sort=date_desc&limit=30&boardLang=de&boardLang=de'],
    ['a player', { activeType: 'player', player: { id: '190003' } }, 'playerRumors', 'playerIds[]=190003&sort=date_desc&limit=30&boardLang=de&boardLang=de'],
    ['a competition', { activeType: 'competitions', competition: { id: 'L1' } }, 'leagueRumors', 'competitionIds[]=L1&sort=date_desc&limit=30&boardLang=de&boardLang=de'],
    [
      'a range from 0 and top rumours',
      { marketValue: { lower: 0, upper: 5000000 }, topRumors: true },
      undefined,
      '&filterMW[]=gte_0&filterMW[]=lte_5000000&sort=probability_desc&limit=30&boardLang=de&boardLang=de',
    ],
    ['an upper bound alone', { marketValue: { upper: 100 } }, undefined, '&filterMW[]=lte_100&sort=date_desc&limit=30&boardLang=de&boardLang=de'],
    [
      'a group, side positions on',
      { position: { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] }, sidePositions: true },
      undefined,
      '&positionGroup=Abwehr&secodaryPositions=false&sort=date_desc&limit=30&boardLang=de&boardLang=de',
    ],
    [
      'a detail position with side positions and closed rumours',
      { position: { type: 'detailPosition', id: '7', name: 'ZM', sourceId: ['7'] }, sidePositions: true, closedRumors: true },
      undefined,
      '&positionId=7&secodaryPositions=true&hideClosed=false&sort=date_desc&limit=30&boardLang=de&boardLang=de',
    ],
    ['a detail position alone', { position: { type: 'detailPosition', id: '1', name: 'TW' } }, undefined, '&positionId=1&secodaryPositions=false&sort=date_desc&limit=30&boardLang=de&boardLang=de'],
  ])('asks for %s', (_case, change, context, expected) => {
    expect(rumorQuery({ context, data: data(change as Partial<ActiveFilterData>), languageCode: 'de' })).toBe(expected);
  });

  it('asks for the favourite clubs alone, with the language board', () => {
    // The chosen club 27 and both switches must leave no trace in the favourites query.
    const chosen = data({ activeType: 'clubs', club: { id: '27' }, topRumors: true, closedRumors: true });
    // Text and number ids are both accepted. The language code it changes the second board, while
    // the first stays de.
    expect(rumorQuery({ context: 'favorites', favIds: [{ id: '16' }, { id: 86 }], data: chosen, languageCode: 'it' })).toBe(
      'clubIds[]=16&clubIds[]=86&limit=30&boardLang=de&boardLang=it',
    );
    // With no favourites the head is empty, so the query starts with & and names no club.
    expect(rumorQuery({ context: 'favorites', favIds: [], data: chosen, languageCode: 'de' })).toBe('&limit=30&boardLang=de&boardLang=de');
  });
});
