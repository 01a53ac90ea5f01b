/*
 * Checks that `joinQuery` passes pieces through unencoded and that `queryParam` does the encoding,
 * so an "&" inside a value cannot start another parameter.
 */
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

  it('writes a parameter with its value as one encoded value', () => {
    expect(queryParam('positionGroup', 'Mittel feld/ü')).toBe('positionGroup=Mittel%20feld%2F%C3%BC');
    expect(queryParam('id', '1&seasonID=9#')).toBe('id=1%26seasonID%3D9%23');
    // The value false is written out as text here, while a bare false given to `joinQuery` as a
    // piece is dropped.
    expect(queryParam('secodaryPositions', false)).toBe('secodaryPositions=false');
  });
});
