/**
 * The matches of a day. Today's twelve keep their ids (3900001 to 3900012) and
 * lie around the moment of the request, so that finished, running and coming
 * matches exist whenever a test runs; their kick-offs may leave the calendar
 * day close to midnight. Other days hold six matches at fixed local times with
 * ids made of the day number and the slot.
 */
const TODAY_SLOTS = [
  { competitionId: 'L1', home: '16', away: '27', offsetMinutes: -190, state: 100, result: '2:1', ticker: 20, spectators: '45000', sheetOwnGoal: true },
  { competitionId: 'L1', home: '33', away: '41', offsetMinutes: -25, state: 6, result: '0:0', ticker: 15, lineups: 'noCoach' },
  { competitionId: 'L1', home: '18', away: '86', offsetMinutes: -80, state: 7, result: '1:2', minute: 93, ticker: 50, ownGoalAway: true, lineups: 'unknownTactic' },
  { competitionId: 'L1', home: '79', away: '3', offsetMinutes: 20, state: 0, result: '-:-', ticker: 0, emptyState: true },
  { competitionId: 'L2', home: '44', away: '1003', offsetMinutes: -52, state: 31, result: '1:0', ticker: 2, lineups: 'list' },
  { competitionId: 'L1', home: '60', away: '533', offsetMinutes: 0, state: 60, result: '-:-', stage: 'Postponed', ticker: 0 },
  { competitionId: 'CL', home: '15', away: '985', offsetMinutes: -170, state: 110, result: '3:2', nextRound: '15', ticker: 20, firstLeg: '1:1', goalAtZero: true, shootout: true, lineups: 'both' },
  { competitionId: 'CL', home: '281', away: '418', offsetMinutes: 180, state: 0, result: '-:-', ticker: 1 },
  { competitionId: 'GB1', home: '31', away: '11', offsetMinutes: -50, state: 6, result: '1:1', ticker: 15, statsAwayFirst: true, lineups: 'awayOnly' },
  { competitionId: 'ES1', home: '131', away: '13', offsetMinutes: 240, state: 0, result: '-:-', ticker: 0 },
  { competitionId: 'IT1', home: '506', away: '5', offsetMinutes: 90, state: 0, result: '-:-', ticker: 0 },
  { competitionId: 'FS', home: '24', away: '610', offsetMinutes: -65, state: 7, result: '0:3', ticker: 10 },
  // A rescheduled match, played, without a match sheet.
  { competitionId: 'FR1', home: '583', away: '244', offsetMinutes: -200, state: 100, result: '1:1', ticker: 20, noMatchSheet: true, rescheduled: true },
  // National teams in a competition the live service's order leaves out.
  { competitionId: 'EM20', home: '3270', away: '3375', offsetMinutes: 300, state: 0, result: '-:-', ticker: 0 },
];

const OTHER_DAY_SLOTS = [
  { competitionId: 'L1', home: '23826', away: '24', minutesAfterMidnight: 15 * 60 + 30 },
  { competitionId: 'L1', home: '15', away: '82', minutesAfterMidnight: 15 * 60 + 30 },
  { competitionId: 'L2', home: '1003', away: '35', minutesAfterMidnight: 13 * 60 },
  { competitionId: 'GB1', home: '148', away: '985', minutesAfterMidnight: 16 * 60 },
  { competitionId: 'IT1', home: '46', away: '6195', minutesAfterMidnight: 20 * 60 + 45 },
  { competitionId: 'ES1', home: '418', away: '131', minutesAfterMidnight: 21 * 60 },
];

export const TODAY_MATCH_IDS = TODAY_SLOTS.map((_, index) => String(3900001 + index));

/** Whole minutes a match has run, halftime left out. */
function runningMinute(kickOff, nowSeconds, state) {
  const played = Math.max(1, Math.floor((nowSeconds - kickOff) / 60) + 1);
  return state === 7 ? Math.max(46, played - 15) : Math.min(played, 45 + 3);
}

function stageOf(state) {
  if (state === 0) {
    return 'Fixture';
  }
  if (state === 60) {
    return 'Postponed';
  }
  return state >= 100 ? 'Played' : 'Playing';
}

/** The match centre's segment a fixture opens: 1 pre-match report, 4 ticker, 2 match sheet. */
export function destinationOf(live, state) {
  return live ? 4 : state >= 100 ? 2 : 1;
}

function fixtureRecord({ id, competitionId, home, away, kickOff, state, result, nextRound = '', stage, minute }, nowSeconds) {
  const minutesToGo = (kickOff - nowSeconds) / 60;
  let shownStage = stage ?? stageOf(state);
  if (shownStage === 'Fixture' && minutesToGo <= 30) {
    shownStage = 'Prematch';
  }
  const live = shownStage === 'Playing';
  return {
    id,
    competitionId,
    home,
    away,
    stage: shownStage,
    timestamp: kickOff,
    nextRound,
    resultObject: {
      state,
      result,
      minute: live && (state === 6 || state === 7) ? (minute ?? runningMinute(kickOff, nowSeconds, state)) : '',
      destinationValue: destinationOf(live, state),
    },
  };
}

/** Whether the day that starts at `dayStart` (unix seconds) holds the moment `nowSeconds`. */
export function isToday(dayStart, nowSeconds) {
  return dayStart <= nowSeconds && nowSeconds < dayStart + 86_400;
}

function todaysMatches(nowSeconds) {
  return TODAY_SLOTS.map((slot, index) =>
    fixtureRecord({ ...slot, id: TODAY_MATCH_IDS[index], kickOff: nowSeconds + slot.offsetMinutes * 60 }, nowSeconds),
  );
}

/**
 * Which of the other days' slots a day holds, by its distance from today: the
 * strip shows a day without fixtures, one with one group and one with three;
 * every other day has all six matches in five groups.
 */
const DAY_PATTERNS = { '-2': [], 2: [0, 1], 3: [0, 1, 2, 3] };

function daysFromToday(dayStart, nowSeconds) {
  return -Math.floor((nowSeconds - dayStart) / 86_400);
}

function otherDaysMatches(dayStart, nowSeconds, everySlot = false) {
  const dayNumber = Math.round(dayStart / 86_400);
  const pattern = everySlot ? undefined : DAY_PATTERNS[daysFromToday(dayStart, nowSeconds)];
  return OTHER_DAY_SLOTS.map((slot, index) => {
    const kickOff = dayStart + slot.minutesAfterMidnight * 60;
    const over = kickOff + 2 * 3600 <= nowSeconds;
    const goals = (dayNumber + index * 3) % 4;
    return fixtureRecord(
      {
        ...slot,
        id: `${dayNumber}${String(index + 1).padStart(2, '0')}`,
        kickOff,
        state: over ? 100 : 0,
        result: over ? `${goals}:${(dayNumber + index) % 3}` : '-:-',
      },
      nowSeconds,
    );
  }).filter((_, index) => !pattern || pattern.includes(index));
}

/** The fixtures of the local day that starts at `dayStart`, as the live service lists them. */
export function matchesOfDay(dayStart, nowSeconds) {
  return isToday(dayStart, nowSeconds) ? todaysMatches(nowSeconds) : otherDaysMatches(dayStart, nowSeconds);
}

/** Matches listed only by other parts of the sample world (a player's match-by-match rows), by id. */
const listedElsewhere = new Map();

/** Makes a match that another list names known to the match centre: id, competition, teams, kick-off, result. */
export function addListedMatch(match) {
  listedElsewhere.set(String(match.id), match);
}

/** A match of any day by its id, as it stands at `nowSeconds`. */
export function matchById(id, nowSeconds) {
  const text = String(id);
  const listed = listedElsewhere.get(text);
  if (listed) {
    return fixtureRecord({ ...listed, state: listed.kickOff + 2 * 3600 <= nowSeconds ? 100 : 0 }, nowSeconds);
  }
  const todayIndex = TODAY_MATCH_IDS.indexOf(text);
  if (todayIndex >= 0) {
    return todaysMatches(nowSeconds)[todayIndex];
  }
  const found = /^(\d+)(\d\d)$/.exec(text);
  if (!found) {
    return undefined;
  }
  return otherDaysMatches(Number(found[1]) * 86_400, nowSeconds, true)[Number(found[2]) - 1];
}

/** The slot of today's match with this id (its match-centre traits), or none for another day's. */
export function todaySlotById(id) {
  const index = TODAY_MATCH_IDS.indexOf(String(id));
  return index >= 0 ? TODAY_SLOTS[index] : undefined;
}
