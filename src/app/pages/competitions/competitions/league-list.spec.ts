/*
 * Checks the pure helpers behind the league lists with plain objects, without Angular's test
 * setup. The cases follow a list's way from the choice of requests over the reading of the answer
 * to the row's next level and the page visit. Many of them pin the difference between an empty
 * list, which is a valid result, and null, which marks an unusable one.
 */
import { GaParams } from '../../../core/analytics/ga-params';
import {
  CompetitionGroupEntry,
  competitionIdsOf,
  decodeTitle,
  encodeTitle,
  firstChildren,
  leagueGroups,
  leagueListVisit,
  levelHeadline,
  nextLevel,
  readTitle,
  setLeagueHeader,
} from './league-list';
import { isEmptyLeagueList, leagueListSlugs } from './league-list-requests';

describe('league list titles', () => {
  // `btoa` takes only characters up to U+00FF, so the Cyrillic and Greek names would throw if they
  // were not turned into UTF-8 bytes first.
  it.each(['England', 'Россия', 'Ελλάδα', 'Zoë Cup – Übersee', ''])('encodes %j into one route segment and decodes it back', (name) => {
    expect(decodeTitle(encodeTitle(name))).toBe(name);
  });

  it('writes the UTF-8 bytes, whose Base64 form may hold a "/"', () => {
    expect(encodeTitle('England')).toBe('RW5nbGFuZA==');
    // "Zoë" starts with the bytes 5A 6F C3, which split into the six-bit values 22, 38, 63 and 3;
    // 63 is written as "/", hence "Wm/D".
    expect(encodeTitle('Zoë Cup')).toBe('Wm/DqyBDdXA=');
  });

  // The first two fail in `atob`. The other two are valid Base64 but give the single bytes FF and
  // 80, which are no UTF-8 text; only the decoder's `fatal` option turns them into an error, and
  // so into null.
  it.each(['%%%', 'RW5nbGFuZA=x', '/w==', 'gA=='])('reads the hand-edited title %j as none, without throwing', (title) => {
    expect(decodeTitle(title)).toBeNull();
  });

  // The plain words have to be matched before decoding: "national" has eight characters of the
  // Base64 alphabet and would decode to other bytes, while "international" with its 13 characters
  // is no valid length.
  it('takes the words "international" and "national" as they stand', () => {
    expect([readTitle('international'), readTitle('national'), readTitle('RW5nbGFuZA=='), readTitle(null)]).toEqual(['international', 'national', 'England', null]);
  });
});

describe('league list rows', () => {
  it('sorts the top-level groups by their index as numbers, equal ones in answer order', () => {
    // Compared as text, "10" would come before "2". The text "2" and the number 2 count as equal,
    // so "a" stays ahead of "b".
    const groups = [{ sortIndex: '10', competitionGroupName: 'c' }, { sortIndex: '2', competitionGroupName: 'a' }, { sortIndex: 2, competitionGroupName: 'b' }];
    expect(setLeagueHeader(groups).map((group) => group.competitionGroupName)).toEqual(['a', 'b', 'c']);
    expect(setLeagueHeader(null)).toEqual([]);
  });

  // Null and [] mean that there are no groups. An array with nothing but null rows, an object or a
  // text is unusable and gives null; single null rows are merely dropped.
  it.each<[string, unknown, boolean, (string | undefined)[] | null]>([
    ['null, a country without such lists,', null, true, []],
    ['an empty list', [], true, []],
    ['groups in answer order', [{ sortIndex: '2', competitionGroupName: 'b' }, { sortIndex: '1', competitionGroupName: 'a' }], false, ['b', 'a']],
    ['groups beside null rows', [null, { sortIndex: '2', competitionGroupName: 'b' }, { sortIndex: '1', competitionGroupName: 'a' }], true, ['a', 'b']],
    ['rows that are all null', [null, null], true, null],
    ['groups keyed by their index', { 0: { competitionGroupName: 'a' } }, true, null],
    ['a text', 'rows', true, null],
  ])('reads the answer of %s as the groups %j', (_, answer, sorted, names) => {
    expect(leagueGroups(answer, sorted)?.map((group) => group.competitionGroupName) ?? null).toEqual(names);
  });

  // Only the first group counts, so the second one's empty children change nothing. No group at
  // all gives no rows, but a first group without a proper list gives null.
  it.each<[CompetitionGroupEntry[], CompetitionGroupEntry[] | null]>([
    [[], []],
    [[{ children: [null as unknown as CompetitionGroupEntry, { competitionGroupName: 'a' }] }, { children: [] }], [{ competitionGroupName: 'a' }]],
    [[{ competitionGroupName: 'no rows' }], null],
    [[{ children: 'rows' as unknown as CompetitionGroupEntry[] }], null],
  ])('takes the rows of the first of the groups %j as %j', (groups, rows) => {
    expect(firstChildren(groups)).toEqual(rows);
  });

  it('heads the rows of levels A, A, B, none, B before the first, third and fifth row', () => {
    // Each row is compared with the one directly before it, so the last "B" gets its headline
    // again after the row without a level.
    const rows = ['A', 'A', 'B', '', 'B'].map((leagueLevel) => ({ leagueLevel }));
    expect(rows.map((_, index) => levelHeadline(rows, index))).toEqual(['A', null, 'B', null, 'B']);
  });

  // The first row has an id, a country and children, which pins the order of the rules; in the
  // second an empty id falls through to the country.
  it.each<[CompetitionGroupEntry, ReturnType<typeof nextLevel>]>([
    [{ competitionGroupCompetitionID: 'L1', countryID: '40', children: [] }, { kind: 'competition', id: 'L1' }],
    [{ competitionGroupCompetitionID: '', countryID: '189', competitionGroupName: 'England' }, { kind: 'country', countryId: '189', title: 'RW5nbGFuZA==' }],
    [{ competitionGroupName: 'Zoë Cup', children: [{ competitionGroupCompetitionID: 'BRA1' }] }, { kind: 'group', title: 'Wm/DqyBDdXA=', competitions: [{ competitionGroupCompetitionID: 'BRA1' }] }],
    [{ competitionGroupName: 'Nothing' }, { kind: 'none' }],
  ])('leads the row %j to %j', (row, next) => {
    expect(nextLevel(row)).toEqual(next);
  });

  it('collects the competitions of leagues and cups once each', () => {
    // "L1" stands in both lists and keeps its first place; the country row has no id and is left
    // out.
    expect(competitionIdsOf([{ competitionGroupCompetitionID: 'L1' }, { countryID: '40' }], [{ competitionGroupCompetitionID: 'DFB' }, { competitionGroupCompetitionID: 'L1' }])).toEqual([
      { id: 'L1' },
      { id: 'DFB' },
    ]);
  });

  it('sends the list visit with the title, and the bare overview without one', () => {
    const visit = (title: string | null) => {
      // `leagueListVisit` writes into the object it is given, so each call gets a new one.
      const { pagePath, pageTitle, pageCode } = leagueListVisit({} as GaParams, title);
      return [pagePath, pageTitle, pageCode];
    };
    expect(visit('international')).toEqual(['/wettbewerbe/uebersicht/international', 'Wettbewerbe - Übersicht - international', 'Wettbewerbe - Übersicht - international']);
    // Only the path is put in lower case; page title and code keep the title's own spelling.
    expect(visit('England')[0]).toBe('/wettbewerbe/uebersicht/england');
    expect(visit(null).slice(0, 2)).toEqual(['/wettbewerbe/uebersicht/', 'Wettbewerbe - Übersicht']);
  });

  // A country id decides before the type is looked at. The type "detail" has no slugs, as its rows
  // come from the level above.
  it.each([
    [{ type: 'international-team', countryId: null }, { leagues: 'nationalmannschaftenWettbewerbe/appCompetition', sortLeagues: false }],
    [{ type: 'international-club', countryId: null }, { leagues: 'vereinsWettbewerbe/appCompetition', sortLeagues: false }],
    [{ type: 'national-club', countryId: null }, { leagues: 'landesWettbewerbe/appCompetition', cups: 'landesPokale/appCompetition', sortLeagues: true }],
    [{ type: null, countryId: '189' }, { leagues: 'landesWettbewerbe/appCompetition/189', cups: 'landesPokale/appCompetition/189', sortLeagues: true }],
    [{ type: 'detail', countryId: null }, { sortLeagues: false }],
  ])('asks the list %j with %j', (query, slugs) => {
    expect(leagueListSlugs(query)).toEqual(slugs);
  });
});

describe('an empty league list', () => {
  // One row in either list is enough to make the view count as filled.
  it.each([
    [[], [], true],
    [[{ competitionGroupName: 'Erste Liga' }], [], false],
    [[], [{ competitionGroupName: 'Landespokal' }], false],
  ])('with rows %j and cups %j is empty: %s', (rows, cups, empty) => {
    expect(isEmptyLeagueList({ rows, cups })).toBe(empty);
  });
});
