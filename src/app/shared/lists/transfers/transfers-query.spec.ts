/*
 * Pins how a transfer list's request is spelled and how its answer is read. Query rows lay a small
 * change over one base input and compare the whole string, so the order of pieces counts as much
 * as their values. The remaining cases fix the endpoint choice, the June turn of the window year
 * and the difference between an empty list and a malformed answer.
 */
import { TransferQueryInput, transferQuery, transferSlug, transferWindowYear, transfersOf } from './transfers-query';

const BASE: TransferQueryInput = {
  entity: { id: '', type: '' },
  topTransfers: false,
  windowYear: 2026,
  season: '',
  position: { type: '', id: '', name: '', sourceId: [] },
  allTransfers: false,
  offset: 0,
};

describe('transferQuery', () => {
  // The entity piece comes first even when it is empty, which is why `allTransfers` or the record
  // list leaves a leading "&". The value floor applies only if no entity piece was made:
  // competitions without an id fall through to it, while "top-transfers" returns early without it.
  it.each([
    ['no entity', {}, 'marketValueFilter[]=gte_500000&limit=30'],
    ['no entity, all transfers', { allTransfers: true }, '&limit=30'],
    ['a club, all transfers off', { entity: { id: '27', type: 'clubs' } }, 'clubID=27&limit=30'],
    ['a player', { entity: { id: '190003', type: 'player' }, allTransfers: true }, 'playerID=190003&limit=30'],
    ['a competition', { entity: { id: 'L1', type: 'competitions' } }, 'competitionID=L1&limit=30'],
    ['competitions without an id', { entity: { id: '', type: 'competitions' } }, 'marketValueFilter[]=gte_500000&limit=30'],
    ['the record transfers', { entity: { id: '', type: 'top-transfers' }, topTransfers: true, transferWindow: 'all' }, '&limit=30'],
    ['their second page', { entity: { id: '', type: 'top-transfers' }, topTransfers: true, transferWindow: 'all', offset: 30 }, '&offset=30&limit=30'],
    ['top transfers of the window', { topTransfers: true }, 'marketValueFilter[]=gte_500000&seasonIDFilter[]=gte_2026&limit=30'],
    ['a stored season', { season: '2024', allTransfers: true }, '&seasonIDFilter[]=eq_2024&limit=30'],
    [
      'a group on the third page',
      { position: { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr' }, offset: 60 },
      'marketValueFilter[]=gte_500000&positionGroup=Abwehr&offset=60&limit=30',
    ],
    ['a detail position', { entity: { id: 'L1', type: 'competitions' }, position: { type: 'detailPosition', id: '1', name: 'TW' } }, 'competitionID=L1&positionID=1&limit=30'],
  ])('asks for %s', (_case, change, expected) => {
    // The spread is shallow, so a row's `entity` or `position` replaces the base's whole object.
    expect(transferQuery({ ...BASE, ...(change as Partial<TransferQueryInput>) })).toBe(expected);
  });

  it('asks the records endpoint while top transfers are on', () => {
    expect(transferSlug(true, '&limit=30')).toBe('get/appPlayerTransfers/records?&limit=30');
    expect(transferSlug(false, 'clubID=27&limit=30')).toBe('get/appPlayerTransfers/list?clubID=27&limit=30');
  });
});

describe('transferWindowYear', () => {
  // Months count from 0, so 4 is May and 5 is June: the last minute of 31 May 2024 still gives
  // 2023.
  it.each([
    [new Date(2024, 4, 31, 23, 59), 2023],
    [new Date(2024, 5, 1, 0, 0), 2024],
    [new Date(2024, 11, 31), 2024],
    [new Date(2025, 0, 1), 2024],
  ])('counts %s as the window of %i', (date, year) => {
    expect(transferWindowYear(date)).toBe(year);
  });
});

describe('transfersOf', () => {
  // An empty list is a valid answer and stays []. A list that has rows but no record among them
  // gives null, as a missing list does.
  it.each<[string, unknown, unknown]>([
    ['the records of the list, other rows skipped', { player: [{ playerID: '1' }, null, 'x'] }, [{ playerID: '1' }]],
    ['an empty list', { player: [] }, []],
    ['no list', { players: [] }, null],
    ['a list of nothing but nulls', { player: [null, null] }, null],
    ['a list as an object', { player: { 0: { playerID: '1' } } }, null],
    ['a list as a text', { player: 'rows' }, null],
    ['no answer record', '{broken', null],
  ])('%s', (_name, answer, expected) => {
    expect(transfersOf(answer)).toEqual(expected);
  });
});
