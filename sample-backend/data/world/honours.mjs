import { clubById, coachById, countryById, playerById } from './lookups.mjs';

/** Honours of the sample world's players and coaches. */

const HONOUR_TITLES = ['Deutscher Meister', 'Pokalsieger', 'Meisterpokal-Sieger', 'Torschützenkönig', 'Nationalspieler', 'Aufsteiger', 'Spieler der Saison'];

/** Seasons counted back from 2024, one per time an honour was won. */
function honourEvents(times, seed, club, countryId) {
  return Array.from({ length: times }, (_, index) => {
    const season = String(2024 - index * 2 - (seed % 2));
    const kind = (seed + index) % 4;
    if (kind === 1) {
      return { seasonID: season, competitionTypeID: '1', cycle: '', type: 'competition', clubID: club.id, competitionID: club.competitionId, countryID: '' };
    }
    if (kind === 2) {
      return { seasonID: season, competitionTypeID: '11', cycle: 'x', type: 'country', clubID: club.id, competitionID: 'EM20', countryID: String(countryId) };
    }
    return { seasonID: season, competitionTypeID: '1', cycle: '', type: kind === 3 ? '' : 'club', clubID: club.id, competitionID: club.competitionId, countryID: '' };
  });
}

/** Between none and seven honours, so that previews are cut for some people and not for others. */
function honoursFor(seed, club, countryId, count = seed % 8) {
  return Array.from({ length: count }, (_, index) => {
    const times = 1 + ((seed + index) % 3);
    return {
      title: HONOUR_TITLES[(seed + index) % HONOUR_TITLES.length],
      // The site writes some counts with an "x".
      value: index % 2 === 0 ? String(times) : `${times}x`,
      additionalData: honourEvents(times, seed + index, club, countryId),
    };
  });
}

export function playerHonours(id) {
  const player = playerById(id);
  return player && honoursFor(Number(player.id), clubById(player.clubId), player.countryId, player.honours);
}

export function coachHonours(id) {
  const coach = coachById(id);
  const club = coach && clubById(coach.clubId);
  return coach && honoursFor(Number(coach.id), club, countryById(club.countryId)?.id ?? 40);
}
