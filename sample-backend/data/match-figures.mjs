import { competitionTable } from './competition-segments.mjs';
import { matchById, todaySlotById } from './model.mjs';

/** The live API's statistics and live table of a match. */

export function liveStatistics(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  const seed = Number(String(matchId).slice(-3));
  const entry = (clubId, offset) => ({
    clubId,
    ballpossession: offset ? 100 - (45 + (seed % 15)) : 45 + (seed % 15),
    shotstotal: 5 + ((seed + offset) % 12),
    shotsongoal: 2 + ((seed + offset) % 6),
    shotsoffgoal: 3 + ((seed + offset * 2) % 6),
    goalkeepersaves: (seed + offset) % 5,
    offsides: (seed + offset * 3) % 4,
    fouls: 8 + ((seed + offset) % 9),
    cornerkicks: (seed + offset) % 8,
    freekicks: 10 + ((seed + offset) % 7),
  });
  const slot = todaySlotById(matchId);
  // Figures the bars are checked against: 12:4 shots, 58:42 possession, no fouls, corners 0:5.
  const fixed = slot?.statsAwayFirst
    ? [
        { shotstotal: 12, ballpossession: 58, fouls: 0, cornerkicks: 0 },
        { shotstotal: 4, ballpossession: 42, fouls: 0, cornerkicks: 5 },
      ]
    : [{}, {}];
  const stats = [
    { ...entry(fixture.home, 0), ...fixed[0] },
    { ...entry(fixture.away, 1), ...fixed[1] },
  ];
  if (fixture.competitionId === 'FS') {
    // Friendlies are counted for one side only.
    return { stats: stats.slice(0, 1) };
  }
  return { stats: slot?.statsAwayFirst ? stats.reverse() : stats };
}

/**
 * `table/AppLiveAPI`: the competition's table as it stands; `false` for
 * friendlies, which have none, and an empty list for a rescheduled match.
 */
export function liveTable(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  if (fixture.competitionId === 'FS') {
    return { table: false };
  }
  if (todaySlotById(matchId)?.rescheduled) {
    return { table: [] };
  }
  const answer = competitionTable(fixture.competitionId, '', '', nowSeconds);
  const rows = answer?.table ?? [];
  return { table: Array.isArray(rows) ? rows : [rows] };
}
