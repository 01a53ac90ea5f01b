import { CLUBS_BEYOND_THE_LEAGUES, clubs } from './clubs.mjs';
import { COMPETITIONS, COUNTRIES } from './competitions.mjs';
import { PLAYERS_COMPARED_OFTEN, POSITIONS, RESERVE_PLAYERS, players } from './players.mjs';
import { AGENTS, coaches, referees } from './staff.mjs';

/** Every record of the sample world in one place, and finding them by id. */
export const model = {
  cacheVersion: 1,
  competitions: COMPETITIONS,
  countries: COUNTRIES,
  clubs,
  players,
  positions: POSITIONS,
  coaches,
  referees,
  agents: AGENTS,
};

export function clubById(id) {
  return model.clubs.find((club) => club.id === String(id)) ?? CLUBS_BEYOND_THE_LEAGUES.find((club) => club.id === String(id));
}

export function competitionById(id) {
  return model.competitions.find((competition) => competition.id === String(id));
}

export function playerById(id) {
  return model.players.find((player) => player.id === String(id)) ?? [...PLAYERS_COMPARED_OFTEN, ...RESERVE_PLAYERS].find((player) => player.id === String(id));
}

export function countryById(id) {
  return model.countries.find((country) => String(country.id) === String(id));
}

export function coachById(id) {
  return model.coaches.find((coach) => coach.id === String(id));
}

export function clubsOfCompetition(competitionId) {
  return model.clubs.filter((club) => club.competitionId === String(competitionId));
}

/** The cups' fields, drawn from the leagues' clubs; a club's own league lists it too. */
const CUP_PARTICIPANTS = {
  CL: ['15', '985', '281', '418', '16', '27', '506', '5', '131', '583', '31', '610'],
  EL: ['33', '24', '46', '12', '13', '244', '148', '170', '3262'],
  DFB: ['16', '27', '33', '41', '18', '86', '44', '1003', '35'],
  CIT: ['506', '5', '46', '6195', '800', '12', '398', '430'],
};

/** The clubs that take part in a competition this season: a cup's field, or a league's members. */
export function participantsOf(competitionId) {
  const field = CUP_PARTICIPANTS[String(competitionId)];
  return field ? field.map(clubById).filter(Boolean) : clubsOfCompetition(competitionId);
}
