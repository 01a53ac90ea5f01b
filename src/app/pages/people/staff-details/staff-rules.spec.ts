/*
 * Pins down the staff rules as pure functions: which tabs and rows are offered, how the career
 * block is summed, how a station's end is told and which answers are usable. Small builders fill
 * in the required fields, so each case names just the values it is about. Many cases concern texts
 * such as "-", "null" and "0", which the rules do not treat alike.
 */
import type { StaffRecord } from '../../../shared/widgets/avatar-wrapper/header-records';
import {
  AppointmentRecord,
  PERFORMANCE_SEGMENT,
  PROFILE_SEGMENT,
  STATIONS_SEGMENT,
  checkStaffPerformance,
  performanceDataOf,
  performanceSummaryOf,
  staffAgentOf,
  staffAnswerOf,
  staffProfileRows,
  staffTabPlan,
  stationEndCells,
} from './staff-rules';

/**
 * A post has no performance unless the case says so, because `matches` starts as "-".
 */
const post = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({ matches: '-', ...fields });
/**
 * The empty alias matters: it hides the full name row, so cases about that row have to set one.
 */
const record = (fields: Partial<StaffRecord> = {}): StaffRecord => ({ alias: '', firstName: 'Rafael', lastName: 'Pellegrin', ...fields });

describe('the performance tab', () => {
  it.each([
    ['no posts', undefined, false],
    ['an empty list', [], false],
    ['only "-" and "null"', ['-', 'null'], false],
    ['a "0"', ['-', '0'], true],
    ['"12 Spiele"', ['12 Spiele'], true],
  ])('with %s is offered: %s', (_label, matches, offered) => {
    // The optional call passes undefined on for the first case, which tests a missing list apart
    // from an empty one.
    expect(checkStaffPerformance(matches?.map((value) => post({ matches: value })))).toBe(offered);
  });

  it('keeps as rows the posts whose matches begin with digits, in order', () => {
    // The index serves as club id, so the result shows which inputs survived: "12 Spiele" at 0 and
    // "0" at 4. A zero counts as a number, while "x3" does not, since its digits are not at the
    // start.
    const rows = performanceDataOf(['12 Spiele', '-', 'null', '', '0', 'x3'].map((matches, index) => post({ matches, clubID: String(index) })));
    expect(rows.map((row) => row.clubID)).toEqual(['0', '4']);
  });

  // The columns are performance, route segment, shown segment, highlighted index and tab count.
  // Dropping the performance tab moves stations from index 2 to 1 and the profile from 1 to 0. An
  // unknown segment is kept as it is and highlights nothing, hence -1.
  it.each([
    ['performance, opened plain', true, PROFILE_SEGMENT, PROFILE_SEGMENT, 1, 3],
    ['performance, opened on stations', true, STATIONS_SEGMENT, STATIONS_SEGMENT, 2, 3],
    ['performance, opened on an unknown segment', true, 'staffDetails-x', 'staffDetails-x', -1, 3],
    ['no performance, opened plain', false, PROFILE_SEGMENT, PROFILE_SEGMENT, 0, 2],
    ['no performance, opened on stations', false, STATIONS_SEGMENT, STATIONS_SEGMENT, 1, 2],
    ['no performance, opened on the performance', false, PERFORMANCE_SEGMENT, PROFILE_SEGMENT, 0, 2],
  ])('with %s shows %s highlighted at %d', (_label, hasPerformance, routeSegment, segment, index, count) => {
    const plan = staffTabPlan(hasPerformance, routeSegment);
    expect([plan.segment, plan.initialTab, plan.tabs.length]).toEqual([segment, index, count]);
  });
});

describe('the career summary', () => {
  // Matches give 12 + 102 = 114, wins 7 + 50 + 3 = 60 and points 24 + 172 + 9 = 205. The third
  // post has no readable matches, yet its wins and points count, because each field is read
  // separately. The points per match come from the record, not from these sums.
  it('sums counts over every post, the ones without performance too, from their leading digits', () => {
    const summary = performanceSummaryOf(
      [
        post({ matches: '12 Spiele', wins: '7', totalPoints: '24' }),
        post({ matches: '102', wins: '50', totalPoints: '172' }),
        post({ matches: 'null', wins: '3', totalPoints: '9' }),
        post({ matches: '-', wins: '-', totalPoints: '-' }),
      ],
      record({ successRateAsCoach: { pointsPerMatch: '1.72' } }),
    );
    expect(summary).toMatchObject({ matches: 114, wins: 60, totalPoints: 205, pointsPerMatch: 1.72 });
  });

  // Both readable cases give (2.0 + 1.0) / 2 = 1.5; weighting by 10 and 300 matches would give
  // about 1.03. Without any value the mean is 0 / 0, and `toBe` accepts NaN as equal to NaN.
  it.each([
    ['takes the plain mean, whatever the matches', [['2.0', '10'], ['1.0', '300']], 1.5],
    ['leaves out posts without a readable value', [['2.0', '10'], ['', '4'], ['-', '2'], ['1.0', '3']], 1.5],
    ['is no number without any value', [['-', '10'], ['', '4']], Number.NaN],
  ])('goals per match %s', (_label, posts, mean) => {
    const appointments = posts.map(([averageGoalsScored, matches]) => post({ averageGoalsScored, matches }));
    expect(performanceSummaryOf(appointments, record()).averageGoalsScored).toBe(mean);
  });
});

describe('the profile rows', () => {
  // Fills all eight rows, so the cases below can take single values away and count what is left.
  const full = record({
    alias: 'Rafa',
    age: '48',
    dateOfBirth: '14.03.1978',
    birthplace: 'Neustadt',
    deathDay: '01.01.2026',
    functions: [{ clubName: 'Hafen SV', function: 'Trainer', preferredFormation: { taktik: '4-2-3-1' }, clubID: '41', clubImage: '', contractUntil: '' }],
  });

  it('shows every recorded value in order', () => {
    // The alias only decides whether the full name row shows; its value is put together from first
    // and last name.
    expect(staffProfileRows(full).map((row) => [row.label.replace('STAFF.PROFILE.', ''), row.value])).toEqual([
      ['FULLNAME', 'Rafael Pellegrin'],
      ['AGE', '48'],
      ['DATEOFBIRTH', '14.03.1978'],
      ['BIRTHPLACE', 'Neustadt'],
      ['DEATHDAY', '01.01.2026'],
      ['CURRENTCLUB', 'Hafen SV'],
      ['CURRENTPOSITION', 'Trainer'],
      ['PREFERREDFORMATION', '4-2-3-1'],
    ]);
  });

  it.each([
    ['an empty alias', { alias: '' }, 'FULLNAME'],
    ['age "0"', { age: '0' }, 'AGE'],
    ['no date of birth', { dateOfBirth: '0000-00-00' }, 'DATEOFBIRTH'],
    ['death day "-"', { deathDay: '-' }, 'DEATHDAY'],
    ['death day "0000-00-00"', { deathDay: '0000-00-00' }, 'DEATHDAY'],
    ['an empty birthplace', { birthplace: '' }, 'BIRTHPLACE'],
  ])('hides its row for %s', (_label, fields, hidden) => {
    const labels = staffProfileRows({ ...full, ...fields }).map((row) => row.label);
    expect(labels).not.toContain(`STAFF.PROFILE.${hidden}`);
    // Seven of eight rows left proves that the one value hides its own row and no other.
    expect(labels).toHaveLength(7);
  });

  // The club, position and formation rows all read the first function, so 8 - 3 = 5 rows remain.
  // An entry without fields has to behave like a missing list.
  it.each([
    ['no functions', undefined],
    ['an empty first entry', [{} as never]],
  ])('shows none of the post rows with %s', (_label, functions) => {
    expect(staffProfileRows({ ...full, functions }).map((row) => row.label)).toHaveLength(5);
  });

  // Name and id are both needed: the row shows the one and opens the agent's page with the other.
  it.each([
    ['a name and an id', { name: 'Ballkunst', agentId: '2201' }, true],
    ['an empty id', { name: 'Ballkunst', agentId: '' }, false],
    ['no name', { name: '', agentId: '2201' }, false],
    ['no agent', undefined, false],
  ])('shows the agent row with %s: %s', (_label, agent, shown) => {
    expect(staffAgentOf(record({ agent })) !== null).toBe(shown);
  });
});

describe('a station\'s end column', () => {
  // A held post gives an empty first cell and then the contract end. A past post gives one cell,
  // even though it has a contract date too.
  it.each([
    ['a held post', { seasonIdInChargeUntil: '0', inChargeUntil: '-', contractUntil: '30.06.2026' }, [{}, { label: 'STAFF.STATIONS.CONTRACTUNTIL', date: '30.06.2026' }]],
    ['a past post', { seasonIdInChargeUntil: '2020', inChargeUntil: '30.06.2021', contractUntil: '30.06.2021' }, [{ seasonId: '2020', date: '30.06.2021' }]],
  ])('of %s', (_label, fields, cells) => {
    expect(stationEndCells(post(fields))).toEqual(cells);
  });
});

describe('the answer', () => {
  // A missing list of posts is accepted, but a list that is present and malformed makes the whole
  // answer unusable, even with a good profile.
  it.each([
    ['no record', null, false],
    ['no profile', { appointments: [] }, false],
    ['posts that are no list', { profile: {}, appointments: 'x' }, false],
    ['posts that hold no record', { profile: {}, appointments: [null] }, false],
    ['no posts', { profile: {} }, true],
    ['posts', { profile: {}, appointments: [{ matches: '1' }] }, true],
  ])('with %s is usable: %s', (_label, answer, usable) => {
    expect(staffAnswerOf(answer) !== null).toBe(usable);
  });
});
