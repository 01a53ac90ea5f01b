/*
 * Turns a pair of ids into one comparison object, for players or for clubs. Both paths look the
 * ids up first and give undefined unless exactly two records are found, then derive the details
 * from the records and from arithmetic on their ids. No random numbers are involved, so a pair
 * keeps its joint figures from request to request. Money passes through formattedValue for
 * display, except transfer fees, which stay plain digit strings.
 */
import { formattedValue } from './formatted-value.mjs';
import { clubById, model, playerById } from './lookups.mjs';
import { CONTRACTS_FROM, FEET } from './player-profile.mjs';
import { POSITIONS } from './players.mjs';

/** Comparisons of two players or two clubs of the sample world. */

function comparedPlayer(player) {
  // The id drives the invented details: id 12 gives height "1,82" (70 + 12), a second position (12
  // % 3 is 0) and a contract ending four 365-day years after CONTRACTS_FROM.
  const seed = Number(player.id);
  // Only calendar years are subtracted, so the age rises for everyone at New Year UTC, not on a
  // birthday.
  const year = new Date().getUTCFullYear();
  const nationalTeam = model.clubs[seed % model.clubs.length];
  return {
    id: player.id,
    currentClubID: player.clubId,
    age: String(year - player.birthYear),
    height: `1,${70 + (seed % 25)}`,
    foot: FEET[seed % FEET.length],
    positions: { first: { name: player.position.name }, ...(seed % 3 === 0 ? { second: { name: POSITIONS[(seed + 4) % POSITIONS.length].name } } : {}) },
    marketValue: formattedValue(player.marketValue),
    highestMarketValue: formattedValue(player.marketValue * 1.5),
    marketValueDate: CONTRACTS_FROM + (seed % 100) * 86_400,
    highestMarketValueDate: CONTRACTS_FROM - (seed % 300) * 86_400,
    since: CONTRACTS_FROM + (seed % 20) * 86_400 * 30,
    contractUntil: CONTRACTS_FROM + (4 + (seed % 3)) * 31_536_000,
    nationalTeamCareer: seed % 2 === 0 ? [{ clubID: nationalTeam.id, debut: CONTRACTS_FROM - 31_536_000, matches: String(seed % 30), goals: String(seed % 7) }] : [],
  };
}

/**
 * Seed 25 gives 540 minutes (90 * 6), 1 goal and 1 assist; minutes are always whole matches, from
 * 90 to 1800.
 */
function jointStats(seed) {
  return { minutes: String(90 * (1 + (seed % 20))), goals: String(seed % 6), assists: String(seed % 4) };
}

/** The comparison of two players: teammates when they share a club, opponents when their clubs share a league. */
export function playerComparison(ids) {
  const players = ids.map(playerById);
  if (players.length !== 2 || players.some((player) => !player)) {
    return undefined;
  }
  const [first, second] = players;
  const [clubA, clubB] = [clubById(first.clubId), clubById(second.clubId)];
  // The sum ignores order, so swapping the ids keeps the same figures but hands them to the other
  // player, as they belong to the position.
  const seed = Number(first.id) + Number(second.id);
  return {
    basic: players.map(comparedPlayer),
    matchesAsTeammates:
      first.clubId === second.clubId
        ? [{ clubID: first.clubId, competitionID: clubA.competitionId, player1Stats: jointStats(seed), player2Stats: jointStats(seed + 1) }]
        : [],
    matchesAgainstEachOther:
      first.clubId !== second.clubId && clubA.competitionId === clubB.competitionId
        ? [{ competitionID: clubA.competitionId, player1Stats: jointStats(seed), player2Stats: jointStats(seed + 2) }]
        : [],
  };
}

/** The comparison of two clubs: two transfers between them and each club's total market value under its id. */
export function clubComparison(ids) {
  const clubs = ids.map(clubById);
  if (clubs.length !== 2 || clubs.some((club) => !club)) {
    return undefined;
  }
  const [first, second] = clubs;
  const playersOf = (club) => model.players.filter((player) => player.clubId === club.id);
  const playerOf = (club) => playersOf(club)[0];
  // The index sets the date, the default season and the loan: 1 means a year later, season 2021
  // and a fee of "-". Passing a season overrides only that field, not the date.
  const transfer = (player, from, to, index, season = String(2020 + index)) => ({
    playerID: player.id,
    fromClubID: from.id,
    toClubID: to.id,
    date: CONTRACTS_FROM + index * 31_536_000,
    season,
    isLoan: index === 1,
    wasLoan: false,
    transferFee: { value: index === 1 ? '-' : String(player.marketValue) },
  });
  // Adds up the squad's players; the club's own marketValue is computed separately and need not
  // match.
  const squadValue = (club) => model.players.filter((player) => player.clubId === club.id).reduce((sum, player) => sum + player.marketValue, 0);
  // Each player moves towards the club he belongs to now.
  return {
    // Two moves of one season, then one of a later season, then one of the first season again.
    transfersBetween: [
      transfer(playerOf(second), first, second, 0),
      transfer(playersOf(second)[1], first, second, 0),
      transfer(playerOf(first), second, first, 1),
      transfer(playersOf(first)[1], second, first, 2, '2020'),
    ],
    [first.id]: { totalMarketValue: formattedValue(squadValue(first)) },
    [second.id]: { totalMarketValue: formattedValue(squadValue(second)) },
  };
}
