import { QueryPiece, joinQuery, queryParam } from './query';

describe('joinQuery', () => {
  it.each([
    ['clubIds[]=27', ['sort=date_desc', 'limit=30'], 'clubIds[]=27&sort=date_desc&limit=30'],
    ['', ['sort=date_desc', 'limit=30'], '&sort=date_desc&limit=30'],
    ['', [], ''],
    ['playerID=1', [false, null, undefined, '', 'limit=30'], 'playerID=1&limit=30'],
    ['', ['positionGroup=Abwehr', 'filterMW[]=gte_0|lte_5000'], '&positionGroup=Abwehr&filterMW[]=gte_0|lte_5000'],
    ['q=a b/ä', ['x=ü&y'], 'q=a b/ä&x=ü&y'],
  ] as [string, QueryPiece[], string][])('joins %j with %j to %j', (head, tail, expected) => {
    expect(joinQuery(head, ...tail)).toBe(expected);
  });

  it('writes a parameter without encoding', () => {
    expect(queryParam('positionGroup', 'Mittel feld/ü')).toBe('positionGroup=Mittel feld/ü');
    expect(queryParam('secodaryPositions', false)).toBe('secodaryPositions=false');
  });
});
