/**
 * The competition page's play days and their matches, derived from the shared
 * model so that the clubs met here are the ones every other answer names.
 */
import { competitionById, mediaUrl, participantsOf } from './model.mjs';
import { currentSeasonAt, seasonsOf } from './competition-page.mjs';

/** The rounds of a tournament, one per play day. */
const ROUNDS = ['1. Runde', '2. Runde', 'Gruppenphase', 'Achtelfinale', 'Viertelfinale', 'Halbfinale', 'Finale'];
/** The current play day the header names: "15" for a league, "3" for a tournament. */
export const CURRENT_LEAGUE_DAY = 15;
const CURRENT_ROUND = 3;
const DAY = 86_400;

export function isTournament(competition) {
  return competition.type !== 'league';
}

export function offersSeason(competitionId, season, nowSeconds) {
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
