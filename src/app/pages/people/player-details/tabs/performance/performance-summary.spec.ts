/*
 * Checks the pure functions behind the performance tab: the request slug, the totals, the filter
 * bar, the reading of an answer and the view made from it. Two small builders supply entries and
 * summaries, so no Angular test bed is needed. Input is built anew for each case, because
 * `seasonOptions`, and `performanceView` through it, rewrite the season objects they are given.
 */
import type { CompetitionPerformanceEntry, PerformanceSummary } from './performance-summary';
import { performanceQuickSelect, performanceSummaryOf, performanceSummarySlug, performanceTotals, performanceView, seasonOptions, showsFigures } from './performance-summary';

type Figures = Partial<CompetitionPerformanceEntry['performance']>;

/**
 * The cast lets a case name only the figures it is about; `performanceTotals` then meets the
 * others as undefined and counts them as 0.
 */
function entry(figures: Figures, id = 'L1'): CompetitionPerformanceEntry {
  return { competition: { id, name: id, image: '' }, clubs: [], performance: figures as CompetitionPerformanceEntry['performance'] };
}

/**
 * Makes new season objects on each call. A shared constant would carry the move from `key` to `id`
 * made in one case over into the next.
 */
function summary(fields: Partial<PerformanceSummary> = {}): PerformanceSummary {
  return { competitionPerformanceSummery: [], deliveredSeasonID: '2025', seasons: [{ key: '2025' }, { key: '2024' }], ...fields };
}

describe('performance summary slug', () => {
  it.each([
    ['100001', '', false, 'performanceSummery/appPlayer/?id=100001&seasonID='],
    ['100001', '2023', false, 'performanceSummery/appPlayer/?id=100001&seasonID=2023'],
    ['100001', '', true, 'performanceSummery/appPlayer/?id=100001&seasonID=&fullCareer=true'],
    ['100001', '2023', true, 'performanceSummery/appPlayer/?id=100001&seasonID=2023&fullCareer=true'],
    // A route value cannot add a parameter of its own.
    ['1&fullCareer=true', '', false, 'performanceSummery/appPlayer/?id=1%26fullCareer%3Dtrue&seasonID='],
  ])('player %s, season "%s", career %s: %s', (id, season, career, slug) => {
    // With the career off, `joinQuery` is handed `false` in place of a parameter, and the slug
    // must show no trace of it.
    expect(performanceSummarySlug(id, season, career)).toBe(slug);
  });
});

describe('performance totals', () => {
  it('starts from zeros and the field-player layout for no entries', () => {
    expect(performanceTotals([])).toEqual({
      goals: 0,
      minutesPlayed: 0,
      matches: 0,
      assists: 0,
      yellowCards: 0,
      yellowRedCards: 0,
      redCards: 0,
      toNil: 0,
      concededGoals: 0,
      isGoalkeeper: false,
    });
  });

  it.each([
    ['integer texts', ['3', '12'], 15],
    ['a count that does not read as an integer adds 0', ['3', 'k. A.'], 3],
    ['a missing count adds 0', ['3', undefined], 3],
    ['leading digits count as parseInt reads them', ['3', '7 (2)'], 10],
    ['four digits stay one number', ['1200', '1350'], 2550],
  ])('%s', (_, values, total) => {
    // `countOf` goes through parseInt: 'k. A.' gives NaN and so 0, undefined is first turned into
    // '' and also ends as 0, and '7 (2)' stops at the space, which makes 3 + 7 = 10.
    const totals = performanceTotals(values.map((value) => entry({ minutesPlayed: value as string })));
    expect(totals.minutesPlayed).toBe(total);
  });

  it.each([
    [[true, false], false],
    [[false, true], true],
    [[true, 'x'], true],
  ])('keepers %j: the last entry decides the layout (%s)', (flags, keeper) => {
    // The flag is overwritten by each entry, not combined: [true, false] ends as false although
    // the first entry was a keeper's. The text 'x' becomes true through `!!`.
    expect(performanceTotals(flags.map((flag) => entry({ isGoalkeeper: flag }))).isGoalkeeper).toBe(keeper);
  });

  it('sums every counted figure and nothing else', () => {
    const figures = { goals: '1', minutesPlayed: '90', matches: '1', assists: '2', yellowCards: '1', yellowRedCards: '0', redCards: '1', concededGoals: '3', toNil: '1', ownGoals: '5' };
    const totals = performanceTotals([entry(figures), entry(figures)]);
    expect(totals).toMatchObject({ goals: 2, minutesPlayed: 180, matches: 2, assists: 4, yellowCards: 2, yellowRedCards: 0, redCards: 2, concededGoals: 6, toNil: 2 });
    // `toMatchObject` ignores surplus properties, so the absence of `ownGoals`, which is in the
    // entries but not in the list of summed fields, needs a check of its own.
    expect(totals).not.toHaveProperty('ownGoals');
  });
});

describe('performance filter bar', () => {
  it('moves each season key to id in the answer entries themselves', () => {
    const seasons: { key?: string; id?: string }[] = [{ key: '2025' }, { key: '2024' }];
    const options = seasonOptions(seasons);
    // `toBe` compares identity: the same array comes back, so the summary and the picker share one
    // list.
    expect(options).toBe(seasons);
    expect(seasons).toEqual([{ id: '2025' }, { id: '2024' }]);
    // A second pass finds no `key` and leaves the entries alone. Without the `'key' in season`
    // test it would overwrite each `id` with undefined.
    expect(seasonOptions(seasons)).toEqual([{ id: '2025' }, { id: '2024' }]);
  });

  it('offers the season picker and the career switch side by side, fresh each time', () => {
    const [picker, toggle] = performanceQuickSelect('2024', true, [{ id: '2024' }]);
    expect(picker).toEqual({
      type: 'seasonSelect',
      label: 'PLAYER.PERFORMANCE.SEASON',
      dataType: 'season',
      elementWidth: '50',
      blueColored: true,
      initValues: { seasonId: '2024' },
      availableSeasons: [{ id: '2024' }],
      row: 1,
    });
    expect(toggle).toEqual({ type: 'toggle', label: 'PLAYER.PERFORMANCE.CAREER', dataType: 'fullCareer', elementWidth: '50', initValues: { toggleState: true }, row: 1 });
    // Equal arguments must still give two separate arrays, so that two bars do not share one
    // configuration.
    expect(performanceQuickSelect('2024', true, [])).not.toBe(performanceQuickSelect('2024', true, []));
  });
});

describe('performance view', () => {
  it.each([
    ['outside career mode the delivered season wins over the asked one', '2023', false, '2025'],
    ['outside career mode the delivered season fills an empty ask', '', false, '2025'],
    ['in career mode the asked season stays', '2023', true, '2023'],
    ['in career mode an empty season stays empty', '', true, ''],
  ])('%s', (_, asked, career, shown) => {
    // The summary always delivers '2025' here. Asked for '2023', the view shows '2025' outside
    // career mode and '2023' within it, and the picker's initial value must follow the same
    // choice.
    const view = performanceView(summary(), asked, career);
    expect(view.currentSeason).toBe(shown);
    expect(view.quickSelectConfig[0].initValues).toEqual({ seasonId: shown });
  });

  it.each([
    ['a season', { deliveredSeasonID: '2025' }, false, true],
    ['no season and no career', { deliveredSeasonID: '' }, false, false],
    ['the career without a season', { deliveredSeasonID: '' }, true, true],
  ])('figures show for %s', (_, fields, career, shown) => {
    // The asked season is '' in each row. With the career on, `currentSeason` therefore stays
    // empty and the figures show through the `fullCareer` flag alone.
    expect(showsFigures(performanceView(summary({ ...fields, seasons: [] }), '', career))).toBe(shown);
  });
});

describe('performance answer', () => {
  it.each([
    ['no record', null, false],
    ['entries that are no list', { competitionPerformanceSummery: 'x', seasons: [] }, false],
    ['seasons that are no list', { competitionPerformanceSummery: [], seasons: {} }, false],
    ['entries of which none has a competition', { competitionPerformanceSummery: [{ performance: {} }], seasons: [] }, false],
    ['missing lists', { deliveredSeasonID: '2025' }, true],
    ['a full answer', { competitionPerformanceSummery: [entry({})], deliveredSeasonID: 2025, seasons: [{ key: '2025' }] }, true],
  ])('%s: usable %s', (_, answer, usable) => {
    // A missing list is read as an empty one and passes, whereas a present value of the wrong kind
    // makes the whole answer unusable. So does a filled list without one usable row, which keeps
    // bad data from looking like a span without matches.
    expect(performanceSummaryOf(answer) !== null).toBe(usable);
  });

  it('reads a numeric delivered season as text and drops a share that is no record', () => {
    // The share is optional: a bad one is left out while the rest of the answer stays usable.
    expect(performanceSummaryOf({ deliveredSeasonID: 2025, share: 'x' })).toMatchObject({ deliveredSeasonID: '2025', share: undefined });
  });
});
