/*
 * Checks the pure decisions behind a transfer list: whether it shows top transfers, whose entity
 * it asks for, which record heads the gallery, what goes into the query and when pull-to-refresh
 * flips. Each function gets plain facts and the current date as arguments, so the tables need no
 * component or clock.
 */
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { chosenRecord, listQuery, refreshChange, requestEntity, showsTopTransfers } from './transfers-rules';

const club = { id: '27', type: 'clubs' };
const league = { id: 'L1', type: 'competitions' };

describe('showsTopTransfers', () => {
  it.each([
    ['the records list', 'top-transfers', {}, true],
    ['the option on', 'clubs', { showTopTransfers: true }, true],
    ['the option off', null, { showTopTransfers: false }, false],
    ['no option stored', undefined, {}, false],
  ])('%s', (_case, type, data, expected) => {
    expect(showsTopTransfers(type, data as ActiveFilterData)).toBe(expected);
  });
});

describe('requestEntity', () => {
  // The filters' entity wins over a given one only when the user chose and the bar is shown. The
  // last row has a pick but no bar, so the host's league stays.
  it.each([
    ['no host entity', { given: null, userChose: false, barShown: true, active: club }, club],
    ['the host entity before a pick', { given: league, userChose: false, barShown: true, active: club }, league],
    ['the pick in a shown bar', { given: league, userChose: true, barShown: true, active: club }, club],
    ['the host entity without a bar', { given: league, userChose: true, barShown: false, active: club }, league],
  ])('%s', (_case, facts, expected) => {
    expect(requestEntity(facts)).toEqual(expected);
  });
});

describe('chosenRecord', () => {
  // One entry per outcome: a club with an id is returned, a competition with an empty id counts as
  // not chosen, and a null player gives null. The type '' matches no field.
  const data: ActiveFilterData = { club: { id: '27', name: 'FC Isarstadt' }, competition: { id: '' }, player: null };
  it.each([
    ['clubs', { id: '27', name: 'FC Isarstadt' }],
    ['competitions', null],
    ['player', null],
    ['', null],
  ])('for %j', (type, expected) => {
    expect(chosenRecord(data, type)).toEqual(expected);
  });
});

describe('listQuery', () => {
  it('takes the season, position and fee switch from the filters and the window from the date', () => {
    const position = { type: 'detailPosition' as const, id: '1', name: 'TW' };
    const data: ActiveFilterData = { season: '2024', position, removeTransferFeeLimit: true };
    expect(listQuery({ data, entity: club, topTransfers: false, transferWindow: null, now: new Date(2026, 6, 1) })).toEqual({
      entity: club,
      topTransfers: false,
      transferWindow: null,
      windowYear: 2026,
      season: '2024',
      position,
      allTransfers: true,
    });
    // January 2026 lies before June, so the window year is 2025. With no stored fee switch
    // `allTransfers` is a real false, not undefined.
    expect(listQuery({ data: {}, entity: club, topTransfers: true, now: new Date(2026, 0, 1) })).toMatchObject({ windowYear: 2025, allTransfers: false });
  });
});

describe('refreshChange', () => {
  // `current` has three states, and null means nothing was set yet. That differs from both true
  // and false, so the first index always yields a value; later only a crossing of index 0 does,
  // and null then means leave it alone.
  it.each([
    ['the first index at the top', null, 0, true],
    ['the first index below the top', null, 4, false],
    ['leaving the top', true, 1, false],
    ['scrolling on below the top', false, 9, null],
    ['back at the top', false, 0, true],
    ['staying at the top', true, 0, null],
  ])('%s', (_case, current, index, expected) => {
    expect(refreshChange(current, index)).toBe(expected);
  });
});
