/*
 * Checks the pure functions that turn a performance answer into table rows, cells and request
 * slugs. The tests build entries with one factory whose defaults describe a league match won 1:0
 * by the home team, and override just the fields a case is about. Row order is compared as a short
 * string of letters, so a misplaced head or team change shows up as a differing character. The
 * last group covers the edges of the data: how the request is encoded, which summary entry is
 * picked, and which answers count as unreadable rather than empty.
 */
import {
  MatchPerformanceEntry,
  competitionEntryOf,
  figureCells,
  firstCell,
  headRepeatsAfter,
  matchPerformanceOf,
  performanceDetailSlug,
  tableRows,
  tableShape,
  winOrLose,
} from './match-performance';

/**
 * The empty default for nationalTeam makes the team a club; a non-empty text marks a national
 * team.
 */
const team = (id: string, nationalTeam = '') => ({ id, name: `team ${id}`, image: `${id}.png`, nationalTeam });

/**
 * The overrides are spread last and replace whole fields: a homeTeam given here replaces the
 * default team entirely, and a result would win over `goals`. The default figures mix "0", empty
 * and real minutes, so that the cell test below meets both hidden and shown cells.
 */
function match(side: string, goals: [number, number] = [1, 0], fields: Partial<MatchPerformanceEntry['match']> = {}, additional = ''): MatchPerformanceEntry {
  return {
    playerTeamID: side,
    match: {
      id: '1',
      matchday: '7',
      round: '',
      competition: { id: 'L1', isTournament: false },
      homeTeam: team('16'),
      awayTeam: team('27'),
      result: { result: `${goals[0]}:${goals[1]}`, goalsHome: goals[0], goalsAway: goals[1] },
      ...fields,
    },
    performance: {
      additional,
      minutesPlayed: '90',
      position: 'MS',
      goals: '0',
      assists: '1',
      ownGoals: '0',
      yellowCardMinute: '0',
      yellowRedCardMinute: '',
      redCardMinute: '34',
      substitutedOn: '',
      substitutedOff: '78',
    },
  };
}

/** Where the table's rows stand: "H" a head, "M" a match, "T<team>" a change of team. */
function layout(entries: MatchPerformanceEntry[]): string {
  // A team change that names no team is written "T-", which keeps it apart from a missing change
  // row.
  return tableRows(entries)
    .map((row) => (row.kind === 'head' ? 'H' : row.kind === 'match' ? 'M' : `T${row.team?.id ?? '-'}`))
    .join('');
}

/** The match numbers (from 1) after which the head repeats. */
const repeats = (count: number) => Array.from({ length: count }, (_, index) => index).filter((index) => headRepeatsAfter(index, count)).map((index) => index + 1);

describe('match-by-match head rows', () => {
  // Within the list a head needs a multiple of eleven as index and more than eleven entries from
  // there on. With 34 matches, index 11 has 23 left and index 22 has 12 left, so heads follow
  // matches 12 and 23, and the last match adds its own. With 30, index 22 has 8 left and gets
  // none.
  it.each([
    [1, []],
    [11, []],
    [12, [12]],
    [13, [13]],
    [23, [12, 23]],
    [30, [12, 30]],
    [34, [12, 23, 34]],
    [35, [12, 23, 35]],
  ])('%i matches repeat the head after %j', (count, after) => {
    expect(repeats(count)).toEqual(after);
  });

  it('places the head first, then each match with its repeated head', () => {
    expect(layout(Array.from({ length: 12 }, () => match('16')))).toBe(`H${'M'.repeat(12)}H`);
  });
});

describe('match-by-match team changes', () => {
  // The change row stands before the entry it announces and names that entry's side: 16, 27, 16
  // gives T27 and then T16. Side 99 is neither team of its match, so the row stays but carries no
  // team.
  it.each([
    ['a change and a change back', [match('16'), match('27'), match('16')], 'HMT27MT16M'],
    ['the next side as the home team', [match('27'), match('16')], 'HMT16M'],
    ['a next side that is neither team names none', [match('16'), match('99')], 'HMT-M'],
    ['no change', [match('16'), match('16')], 'HMM'],
  ])('%s', (_, entries, rows) => {
    expect(layout(entries)).toBe(rows);
  });
});

describe('match-by-match result state', () => {
  // A player on neither side still gets "lose" whenever there is a winner, because just a win
  // checks the side; a draw gives null for everyone.
  it.each([
    ['a home win of the home side', '16', [2, 1], 'win'],
    ['an away win of the away side', '27', [0, 3], 'win'],
    ['a home win while the player is away', '27', [2, 1], 'lose'],
    ['an away win while the player is home', '16', [0, 1], 'lose'],
    ['a draw', '16', [1, 1], null],
    ['a winner while the player is on neither side', '99', [2, 0], 'lose'],
    ['a draw while the player is on neither side', '99', [0, 0], null],
  ] as const)('%s: %s', (_, side, goals, state) => {
    expect(winOrLose(match(side, [...goals]))).toBe(state);
  });

  it('reads goals and ids given as texts', () => {
    const entry = match('16');
    // Compared as texts, "10" would sort before "9" and turn this win into a loss; the conversion
    // to numbers prevents that.
    entry.match.result = { result: '10:9', goalsHome: '10', goalsAway: '9' };
    expect(winOrLose(entry)).toBe('win');
  });
});

describe('match-by-match cells', () => {
  it.each([
    ['a league shows the matchday', { matchday: '7' }, '7'],
    ['a tournament the round up to its first " - "', { competition: { id: 'CL', isTournament: true }, round: 'Gruppe A - 2. Spieltag - Hin' }, 'Gruppe A'],
    ['a round without " - " whole', { competition: { id: 'CL', isTournament: true }, round: 'Finale' }, 'Finale'],
  ])('%s', (_, fields, text) => {
    expect(firstCell(match('16', [1, 0], fields).match)).toBe(text);
  });

  // Hidden cells keep their text because it holds the column's width. An empty card minute
  // therefore still yields " '", and a "0" one yields "0 '". Substitution on has a space before
  // its mark, substitution off has none.
  it('hides zero counts, empty or zero card minutes and empty substitutions, keeping their text', () => {
    expect(figureCells(match('16').performance)).toEqual([
      { text: "90'", hidden: false },
      { text: 'MS', hidden: false },
      { text: '0', hidden: true },
      { text: '1', hidden: false },
      { text: '0', hidden: true },
      { text: "0 '", hidden: true },
      { text: " '", hidden: true },
      { text: "34 '", hidden: false },
      { text: " '", hidden: true },
      { text: "78'", hidden: false },
    ]);
  });

  // A non-empty reason replaces the figures with null. The squad mark looks for a phrase inside
  // the reason, so the trailing "(Bank)" does no harm. A match counts as national when both teams
  // carry the mark; the last row has it on one side and stays false.
  it('gives a reason row no figures, and marks the squad without playtime and national teams', () => {
    const rows = tableRows([
      match('16', [1, 0], {}, 'Verletzung'),
      match('16', [1, 0], {}, 'ohne Einsatz im Kader (Bank)'),
      match('16', [1, 0], { homeTeam: team('16', 'x'), awayTeam: team('27', 'y') }),
      match('16', [1, 0], { homeTeam: team('16', 'x') }),
    ]).filter((row) => row.kind === 'match');
    expect(rows.map((row) => [row.figures === null, row.inSquad, row.national])).toEqual([
      [true, false, false],
      [true, true, false],
      [false, false, true],
      [false, false, false],
    ]);
  });

  it.each([
    ['a league', { competition: { id: 'L1', isTournament: false } }, { friendly: false, sizingFirst: ' ST ' }],
    ['a tournament', { competition: { id: 'CL', isTournament: true } }, { friendly: false, sizingFirst: ' Zwischenrunde ' }],
    ['friendlies', { competition: { id: 'FS', isTournament: false } }, { friendly: true, sizingFirst: ' ST ' }],
  ])('the head and sizing row of %s follow the first entry', (_, fields, shape) => {
    // The second entry is a plain league match, so a shape taken from anything but the first entry
    // would fail the tournament and friendlies cases.
    expect(tableShape([match('16', [1, 0], fields), match('16')])).toEqual(shape);
  });

  // Unlike the table's shape, this flag is decided row by row: a list that begins with a league
  // match can still hold a friendly row.
  it('drops the matchday column of each friendly row by its own competition', () => {
    const rows = tableRows([match('16'), match('16', [1, 0], { competition: { id: 'FS', isTournament: false } })]).filter((row) => row.kind === 'match');
    expect(rows.map((row) => row.friendly)).toEqual([false, true]);
  });
});

describe('match-by-match requests and answers', () => {
  // The third case puts "&" and "=" into the competition id; unencoded, they would add a parameter
  // of their own to the query.
  it.each([
    ['100001', '2025', 'L1', 'performanceDetail/appPlayer/?id=100001&seasonID=2025&competitionID=L1'],
    ['100001', '2025', 'FS', 'performanceDetail/appPlayer/?id=100001&seasonID=2025&competitionID=FS'],
    ['1', '2025', 'L1&x=1', 'performanceDetail/appPlayer/?id=1&seasonID=2025&competitionID=L1%26x%3D1'],
  ])('player %s, season %s, competition %s: %s', (id, season, competition, slug) => {
    expect(performanceDetailSlug(id, season, competition)).toBe(slug);
  });

  it('takes the last summary entry of the competition, compared as text', () => {
    // The cast lets an id be a number, which the declared type may not allow but the lookup
    // accepts by comparing both ids as text.
    const entry = (id: string | number, matches: string) => ({ competition: { id, name: '', image: '' }, clubs: [], performance: { matches } }) as never;
    expect(competitionEntryOf([entry('L1', '1'), entry('CL', '2'), entry('L1', '3')], 'L1')).toEqual(entry('L1', '3'));
    expect(competitionEntryOf([entry(5, '1')], '5')).toEqual(entry(5, '1'));
    expect(competitionEntryOf([entry('CL', '1')], 'L1')).toBeUndefined();
  });

  // Null means the answer could not be read, while an empty list means there are no matches. The
  // row `{ match: {} }` has no performance and no teams, so it is dropped and one usable row
  // remains.
  it.each([
    ['no record', null, null],
    ['a missing list is none', {}, 0],
    ['a list that is no list', { matchPerformance: 'x' }, null],
    ['rows without match or teams are skipped', { matchPerformance: [{ match: {} }, match('16')] }, 1],
  ])('%s', (_, answer, count) => {
    const rows = matchPerformanceOf(answer);
    expect(rows === null ? null : rows.length).toBe(count);
  });
});
