/**
 * The competition page's segments: play days and their matches, tables,
 * champions, coaches and news of each competition. Everything is derived from
 * the shared model, so the clubs and coaches met here are the ones every other
 * answer names.
 */
import { competitionById, mediaUrl, model, participantsOf } from './model.mjs';
import { currentSeasonAt, seasonsOf } from './competition-page.mjs';

/** The rounds of a tournament, one per play day. */
const ROUNDS = ['1. Runde', '2. Runde', 'Gruppenphase', 'Achtelfinale', 'Viertelfinale', 'Halbfinale', 'Finale'];
/** The current play day the header names: "15" for a league, "3" for a tournament. */
const CURRENT_LEAGUE_DAY = 15;
const CURRENT_ROUND = 3;
const DAY = 86_400;

function isTournament(competition) {
  return competition.type !== 'league';
}

function offersSeason(competitionId, season, nowSeconds) {
  return seasonsOf(competitionId, nowSeconds).includes(String(season));
}

/** 1 August of the season at noon UTC, a Friday or not. */
function seasonStart(season) {
  return Date.UTC(Number(season), 7, 1, 12) / 1000;
}

function playDayCount(competition) {
  if (isTournament(competition)) {
    return ROUNDS.length;
  }
  return Math.max(2, (participantsOf(competition.id).length - 1) * 2);
}

/** The Friday of the play day's week, at noon UTC. */
function playDayFriday(season, day) {
  const start = seasonStart(season) + (Number(day) - 1) * 7 * DAY;
  const weekday = new Date(start * 1000).getUTCDay();
  return start + ((5 - weekday + 7) % 7) * DAY;
}

function dateText(seconds) {
  const date = new Date(seconds * 1000);
  return `${String(date.getUTCDate()).padStart(2, '0')}.${String(date.getUTCMonth() + 1).padStart(2, '0')}.${date.getUTCFullYear()}`;
}

export function playDays(competitionId, season, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const tournament = isTournament(competition);
  const current = Number(season) === currentSeasonAt(nowSeconds);
  const count = playDayCount(competition);
  const days = offersSeason(competitionId, season, nowSeconds) ? Array.from({ length: count }, (_, index) => index + 1) : [];
  const friday = (day) => playDayFriday(season, day);
  return {
    gamePlanPlayDays: days.map((day) => ({
      id: String(day),
      name: String(day),
      description: tournament ? ROUNDS[day - 1] : '',
      dateString: `${dateText(friday(day))} - ${dateText(friday(day) + 2 * DAY)}`,
    })),
    // The current play day is text, the season a number, as the site sends them.
    currentPlayDayId: String(current ? (tournament ? CURRENT_ROUND : CURRENT_LEAGUE_DAY) : count),
    seasonID: Number(season),
  };
}

function clubSide(club, side) {
  return {
    [`${side}ClubID`]: club.id,
    [`${side}ClubName`]: club.name,
    [`${side}ClubImage`]: mediaUrl('wappen', 'medium', club.id),
  };
}

/** The pairs of a play day: the field turned by the play day, each club once. */
function pairsOf(clubs, day) {
  const turned = clubs.map((_, index) => clubs[(index + day) % clubs.length]);
  const pairs = [];
  for (let index = 0; index + 1 < turned.length; index += 2) {
    pairs.push(day % 2 === 0 ? [turned[index], turned[index + 1]] : [turned[index + 1], turned[index]]);
  }
  return pairs;
}

/** Kick-off of the n-th match of a play day: Friday evening, then Saturday and Sunday afternoons (UTC). */
function kickOff(friday, index) {
  const slots = [7.5 * 3600, DAY + 2.5 * 3600, DAY + 2.5 * 3600, DAY + 5.5 * 3600, 2 * DAY + 2.5 * 3600, 2 * DAY + 4.5 * 3600];
  return friday + slots[index % slots.length];
}

function matchRecord(competition, season, day, index, [home, away], nowSeconds, round) {
  const friday = playDayFriday(season, day);
  const start = kickOff(friday, index);
  const played = start + 2 * 3600 <= nowSeconds;
  const goals = (Number(home.id) + Number(away.id) + Number(day)) % 4;
  const match = {
    id: `${competition.id}${season}${String(day).padStart(2, '0')}${index}`,
    ...clubSide(home, 'home'),
    ...clubSide(away, 'away'),
    result: played ? `${goals}:${(goals + index) % 3}` : '-:-',
    timestamp: String(start),
    competitionID: competition.id,
    competitionName: competition.name,
    competitionImage: mediaUrl('logo', 'medium', competition.id),
    matchDay: String(day),
    postponed: false,
    resultObject: { state: played ? '100' : '0', result: played ? `${goals}:${(goals + index) % 3}` : '-:-', minute: '', destinationValue: played ? 2 : 1 },
  };
  if (round) {
    match.round = round;
  }
  return match;
}

/**
 * On every play day the third match has no kick-off yet, the second was
 * postponed and is to be replayed, and the last is postponed with no new date.
 */
function markSpecialMatches(matches) {
  if (matches.length > 2) {
    matches[2].timestamp = '0';
  }
  if (matches.length > 1) {
    matches[1].postponed = true;
  }
  if (matches.length > 3) {
    const last = matches[matches.length - 1];
    last.postponed = true;
    last.resultObject.state = '60';
  }
  return matches;
}

/** A tournament's play day: the field in two groups, listed "Gruppe B" first. */
function tournamentMatches(competition, season, day, nowSeconds) {
  const field = participantsOf(competition.id);
  const half = Math.ceil(field.length / 2);
  const groups = [
    ['Gruppe B', field.slice(half)],
    ['Gruppe A', field.slice(0, half)],
  ];
  let index = 0;
  return groups.flatMap(([round, clubs]) => pairsOf(clubs, Number(day)).map((pair) => matchRecord(competition, season, day, index++, pair, nowSeconds, round)));
}

export function playDayMatches(competitionId, season, day, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const tournament = isTournament(competition);
  const known = offersSeason(competitionId, season, nowSeconds) && Number(day) >= 1 && Number(day) <= playDayCount(competition);
  if (!known) {
    return { tournamentFlag: tournament ? '1' : '0' };
  }
  const matches = tournament
    ? tournamentMatches(competition, season, day, nowSeconds)
    : pairsOf(participantsOf(competition.id), Number(day)).map((pair, index) => matchRecord(competition, season, day, index, pair, nowSeconds));
  return { tournamentFlag: tournament ? '1' : '0', playDayMatches: markSpecialMatches(matches) };
}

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

function coachOfClub(clubId) {
  return model.coaches.find((coach) => coach.clubId === clubId);
}

/** Past champions, newest first; every third title has no coach named. */
export function champions(competitionId, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const clubs = participantsOf(competition.id);
  const newest = currentSeasonAt(nowSeconds) - 1;
  const list = clubs.length < 2 ? [] : Array.from({ length: 12 }, (_, index) => {
    const club = clubs[(index * 5) % clubs.length];
    return { id: club.id, staffId: index % 3 === 2 ? '' : (coachOfClub(club.id)?.id ?? ''), season: String(newest - index) };
  });
  return { title: isTournament(competition) ? 'Sieger' : 'Meister', champions: list };
}

/** The coaches of the field with the day they took over (1 July of a past year, 00:00 in Berlin). */
export function coaches(competitionId) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const list = participantsOf(competition.id)
    .map((club) => coachOfClub(club.id))
    .filter(Boolean)
    .map((coach, index) => ({
      id: coach.id,
      clubId: coach.clubId,
      appointed: Date.UTC(2019 + (index % 5), 5, 30, 22) / 1000,
      pointsPerMatch: Number((1 + ((Number(coach.id) * 7) % 120) / 100).toFixed(2)),
      matches: String(20 + ((Number(coach.id) * 3) % 180)),
    }));
  return { coaches: list };
}

/** News of a competition: none for a league of one club, twelve for the others. */
export function competitionNews(competitionId, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const clubs = participantsOf(competition.id);
  if (clubs.length < 2) {
    return { news: [] };
  }
  const news = Array.from({ length: 12 }, (_, index) => {
    const club = clubs[index % clubs.length];
    return {
      id: String(4_100_000 + competition.id.length * 1000 + index),
      timestamp: String(nowSeconds - index * 9 * 3600),
      newsHeadline: `${competition.name}: ${club.name} ${['gewinnt das Spitzenspiel', 'verlängert mit dem Trainer', 'holt einen Stürmer', 'verliert knapp'][index % 4]}`,
      newsTeaser: `${club.name}, ${index + 1}. Meldung`,
      newsFirstImage: mediaUrl('wappen', 'medium', club.id),
      newsSecondImage: '',
    };
  });
  return { news };
}

