/**
 * The competition page's answers: the header of each competition, its seasons,
 * and the players' performance per competition and season, for competitions
 * and for clubs. Everything is derived from the shared model, so the ids lead
 * to the same clubs and players as every other answer.
 */
import { clubById, competitionById, countryById, formattedValue, mediaUrl, model, participantsOf } from './model.mjs';

/** How the page treats each kind of competition; the flags are text on the wire, `hasTable` a boolean. */
const KINDS = {
  league: { tournament: '0', international: '0', hasTable: true },
  cup: { tournament: '1', international: '0', hasTable: false },
  internationalCup: { tournament: '1', international: '0', hasTable: true },
};

/** Competitions of national teams; their only season is the one they were played in. */
const NATIONAL_TEAM_COMPETITIONS = {
  EM20: { season: 2024, hosts: ['Deutschland', ''], start: '14.06.2024', end: '14.07.2024', teams: '24' },
};

const ENGLISH_COUNTRY_NAMES = { Deutschland: 'Germany', England: 'England', Italien: 'Italy', Spanien: 'Spain', Frankreich: 'France' };

/** The season running at `nowSeconds`: a season starts on 1 July and is named by that year. */
export function currentSeasonAt(nowSeconds) {
  const date = new Date(nowSeconds * 1000);
  return date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

function kindOf(competition) {
  if (NATIONAL_TEAM_COMPETITIONS[competition.id]) {
    return { tournament: '1', international: '1', hasTable: true };
  }
  return KINDS[competition.type] ?? KINDS.league;
}

/** Newest first; a national-team competition has its one season. */
export function seasonsOf(competitionId, nowSeconds) {
  const national = NATIONAL_TEAM_COMPETITIONS[competitionId];
  if (national) {
    return [String(national.season)];
  }
  const current = currentSeasonAt(nowSeconds);
  return Array.from({ length: 6 }, (_, index) => String(current - index));
}

export function competitionSeasons(competitionId, nowSeconds) {
  if (!competitionById(competitionId)) {
    return undefined;
  }
  return { seasons: seasonsOf(competitionId, nowSeconds).map((id) => ({ id, name: `${id}/${String(Number(id) + 1).slice(2)}` })) };
}

/** A national-team competition's field: the clubs of three leagues stand in for the nations. */
function fieldOf(competitionId) {
  if (NATIONAL_TEAM_COMPETITIONS[competitionId]) {
    return ['L1', 'GB1', 'IT1'].flatMap((league) => participantsOf(league).slice(0, 4));
  }
  return participantsOf(competitionId);
}

function tableOf(clubs) {
  return { tableItem: clubs.map((club, index) => ({ id: club.id, clubName: club.name, rank: String(index + 1) })) };
}

function marketValueText(amount) {
  const { value, numeral, currency } = formattedValue(amount);
  return `${value} ${numeral} ${currency}`;
}

export function competitionHeader(competitionId, nowSeconds) {
  const competition = competitionById(competitionId);
  if (!competition) {
    return undefined;
  }
  const kind = kindOf(competition);
  const clubs = fieldOf(competition.id);
  const country = countryById(competition.country);
  const national = NATIONAL_TEAM_COMPETITIONS[competition.id];
  const champion = clubs[0];
  const amount = clubs.reduce((sum, club) => sum + club.marketValue, 0);
  const season = seasonsOf(competition.id, nowSeconds)[0];
  const header = {
    competitionName: competition.name,
    competitionNameEN: competition.name,
    competitionImage: mediaUrl('logo', 'medium', competition.id),
    competitionCountryName: country?.name ?? '',
    competitionCountryNameEN: ENGLISH_COUNTRY_NAMES[country?.name] ?? country?.name ?? '',
    competitionCountryImage: country ? mediaUrl('flagge', 'verysmall', country.id) : '',
    leagueLevel: competition.level ?? '',
    currentChampionName: champion?.name ?? '',
    currentChampionID: champion?.id ?? '',
    marketValue: amount > 0 ? marketValueText(amount) : '',
    marketValueUnformatted: String(amount),
    teams: national?.teams ?? String(clubs.length),
    tournamentStart: national?.start ?? '-',
    tournamentEnd: national?.end ?? '-',
    host1CountryName: national?.hosts[0] ?? '',
    host2CountryName: national?.hosts[1] ?? '',
    trophy: '',
    internationalFlag: kind.international,
    tournamentFlag: kind.tournament,
    hasTable: kind.hasTable,
    currentMatchDay: kind.tournament === '1' ? '3' : '15',
    table: kind.hasTable ? tableOf(clubs) : null,
  };
  // Some headers name the season in the other spelling, as the site's do.
  header[competition.type === 'internationalCup' ? 'seasonID' : 'seasonId'] = season;
  return { competition: header };
}

/** Whole-number figures of one player in one competition and season, as text like the site's. */
function performanceFigures(player, competitionId, season, slot) {
  const seed = (Number(player.id) * 31 + season * 17 + competitionId.length * 7 + slot * 11) % 997;
  // A player's second club of a season had him for a few matches only.
  const cup = competitionById(competitionId)?.type !== 'league' || slot > 0;
  const position = player.position.id;
  const keeper = position === 1;
  const attacker = position >= 11;
  const matches = seed % 13 === 0 ? 0 : 1 + (seed % (cup ? 7 : 32));
  const starting = Math.max(0, matches - (seed % 6));
  const substitutedOn = matches - starting;
  const substitutedOff = Math.min(starting, seed % 8);
  const goals = keeper || matches === 0 ? 0 : Math.min(matches, seed % (attacker ? 17 : position >= 6 ? 7 : 3));
  const assists = keeper || matches === 0 ? 0 : Math.min(matches, (seed >> 2) % (attacker ? 9 : 6));
  const minutesPlayed = starting * (70 + (seed % 21)) + substitutedOn * (10 + (seed % 17));
  // A card on the bench counts even without an appearance.
  const yellowCards = matches === 0 ? seed % 2 : seed % 7;
  return {
    matches: String(matches),
    starting: String(starting),
    substitutedOn: String(substitutedOn),
    substitutedOff: String(substitutedOff),
    goals: String(goals),
    assists: String(assists),
    scorer: String(goals + assists),
    ownGoals: String(seed % 19 === 0 && matches > 0 ? 1 : 0),
    penalty: String(attacker ? Math.min(goals, seed % 4) : 0),
    minutesPlayed: String(minutesPlayed),
    yellowCards: String(yellowCards),
    yellowRedCards: String(seed % 17 === 0 ? 1 : 0),
    redCards: String(seed % 23 === 0 ? 1 : 0),
  };
}

function performanceRow(player, club, competitionId, season, numberOfClubs, slot = 0) {
  return {
    id: player.id,
    clubID: club.id,
    competitionID: competitionId,
    numberOfClubs: String(numberOfClubs),
    ...performanceFigures(player, competitionId, season, slot),
  };
}

function playersOf(club) {
  return model.players.filter((player) => player.clubId === club.id);
}

/** Every eighth player of a competition also played there for the next club of its field, so he has two rows. */
function competitionRows(competitionId, season) {
  const clubs = fieldOf(competitionId);
  return clubs.flatMap((club, clubIndex) =>
    playersOf(club).flatMap((player, index) => {
      const moved = (clubIndex * 11 + index) % 8 === 3 && clubs.length > 1;
      if (!moved) {
        return [performanceRow(player, club, competitionId, season, 1)];
      }
      const other = clubs[(clubIndex + 1) % clubs.length];
      return [performanceRow(player, club, competitionId, season, 2), performanceRow(player, other, competitionId, season, 2, 1)];
    }),
  );
}

/** Only seasons the competition offers have figures; another season answers no rows. */
export function competitionPerformance(competitionId, seasonParam, nowSeconds) {
  if (!competitionById(competitionId)) {
    return undefined;
  }
  const seasons = seasonsOf(competitionId, nowSeconds);
  const season = seasonParam || seasons[0];
  return { player: seasons.includes(season) ? competitionRows(competitionId, Number(season)) : [] };
}

/** The competitions a club played in: its league and the cups whose field holds it. */
function competitionsOfClub(club) {
  const cups = model.competitions.filter((competition) => competition.type !== 'league' && participantsOf(competition.id).some((entry) => entry.id === club.id));
  return [club.competitionId, ...cups.map((competition) => competition.id)];
}

export function clubPerformance(clubId, seasonParam, nowSeconds) {
  const club = clubById(clubId);
  if (!club) {
    return undefined;
  }
  const season = Number(seasonParam || currentSeasonAt(nowSeconds));
  const competitions = competitionsOfClub(club);
  return {
    player: playersOf(club).flatMap((player) =>
      competitions.map((competitionId) => performanceRow(player, club, competitionId, season, 1)),
    ),
  };
}
