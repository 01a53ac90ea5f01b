/*
 * Pins down the comparison of two clubs before a match: percentage bars, the choice of fact rows,
 * the lists of missing players and the order of the form records. The facts hold one record per
 * side, `verein_h` for home and `verein_g` for away, with values that are often text. Placeholders
 * are the delicate part, since "?" and "-" act alike in the bars but differently in the choice of
 * rows.
 */
import { Facts, calculatePercentageRatio, factRows, missingPlayers, objectIsEmpty, orderedForm } from './pre-match-rows';

const pair = (field: string, h: unknown, g: unknown): Facts => ({ verein_h: { [field]: h }, verein_g: { [field]: g } }) as Facts;

describe('calculatePercentageRatio', () => {
  // Each bar is the side's share of the sum, rounded on its own: 1 and 7 give 12.5 and 87.5, so 13
  // and 88, which add up to 101. A comma counts as a decimal point, and "12 Spieler" as 12, hence
  // 12 of 16 is 75. "?" and "-" count as 0, but "n/a" sets both bars to 0.
  it.each([
    ['24.5', '26.5', 48, 52],
    ['1,5', '3', 33, 67],
    [1, 7, 13, 88],
    ['1', '7', 13, 88],
    ['0', '0', 0, 0],
    ['?', '4', 0, 100],
    ['-', '4', 0, 100],
    ['n/a', '4', 0, 0],
    ['12 Spieler', '4', 75, 25],
  ])('%j and %j give %i and %i', (h, g, home, away) => {
    const facts = pair('avgAge', h, g);
    expect([calculatePercentageRatio(facts, 'avgAge', 'h'), calculatePercentageRatio(facts, 'avgAge', 'g')]).toEqual([home, away]);
  });

  it('keeps its results with the facts record, so a new answer is reckoned anew', () => {
    const facts = pair('members', '1', '3');
    expect(calculatePercentageRatio(facts, 'members', 'h')).toBe(25);
    // Changing the record in place after the first call has no effect: 3 and 3 would give 50, yet
    // the kept 25 comes back. A new facts object is needed to get new bars.
    facts.verein_h!.members = '3';
    expect(calculatePercentageRatio(facts, 'members', 'h')).toBe(25);
    expect(calculatePercentageRatio(pair('members', '3', '3'), 'members', 'h')).toBe(50);
  });
});

describe('factRows', () => {
  // The overrides reach the home side only, so a row that disappears shows that "-" on one side is
  // enough.
  const full = (overrides: Record<string, string> = {}): Facts => {
    const side = { totalMarketvalue: '1 Mio.', totalMarketValueUnformatted: '1', avgMarketvalue: '1', avgMarketValueUnformatted: '1', avgAge: '24', nationalPlayer: '1', youthNationalPlayer: '1', legionaries: '1', members: '1' };
    return { verein_h: { ...side, ...overrides }, verein_g: { ...side } };
  };
  const labels = (facts: Facts, competition = 'L1') => factRows(facts, competition).map((row) => row.label.split('.').pop());

  // "WM22" loses both national player rows and the members row, while "EM20" keeps them. A "-"
  // removes its row, but "?" leaves it in.
  it.each([
    [{}, 'L1', ['FULL_MARKETVALUE', 'MARKETVALUE', 'AGE', 'NATIONAL_PLAYER', 'YOUTH_NATIONAL_PLAYER', 'FOREIGNERS', 'CLUB_MEMBERS']],
    [{}, 'WM22', ['FULL_MARKETVALUE', 'MARKETVALUE', 'AGE', 'FOREIGNERS']],
    [{ totalMarketvalue: '-' }, 'L1', ['MARKETVALUE', 'AGE', 'NATIONAL_PLAYER', 'YOUTH_NATIONAL_PLAYER', 'FOREIGNERS', 'CLUB_MEMBERS']],
    [{ members: '-', avgAge: '-' }, 'L1', ['FULL_MARKETVALUE', 'MARKETVALUE', 'NATIONAL_PLAYER', 'YOUTH_NATIONAL_PLAYER', 'FOREIGNERS']],
    [{ nationalPlayer: '?' }, 'EM20', ['FULL_MARKETVALUE', 'MARKETVALUE', 'AGE', 'NATIONAL_PLAYER', 'YOUTH_NATIONAL_PLAYER', 'FOREIGNERS', 'CLUB_MEMBERS']],
  ])('with %j in %s shows %j', (overrides, competition, expected) => {
    expect(labels(full(overrides), competition)).toEqual(expected);
  });

  it('shows "?" as the value text of a count row, with bars 0 and 100', () => {
    const row = factRows(full({ nationalPlayer: '?' }), 'L1').find((entry) => entry.label.endsWith('.NATIONAL_PLAYER'))!;
    expect(row).toMatchObject({ home: '?', away: '1', homeBar: 0, awayBar: 100, average: false });
  });
});

describe('objectIsEmpty and missingPlayers', () => {
  // Only the outer level counts: a record whose one side is empty isn't empty itself, whereas
  // plain text is.
  it.each([[null, true], [undefined, true], ['x', true], [[], true], [{}, true], [{ verein_h: {} }, false], [[1], false]])('objectIsEmpty(%j) is %s', (value, empty) => {
    expect(objectIsEmpty(value)).toBe(empty);
  });

  it('takes a lone record as a list of one and counts absent lists and sides as empty', () => {
    const answer = { verein_h: { injuries: { id: '1', name: 'Ute' } }, verein_g: { injuries: [{ id: '2' }], bans: [{ id: '3' }] } };
    expect(missingPlayers(answer, 'home')).toEqual({ injuries: [{ id: '1', name: 'Ute' }], bans: [] });
    expect(missingPlayers(answer, 'away').bans).toEqual([{ id: '3' }]);
    // The away side is absent altogether here, and the result must still hold both lists so that
    // callers can loop over them.
    expect(missingPlayers({ verein_h: { injuries: [], bans: [] } }, 'away')).toEqual({ injuries: [], bans: [] });
    expect(missingPlayers([], 'home')).toEqual({ injuries: [], bans: [] });
  });
});

describe('orderedForm', () => {
  it('orders home, then away, a record of neither club first, ties as the service gave them', () => {
    // The ids mix numbers and text, so 86 has to match the away id "86". The tags show that the
    // two records with id "5" keep their order.
    const records = [{ id: 86 }, { id: '5', tag: 'a' }, { id: '18' }, { id: '5', tag: 'b' }];
    expect(orderedForm(records, '18', '86')).toEqual([{ id: '5', tag: 'a' }, { id: '5', tag: 'b' }, { id: '18' }, { id: 86 }]);
  });
});
