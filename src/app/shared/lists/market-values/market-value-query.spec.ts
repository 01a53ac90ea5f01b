/*
 * Pins the exact query string for each kind of choice, first alone and then combined. The cases
 * call the pure function directly, so no store or test bed is needed. Whole strings are compared,
 * which makes the order of the parameters and the leading ampersand part of what is checked.
 */
import { emptyPositionFilter } from '../../quick-select/position-filter';
import { MarketValueQuery, marketValueQuery } from './market-value-query';

/**
 * An empty type has no entity parameter, so queries built on this start with an ampersand as soon
 * as anything else is asked.
 */
const free = { id: '', type: '' };
/**
 * Ranges without bounds and an empty position add nothing; cases spread this and replace one
 * field, so a parameter in the result comes from that field.
 */
const none: MarketValueQuery['filters'] = { position: emptyPositionFilter(), age: {}, marketValue: {} };

describe('marketValueQuery', () => {
  // Each entry holds a test name, the input and the expected string. The edges are the unknown
  // kind, which is dropped without an error, country 0, which means no country, and a lower value
  // bound of 0, which is still sent as gte_0. The last case leaves out the upper value bound, so
  // only gte_1000000 appears, and its offset of 100 comes before the sort parameter.
  it.each<[string, MarketValueQuery, string]>([
    ['the free top list without choices', { active: free, filters: none, offset: 0, context: 'topMarketValues' }, ''],
    ['the free latest list', { active: free, filters: none, offset: 0, context: 'latestMarketValues' }, '&orderByLatestUpdate=true'],
    ['a competition, first page', { active: { id: 'L1', type: 'competitions' }, filters: none, offset: 0 }, 'competitionIds=L1'],
    ['a competition, second page', { active: { id: 'L1', type: 'competitions' }, filters: none, offset: 50 }, 'competitionIds=L1&offset=50'],
    ['a club', { active: { id: '27', type: 'clubs' }, filters: none, offset: 0 }, 'clubIds=27'],
    ['a player', { active: { id: '100004', type: 'player' }, filters: none, offset: 0 }, 'playerIds=100004'],
    ['a country entity', { active: { id: '40', type: 'countries' }, filters: none, offset: 0 }, 'countryIds=40'],
    ['an unknown entity kind', { active: { id: '9', type: 'staff' }, filters: none, offset: 0 }, ''],
    ['a chosen country', { active: free, filters: { ...none, country: 40 }, offset: 0 }, '&countryIds=40'],
    ['country 0 is none', { active: free, filters: { ...none, country: 0 }, offset: 0 }, ''],
    [
      'a group by its translated name',
      { active: free, filters: { ...none, position: { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] } }, offset: 0 },
      '&positionGroup=Abwehr',
    ],
    [
      'the goalkeeper as a detail position',
      { active: free, filters: { ...none, position: { type: 'detailPosition', id: '1', name: 'Torwart', sourceId: ['1'] } }, offset: 0 },
      '&positionIds=1',
    ],
    ['an age range', { active: free, filters: { ...none, age: { lower: 18, upper: 25 } }, offset: 0 }, '&ageFilter[]=gte_18&ageFilter[]=lte_25'],
    [
      'a value range from 0',
      { active: free, filters: { ...none, marketValue: { lower: 0, upper: 5_000_000 } }, offset: 0 },
      '&marketValueFilter[]=gte_0&marketValueFilter[]=lte_5000000',
    ],
    [
      'everything, in order',
      {
        active: { id: '27', type: 'clubs' },
        filters: {
          country: '40',
          position: { type: 'detailPosition', id: '14', name: 'Mittelstürmer' },
          age: { lower: 20, upper: 30 },
          marketValue: { lower: 1_000_000 },
        },
        offset: 100,
        context: 'latestMarketValues',
      },
      'clubIds=27&countryIds=40&positionIds=14&ageFilter[]=gte_20&ageFilter[]=lte_30&marketValueFilter[]=gte_1000000&offset=100&orderByLatestUpdate=true',
    ],
  ])('%s', (_name, query, expected) => {
    expect(marketValueQuery(query)).toBe(expected);
  });
});
