import { model, playerById } from './model.mjs';

/**
 * Injury histories of every player, drawn from his id so that they stay the
 * same from run to run. The answer keeps the site's unsorted order and mixes
 * the forms the site sends: times as numbers or texts of digits, an ongoing
 * injury without `until` (or with null), finished ones whose end the site
 * lost ("" or 0), and clubs changed during an injury.
 */

const INJURIES = [
  'Muskelfaserriss',
  'Kreuzbandriss',
  'Sprunggelenksverletzung',
  'Oberschenkelprobleme',
  'Grippaler Infekt',
  'Knieprobleme',
  'Adduktorenprobleme',
  'Rückenprobleme',
];

const DAY = 86_400;
/** 15 July 2024, where the finished injuries start counting back. */
const LATEST_START = 1_721_001_600;
/** 2 December 2024, the start of the ongoing injuries. */
const ONGOING_START = 1_733_097_600;

/** The year the season of a time starts in: seasons begin in July. */
function seasonOf(seconds) {
  const date = new Date(seconds * 1000);
  return String(date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1);
}

/** Some times come as texts of digits, as the site writes them. */
function time(seconds, asText) {
  return asText ? String(seconds) : seconds;
}

function otherClub(clubId, seed) {
  const others = model.clubs.filter((club) => club.id !== clubId);
  return others[seed % others.length].id;
}

function finishedInjury(player, seed, index) {
  const from = LATEST_START - index * 9_000_000 - (seed % 50) * DAY;
  const days = 7 + ((seed + index * 13) % 90);
  // Every fourth injury ends at another club: the player moved while out.
  const clubIdEnd = index % 4 === 2 ? otherClub(player.clubId, seed + index) : player.clubId;
  return {
    seasonID: seasonOf(from),
    description: INJURIES[(seed + index) % INJURIES.length],
    from: time(from, index % 3 === 1),
    until: time(from + days * DAY, index % 3 === 1),
    days: String(days),
    gamesMissed: String(Math.floor(days / 7)),
    clubIdStart: player.clubId,
    clubIdEnd,
  };
}

/** An injury whose end the site lost: `until` as "" or 0. */
function injuryWithoutEnd(player, seed, until, yearsBack) {
  const from = LATEST_START - yearsBack * 31_536_000 - (seed % 30) * DAY;
  return {
    seasonID: seasonOf(from),
    description: INJURIES[(seed + yearsBack) % INJURIES.length],
    from,
    until,
    days: '-',
    gamesMissed: '-',
    clubIdStart: player.clubId,
    clubIdEnd: player.clubId,
  };
}

function ongoingInjury(player, seed) {
  const injury = {
    seasonID: seasonOf(ONGOING_START),
    description: INJURIES[seed % INJURIES.length],
    from: ONGOING_START,
    days: '-',
    gamesMissed: '-',
    clubIdStart: player.clubId,
    clubIdEnd: player.clubId,
  };
  // The site sends the lasting injury with no end at all, or with an end of null.
  return seed % 8 === 7 ? { ...injury, until: null } : injury;
}

/**
 * Up to 13 finished injuries, an ongoing one for every fourth id (3, 7, …),
 * one with an end of "" when the id ends in 3 or 8 and one with an end of 0 for
 * odd ids; player 100100 has none. The order is the site's: neither by date nor by end.
 */
export function injuryHistory(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  const seed = Number(player.id);
  const finished = Array.from({ length: seed % 14 }, (_, index) => finishedInjury(player, seed, index));
  const shift = finished.length ? seed % finished.length : 0;
  const injuries = [...finished.slice(shift), ...finished.slice(0, shift)];
  if (seed % 5 === 3) {
    injuries.unshift(injuryWithoutEnd(player, seed, '', 12));
  }
  if (seed % 2 === 1) {
    injuries.splice(1, 0, injuryWithoutEnd(player, seed, 0, 13));
  }
  if (seed % 4 === 3) {
    injuries.splice(Math.floor(injuries.length / 2), 0, ongoingInjury(player, seed));
  }
  return injuries;
}
