import { clubById, clubsOfCompetition } from './lookups.mjs';

/** The last matches of a club against others of its league: a fixed run of results per club. */
export function teamForm(clubId, limit) {
  const club = clubById(clubId);
  if (!club) {
    return undefined;
  }
  const rivals = clubsOfCompetition(club.competitionId).filter((rival) => rival.id !== club.id);
  const seed = Number(club.id);
  // Some clubs have played fewer matches than asked for, so their trend is weaker.
  const played = Math.max(0, Math.min(limit, 5 - (seed % 2)));
  const generalTrend = Array.from({ length: played }, (_, index) => (((seed + index * 7) % 3) - 1));
  const matches = generalTrend.map((outcome, index) => {
    const goals = 1 + ((seed + index) % 2);
    const result = outcome === 1 ? { home: goals + 1, away: goals - 1 } : outcome === 0 ? { home: goals, away: goals } : { home: goals - 1, away: goals + 1 };
    return {
      matchID: `${seed}${String(index + 1).padStart(2, '0')}`,
      against: rivals.length ? rivals[(seed + index) % rivals.length].id : club.id,
      result,
    };
  });
  return { id: club.id, generalTrend, matches };
}
