/** The competition page's tables: a league's rows, whole or home and away, and a tournament's groups. */
import { competitionById, mediaUrl, participantsOf } from './model.mjs';
import { currentSeasonAt } from './competition-page.mjs';
import { CURRENT_LEAGUE_DAY, isTournament, offersSeason } from './competition-play-days.mjs';

const LEGEND = [
  { color: '#1d75a3', description: 'Meisterpokal' },
  { color: '#5ea500', description: 'Europapokal' },
  { color: '#c8102e', description: 'Abstieg' },
];

function markOf(rank, count) {
  if (rank <= 2) {
    return LEGEND[0].color;
  }
  if (rank <= 4) {
    return LEGEND[1].color;
  }
  return rank > count - 2 && count > 6 ? LEGEND[2].color : '';
}

/** Figures of a club in a season; home and away tables hold about half of the matches each. */
function standing(club, season, mode, matches) {
  const seed = (Number(club.id) * 13 + Number(season) * 7 + (mode === 'home' ? 3 : mode === 'away' ? 5 : 0)) % 101;
  const played = mode ? Math.ceil(matches / 2) : matches;
  const points = (seed % (played * 2 + 1)) + Math.floor(played / 2);
  const goals = 10 + (seed % 30);
  const conceded = 8 + ((seed * 3) % 28);
  return { played, points, goals, conceded };
}

function leagueTable(competition, season, mode) {
  const clubs = participantsOf(competition.id);
  const matches = Math.min(CURRENT_LEAGUE_DAY, (clubs.length - 1) * 2) || 1;
  const rows = clubs
    .map((club) => ({ club, ...standing(club, season, mode, matches) }))
    .toSorted((a, b) => b.points - a.points || b.goals - b.conceded - (a.goals - a.conceded) || a.club.id.localeCompare(b.club.id));
  return rows.map((row, index) => ({
    id: row.club.id,
    rank: String(index + 1),
    clubName: row.club.name,
    clubImage: mediaUrl('wappen', 'medium', row.club.id),
    matches: String(row.played),
    goals: String(row.goals),
    goalsConceded: String(row.conceded),
    points: String(row.points),
    markColor: markOf(index + 1, rows.length),
  }));
}

/** A tournament's group tables: the field in groups of four, "A" upwards. */
function groupTables(competition, season) {
  const clubs = participantsOf(competition.id);
  return clubs.map((club, index) => {
    const figures = standing(club, season, '', 6);
    return {
      id: club.id,
      group: String.fromCharCode(65 + Math.floor(index / 4)),
      rank: String((index % 4) + 1),
      clubName: club.name,
      clubImage: mediaUrl('wappen', 'medium', club.id),
      matches: '6',
      goalDifference: String(figures.goals - figures.conceded),
      points: String(figures.points),
      markColor: index % 4 < 2 ? LEGEND[0].color : '',
    };
  });
}

/**
 * `tabelle/appCompetition`: a list of rows; a league of one club answers its
 * one row as an object, as the site does. Seasons the competition does not
 * offer answer no table.
 */
export function competitionTable(competitionId, seasonParam, homeAway, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const season = seasonParam || String(currentSeasonAt(nowSeconds));
  if (!offersSeason(competitionId, season, nowSeconds)) {
    return { table: [], legend: [] };
  }
  const mode = homeAway === 'home' || homeAway === 'away' ? homeAway : '';
  const rows = isTournament(competition) ? groupTables(competition, season) : leagueTable(competition, season, mode);
  return { table: rows.length === 1 ? rows[0] : rows, legend: isTournament(competition) ? [LEGEND[0]] : LEGEND };
}
