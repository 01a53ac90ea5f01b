/*
 * Builds the line-up answer for one match. The fixture gives the two club ids, each club's players
 * are cut into starters and bench in the model's order, and coaches are looked up apart. The shape
 * named by today's slot then decides how these same parts are wrapped.
 */
import { matchById, mediaUrl, model, todaySlotById } from './model.mjs';

/**
 * `formationAndTactics/AppLiveAPI`: both clubs' starting players, benches,
 * coaches and tactics. Today's matches each show one shape the answer takes.
 */

function squadOf(clubId) {
  return model.players.filter((player) => player.clubId === String(clubId));
}

function lineupPlayer(player, number) {
  return { id: player.id, number: String(number), playerImage: mediaUrl('portrait', 'medium', player.id, 'jpg'), playerName: player.name, position: player.position?.name ?? '' };
}

/** Eleven starters keyed by slot (in an order the keys must put right) and the rest on the bench. */
function teamLineup(clubId, zeroShirt) {
  const squad = squadOf(clubId);
  const starters = squad.slice(0, 11).map((player, index) => lineupPlayer(player, zeroShirt && index === 9 ? 0 : index + 1));
  const start = {};
  // Objects list integer-like keys in ascending order, so "1" to "11" come out sorted despite this
  // reversed insertion. The filter leaves out slots that a squad of fewer than eleven cannot fill.
  for (const index of [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].filter((slot) => slot < starters.length)) {
    start[String(index + 1)] = starters[index];
  }
  return { start, bank: squad.slice(11, 18).map((player, index) => lineupPlayer(player, index + 12)) };
}

function coachOf(clubId, withId) {
  const coach = model.coaches.find((entry) => entry.clubId === String(clubId));
  // A coach who is missing or withheld becomes empty texts, so the answer keeps its fields.
  return coach && withId ? { id: coach.id, name: coach.name, image: mediaUrl('portrait', 'medium', coach.id, 'jpg') } : { id: '', name: '', image: '' };
}

export function lineups(matchId, nowSeconds) {
  const fixture = matchById(matchId, nowSeconds);
  if (!fixture) {
    return undefined;
  }
  // Matches outside today's slots, or slots naming no shape, count as 'pitch', where the tenth
  // home starter wears "0" instead of "10".
  const shape = todaySlotById(matchId)?.lineups ?? 'pitch';
  const home = teamLineup(fixture.home, shape === 'pitch');
  const away = teamLineup(fixture.away, false);
  const coaches = { home: coachOf(fixture.home, shape !== 'noCoach'), away: coachOf(fixture.away, true) };
  switch (shape) {
    case 'unknownTactic':
      return { formations: { home, away }, coaches, tactic: { home: '4-6-0', away: '4-4-2' } };
    case 'list':
      return { formations: { home: '', away: '' }, formationList: { list: '1', home, away }, coaches, tactic: { home: '', away: '' } };
    case 'both':
      return { formations: { home, away }, formationList: { list: 1, home, away }, coaches, tactic: { home: '3-5-2', away: '5-3-2' } };
    case 'awayOnly':
      return { formations: { home: '', away }, coaches, tactic: { home: '', away: '4-3-3' } };
    default:
      return { formations: { home, away }, coaches, tactic: { home: '4-2-3-1', away: '4-4-2' } };
  }
}
