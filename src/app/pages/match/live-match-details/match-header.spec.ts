/*
 * Checks the header's plain functions without creating a component. matchHeaderView gets one
 * shared record, with single fields overridden where a case needs it, and goalRows gets events run
 * through the keyed-list helpers, which put the newest first. A small local function supplies the
 * overtime minute, so no service is needed.
 */
import { MatchInfo } from '../../../shared/services/match-info';
import { objectToArray, reverseInPlace } from './keyed-lists';
import { goalRows, matchHeaderView } from './match-header';
import { GameInformation, MatchStatus } from './match-records';

const INFO: GameInformation = {
  id: '1',
  competitionID: 'L1',
  competitionName: 'Erste Liga',
  competitionImage: '',
  competitionRound: '17. Spieltag',
  timestamp: 0,
  homeTeamID: '15',
  homeTeamName: 'Werkself Rheinau',
  homeTeamShortName: 'Werkself',
  homeTeamImage: '/media/wappen/medium/15.png?size=medium',
  awayTeamID: '985',
  awayTeamName: 'Red Harbour United',
  awayTeamShortName: 'Red Harbour',
  awayTeamImage: '/media/wappen/medium/985.png',
};
const LIVE: MatchInfo = { isLive: true, isFinished: false, minute: '67.' };
const ENDED: MatchInfo = { isLive: false, isFinished: true, minute: 'Ende' };
const WAITING: MatchInfo = { isLive: false, isFinished: false, minute: '' };
/**
 * Half-time goals are filled by default, so a case that expects none must clear the home value
 * through extra or use state 0 or 60.
 */
const status = (state: string, extra: Partial<MatchStatus> = {}): MatchStatus => ({ state, goalsHome: '2', goalsAway: '1', halftimeGoalsHome: '1', halftimeGoalsAway: '0', ...extra });

describe('the match header', () => {
  // state, match info, score, minute box, half-time score
  it.each([
    ['0', WAITING, '-:-', false, null, {}],
    ['60', WAITING, '-:-', true, null, {}],
    ['7', LIVE, '2:1', true, '1:0', {}],
    ['100', ENDED, '2:1', true, '1:0', {}],
    ['7', LIVE, '2:1', true, null, { halftimeGoalsHome: '' }],
    ['100', ENDED, '2:1', true, '0:0', { halftimeGoalsHome: '0', halftimeGoalsAway: '0' }],
  ] as [string, MatchInfo, string, boolean, string | null, Partial<MatchStatus>][])('state %s: score %s, minute box %s, half time %s', (state, info, score, minute, halftime, extra) => {
    // State 60 is neither live nor finished here, so the minute box appears through the state
    // check alone, while the score reads "-:-" despite goals of 2 and 1. A half-time "0" is text
    // and not empty, so 0:0 is shown.
    const view = matchHeaderView(INFO, status(state, extra), info);
    expect([`${view.scoreHome}:${view.scoreAway}`, view.showMinute, view.halftime]).toEqual([score, minute, halftime]);
  });

  // The mark needs a strict true, so undefined gives none, and state 60 suppresses it even for a
  // postponed match.
  it.each([
    [true, '100', true],
    [true, '60', false],
    [false, '100', false],
    [undefined, '100', false],
  ])('rescheduled %s at state %s marks the round: %s', (postponed, state, marked) => {
    expect(matchHeaderView({ ...INFO, postponed }, status(state), ENDED).rescheduled).toBe(marked);
  });

  it('shows the logos one size larger, only the first "medium" replaced', () => {
    // The home address holds "medium" twice. String.replace with a text pattern changes the first
    // one only, so the size in the query stays.
    const view = matchHeaderView(INFO, status('7'), LIVE);
    expect([view.homeImage, view.awayImage]).toEqual(['/media/wappen/normal/15.png?size=medium', '/media/wappen/normal/985.png']);
  });

  // Ids are compared as text, so the number 985 matches the record's '985'. An empty nextRound
  // marks neither club; otherwise one is bold and the other faded.
  it.each([
    ['15', [true, false, false, true]],
    [985, [false, true, true, false]],
    ['', [false, false, false, false]],
  ])('with nextRound %j marks home bold, home faded, away bold, away faded as %j', (nextRound, marks) => {
    const view = matchHeaderView({ ...INFO, nextRound }, status('110'), ENDED);
    expect([view.homeBold, view.homeFaded, view.awayBold, view.awayFaded]).toEqual(marks);
  });

  it('shows a first leg only with an id', () => {
    expect(matchHeaderView({ ...INFO, firstLeg: { id: '77', goalsHome: '1', goalsAway: '1' } }, status('7'), LIVE).firstLeg).toEqual({ id: '77', score: '1:1' });
    // An empty id counts as no first leg; without that check the empty goals would show as a bare
    // ":".
    expect(matchHeaderView({ ...INFO, firstLeg: { id: '', goalsHome: '', goalsAway: '' } }, status('7'), LIVE).firstLeg).toBeNull();
    expect(matchHeaderView({ ...INFO, firstLeg: null }, status('7'), LIVE).firstLeg).toBeNull();
  });
});

describe('the goal history', () => {
  // Whole-number keys are listed in ascending order whatever their order in the JSON, so reversing
  // puts the highest id first. Entry 700302 is a card and must drop out, and playerTeam comes both
  // as number and as text.
  const EVENTS = JSON.parse(`{
    "700301": {"type": "tor", "subtype": "tor", "playerTeam": 1, "minute": "23", "status": "6", "goalsHome": "1", "goalsAway": "0", "player1ID": "5", "player1Name": "Jonas Brenner"},
    "700302": {"type": "karte", "subtype": "gelb", "playerTeam": 2, "minute": "30", "status": "6"},
    "700303": {"type": "tor", "subtype": "eigentor", "playerTeam": "2", "minute": "47", "status": "6", "goalsHome": "1", "goalsAway": "1", "player1ID": "6", "player1Name": "Mats Ostwald"},
    "700304": {"type": "tor", "subtype": "tor", "playerTeam": "1", "minute": "0", "status": "42", "goalsHome": "2", "goalsAway": "1", "player1ID": "7", "player1Name": "Timo Feldmann"}
  }`);
  // In status 6, minute 47 becomes "45.+2" and minute 23 stays "23.".
  const overtime = (minute: unknown, state: unknown) => (String(state) === '6' && Number(minute) > 45 ? `45.+${Number(minute) - 45}` : `${minute}.`);

  it('lists the goals newest first, with sides, own goals, stoppage time and "120." for minute "0"', () => {
    // The reversal works on the new array from objectToArray, not on EVENTS, so the next test can
    // read the same record.
    const rows = goalRows(reverseInPlace(objectToArray(EVENTS) as unknown[]), false, overtime);
    expect(rows.map((row) => [row.key, row.side, row.scorer, row.ownGoal, row.minute, row.score])).toEqual([
      ['700304', 'home', 'Timo Feldmann', false, '120.', '2:1'],
      ['700303', 'away', 'Mats Ostwald', true, '45.+2', '1:1'],
      ['700301', 'home', 'Jonas Brenner', false, '23.', '1:0'],
    ]);
  });

  it('shows no goals on a page opened on the match sheet, and none without events', () => {
    // The events that gave three rows above give none here, because goalRows returns before it
    // looks at them when the flag is true.
    expect(goalRows(objectToArray(EVENTS) as unknown[], true, overtime)).toEqual([]);
    expect(goalRows([], false, overtime)).toEqual([]);
  });
});
