import { addListedMatch, clubById, competitionById, mediaUrl, model, participantsOf, playerById } from './model.mjs';
import { FEATURED_PLAYER_ID } from './people.mjs';

/** The season of the sample world's present (26/27). */
export const CURRENT_SEASON = '2026';

/** A player with no performance data at all: the tab offers no season. */
export const PLAYER_WITHOUT_PERFORMANCE_ID = '190004';

/** The featured player's club before he moved within the 25/26 season. */
const EARLIER_CLUB = '27';
/** The round of the featured player's 25/26 league in which he changed clubs (counted from 0). */
const CLUB_CHANGE_AT = 20;

const FRIENDLIES = { id: 'FS', name: 'Freundschaftsspiele', image: mediaUrl('logo', 'medium', 'FS') };

/**
 * The featured player's competitions per season: league matches of 12 and 35,
 * a cup run of 13 in rounds, friendlies, and a move between two clubs of the league.
 */
const FEATURED_SEASONS = {
  2026: [
    { competitionId: 'L1', count: 12 },
    { competitionId: 'CL', count: 13, tournament: true },
    { competitionId: 'FS', count: 4 },
  ],
  2025: [
    { competitionId: 'L1', count: 35, clubChange: true },
    { competitionId: 'DFB', count: 3, tournament: true },
  ],
  2024: [{ competitionId: 'L1', count: 11, club: EARLIER_CLUB }],
};

const ROUNDS = ['Gruppe A - 1. Spieltag', 'Gruppe A - 2. Spieltag', 'Gruppe A - 3. Spieltag', 'Achtelfinale - Hinspiel', 'Viertelfinale', 'Halbfinale', 'Finale'];
const POSITION_SHORT = { Torwart: 'TW', Abwehr: 'IV', Mittelfeld: 'ZM', Sturm: 'MS' };
/** Unix seconds of 1 August of the year. */
const seasonStart = (season) => Date.UTC(Number(season), 7, 1) / 1000;

/** Seasons with competitions of a player, newest first; the featured player's are fixed. */
function seasonPlan(player) {
  if (player.id === PLAYER_WITHOUT_PERFORMANCE_ID) {
    return {};
  }
  if (player.id === FEATURED_PLAYER_ID) {
    return FEATURED_SEASONS;
  }
  const seed = Number(player.id);
  const league = clubById(player.clubId)?.competitionId ?? 'L1';
  const plan = {};
  for (let back = 0; back < 3; back++) {
    const season = String(Number(CURRENT_SEASON) - back);
    plan[season] = [{ competitionId: league, count: 5 + ((seed + back) % 9) }];
    if ((seed + back) % 2 === 0) {
      plan[season].push({ competitionId: 'DFB', count: 1 + ((seed + back) % 3), tournament: true });
    }
  }
  return plan;
}

function teamOf(clubId) {
  const club = clubById(clubId);
  return { id: club.id, name: club.name, image: mediaUrl('wappen', 'medium', club.id), nationalTeam: '' };
}

function competitionRecord(competitionId) {
  if (competitionId === 'FS') {
    return FRIENDLIES;
  }
  const competition = competitionById(competitionId);
  return { id: competition.id, name: competition.name, image: mediaUrl('logo', 'medium', competition.id) };
}

/** The figures of one match; every ninth is a reason instead, one of them "ohne Einsatz im Kader". */
function performanceOf(player, seed, index) {
  if (index % 9 === 7) {
    const additional = index % 2 === 0 ? 'ohne Einsatz im Kader' : '<span>Verletzung</span>: <b>Muskelfaserriss</b>';
    return { additional, minutesPlayed: '', position: '', goals: '', assists: '', ownGoals: '', yellowCardMinute: '', yellowRedCardMinute: '', redCardMinute: '', substitutedOn: '', substitutedOff: '' };
  }
  const on = seed % 4 === 0 ? String(46 + (seed % 30)) : '';
  const off = !on && seed % 5 === 0 ? String(60 + (seed % 25)) : '';
  const start = on ? Number(on) : 0;
  const end = off ? Number(off) : 90;
  return {
    additional: '',
    minutesPlayed: String(end - start),
    position: POSITION_SHORT[player.position.group] ?? 'ZM',
    goals: String(seed % 7 === 0 ? 2 : seed % 3 === 0 ? 1 : 0),
    assists: String(seed % 5 === 1 ? 1 : 0),
    ownGoals: seed % 23 === 0 ? '1' : '0',
    yellowCardMinute: seed % 6 === 0 ? String(20 + (seed % 60)) : seed % 2 === 0 ? '0' : '',
    yellowRedCardMinute: '',
    redCardMinute: seed % 37 === 0 ? String(70 + (seed % 15)) : '0',
    substitutedOn: on,
    substitutedOff: off,
  };
}

/** Digits of season, competition, player and round, so that every listed match has its own id. */
function matchIdOf(player, season, competitionId, index) {
  const competition = competitionId === 'FS' ? 99 : model.competitions.findIndex((entry) => entry.id === competitionId);
  const pad = (value, width) => String(value).padStart(width, '0');
  return `${Number(season) % 100}${pad(competition, 2)}${pad(Number(player.id) % 1000, 3)}${pad(index, 2)}`;
}

/** The player's side in the match at `index` of a plan entry. */
function sideOf(player, entry, index) {
  if (entry.club) {
    return entry.club;
  }
  return entry.clubChange && index < CLUB_CHANGE_AT ? EARLIER_CLUB : player.clubId;
}

function opponentsFor(competitionId, ownClub) {
  const pool = competitionId === 'FS' ? model.clubs : participantsOf(competitionId);
  const list = (pool.length ? pool : model.clubs).filter((club) => club.id !== ownClub);
  return list.length ? list : model.clubs.filter((club) => club.id !== ownClub);
}

/** `matchPerformance` of one player in one competition and season, by date. */
function matchesOf(player, season, entry) {
  const start = seasonStart(season);
  return Array.from({ length: entry.count }, (_, index) => {
    const side = sideOf(player, entry, index);
    const opponents = opponentsFor(entry.competitionId, side);
    const seed = Number(player.id) + Number(season) * 7 + index * 13;
    const opponent = opponents[(seed + index) % opponents.length];
    const home = index % 2 === 0;
    const [own, other] = [seed % 4, (seed >> 2) % 3];
    const [goalsHome, goalsAway] = home ? [own, other] : [other, own];
    const id = matchIdOf(player, season, entry.competitionId, index);
    const timestamp = start + index * 7 * 86_400;
    const [homeId, awayId] = home ? [side, opponent.id] : [opponent.id, side];
    // A tapped row opens this very match in the match centre.
    addListedMatch({ id, competitionId: entry.competitionId, home: homeId, away: awayId, kickOff: timestamp, result: `${goalsHome}:${goalsAway}` });
    return {
      playerTeamID: side,
      match: {
        id,
        timestamp,
        matchday: String(index + 1),
        round: entry.tournament ? ROUNDS[index % ROUNDS.length] : '',
        competition: { id: entry.competitionId, isTournament: !!entry.tournament },
        homeTeam: teamOf(homeId),
        awayTeam: teamOf(awayId),
        result: { result: `${goalsHome}:${goalsAway}`, goalsHome, goalsAway },
      },
      performance: performanceOf(player, seed, index),
    };
  });
}

const COUNTED = ['goals', 'assists', 'minutesPlayed'];

/** The totals of a list of matches, as integer texts. */
function figuresOf(player, matches) {
  const played = matches.filter((row) => row.performance.additional === '');
  const sum = (read) => String(played.reduce((total, row) => total + read(row), 0));
  const figures = Object.fromEntries(COUNTED.map((field) => [field, sum((row) => Number(row.performance[field]) || 0)]));
  const keeper = player.position.group === 'Torwart';
  const conceded = (row) => (row.playerTeamID === row.match.homeTeam.id ? row.match.result.goalsAway : row.match.result.goalsHome);
  return {
    ...figures,
    matches: String(played.length),
    concededGoals: keeper ? sum(conceded) : '0',
    toNil: keeper ? sum((row) => (conceded(row) === 0 ? 1 : 0)) : '0',
    yellowCards: sum((row) => (Number(row.performance.yellowCardMinute) > 0 ? 1 : 0)),
    yellowRedCards: '0',
    redCards: sum((row) => (Number(row.performance.redCardMinute) > 0 ? 1 : 0)),
    isGoalkeeper: keeper,
    ownGoals: sum((row) => Number(row.performance.ownGoals) || 0),
    penaltyGoals: '0',
    minutesPerGoal: '0',
  };
}

function summaryEntry(player, competitionId, matches) {
  const clubIds = [...new Set(matches.map((row) => row.playerTeamID))];
  return { competition: competitionRecord(competitionId), clubs: clubIds.map(teamOf).map(({ nationalTeam: _n, ...club }) => club), performance: figuresOf(player, matches) };
}

/** `performanceSummery/appPlayer/?id=&seasonID=[&fullCareer=true]`; an empty season is the newest one. */
export function performanceSummary(id, seasonId, fullCareer) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const plan = seasonPlan(player);
  const seasons = Object.keys(plan).sort().reverse();
  const delivered = seasonId || seasons[0] || '';
  const share = { title: `${player.name} - Leistungsdaten`, description: player.name, url: `/spieler/leistungsdaten/spieler/${player.id}` };
  let entries;
  if (fullCareer) {
    const byCompetition = new Map();
    for (const season of seasons) {
      for (const entry of plan[season]) {
        byCompetition.set(entry.competitionId, [...(byCompetition.get(entry.competitionId) ?? []), ...matchesOf(player, season, entry)]);
      }
    }
    entries = [...byCompetition].map(([competitionId, matches]) => summaryEntry(player, competitionId, matches));
  } else {
    entries = (plan[delivered] ?? []).map((entry) => summaryEntry(player, entry.competitionId, matchesOf(player, delivered, entry)));
  }
  return { competitionPerformanceSummery: entries, deliveredSeasonID: delivered, seasons: seasons.map((key) => ({ key })), share };
}

/** `performanceDetail/appPlayer/?id=&seasonID=&competitionID=`: no season or competition gives an empty list. */
export function performanceDetail(id, seasonId, competitionId) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const entry = (seasonPlan(player)[seasonId] ?? []).find((candidate) => candidate.competitionId === competitionId);
  return { matchPerformance: entry ? matchesOf(player, seasonId, entry) : [] };
}
