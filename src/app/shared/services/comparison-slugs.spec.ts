/*
 * Checks the query texts the compare pages send and the ids they accept. Builders that join
 * several ids into one value refuse an id that is not all digits, while those with a single id
 * encode it so that it stays one parameter. The last block tests the digit check itself.
 */
import { digitId, isDigitId } from '../../core/services/api-path';
import { mostValuableTeamsSlug } from '../../core/services/most-valuable-teams.service';
import { HOSTILE_QUERY_VALUES, paramsOf } from '../../testing/hostile-query-values';
import { careerSummarySlug, clubsMarketValuesSlug, comparisonSlug, marketValueHistorySlug } from './comparison-slugs';

/**
 * Far beyond what a number can hold: turned into one it would become Infinity, so it survives only
 * if ids stay texts.
 */
const LONG_ID = '9'.repeat(3000);

describe('the compare pages\' queries', () => {
  // The slugs are built while the tests are being collected. Comparisons join ids with "-", market
  // values of clubs with "_".
  it.each([
    [comparisonSlug('clubs', ['16', '27']), 'compare/appComparison/clubs?ids=16-27'],
    [comparisonSlug('players', ['100003', 1]), 'compare/appComparison/players?ids=100003-1'],
    [clubsMarketValuesSlug(['16', '27']), 'overview/appPlayerMarketValue?clubIds=16_27&limit=100'],
    [marketValueHistorySlug('100003'), 'marketValueProgress/appPlayer?id=100003'],
    [careerSummarySlug('100003'), 'performanceSummery/appPlayer/?id=100003&fullCareer=true'],
    [mostValuableTeamsSlug('L1'), 'mostValuableTeams/appStatistic?competitionId=L1'],
  ])('builds %j as written', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('keeps a long id exactly as it came', () => {
    expect(comparisonSlug('players', [LONG_ID, '1'])).toBe(`compare/appComparison/players?ids=${LONG_ID}-1`);
    expect(clubsMarketValuesSlug(['1', LONG_ID])).toBe(`overview/appPlayerMarketValue?clubIds=1_${LONG_ID}&limit=100`);
  });

  // Each value is wrapped in an array so that it arrives as one argument.
  describe.each(HOSTILE_QUERY_VALUES.map((value) => [value]))('with the id %j', (hostile) => {
    it('refuses the comparison and the clubs\' market values unsent', () => {
      expect(() => comparisonSlug('clubs', ['16', hostile])).toThrow();
      expect(() => comparisonSlug('players', [hostile, '1'])).toThrow();
      expect(() => clubsMarketValuesSlug(['16', hostile])).toThrow();
    });

    // "X" marks where the tested value must come back after the query is parsed; the other
    // parameters must stay unchanged and none may be added.
    it.each([
      ['market value history', marketValueHistorySlug, [['id', 'X']]],
      ['career summary', careerSummarySlug, [['id', 'X'], ['fullCareer', 'true']]],
      ['clubs of a league', mostValuableTeamsSlug, [['competitionId', 'X']]],
    ] as const)('keeps it one value of the %s', (_name, build, params) => {
      expect(paramsOf(build(hostile))).toEqual(params.map(([name, value]) => [name, value === 'X' ? hostile : value]));
    });
  });
});

describe('digitId', () => {
  // A number is accepted too and comes back as text: 27 gives "27".
  it.each([['0'], ['100003'], [LONG_ID], [27]])('takes %j', (id) => {
    expect(isDigitId(id)).toBe(true);
    expect(digitId(id)).toBe(String(id));
  });

  // Digits of other scripts are refused, as is `Number.MAX_VALUE`, whose text holds a point and an
  // exponent. The array ["1"] would read as "1" when turned into text, so the type counts as well.
  it.each([[''], ['-1'], ['1.5'], ['1e3'], [' 1'], ['١٢'], [1.5], [-1], [Number.MAX_VALUE], [Infinity], [null], [undefined], [{}], [['1']]])('refuses %j with the client\'s failure', (id) => {
    expect(isDigitId(id)).toBe(false);
    expect(() => digitId(id)).toThrow(expect.objectContaining({ errorNumber: 0 }));
  });
});
