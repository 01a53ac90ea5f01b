/**
 * One small invented football world that every endpoint answers from, so that
 * ids met in one answer lead to matching records in the next. Names are made
 * up; ids follow the ones the app's language records name. Its parts live in
 * ./world/, by what they hold; callers take them from here.
 */

export { NATIONAL_TEAMS, nationalTeamById } from './world/clubs.mjs';
export { COMPETITIONS, COUNTRIES } from './world/competitions.mjs';
export { clubComparison, playerComparison } from './world/comparisons.mjs';
export { formattedValue } from './world/formatted-value.mjs';
export { coachHonours, playerHonours } from './world/honours.mjs';
export { clubById, clubsOfCompetition, coachById, competitionById, countryById, model, participantsOf, playerById } from './world/lookups.mjs';
export { TODAY_MATCH_IDS, addListedMatch, destinationOf, isToday, matchById, matchesOfDay, todaySlotById } from './world/matches.mjs';
export { PHOTO_CREDIT, mediaUrl } from './world/pictures.mjs';
export { playerProfile } from './world/player-profile.mjs';
export { RESERVE_PLAYERS, WITHOUT_CLUB_ID, isComparedOften } from './world/players.mjs';
export { teamForm } from './world/team-form.mjs';
