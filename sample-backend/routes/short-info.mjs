/*
 * Turns a dash-separated list of ids into short records of one type, for callers that need little
 * more than a name and a picture. The type word in the path picks a builder from RECORDS, which is
 * run for each id. A builder gives a falsy value for an id it does not know, and the route drops
 * those.
 */
import {
  PHOTO_CREDIT,
  clubById,
  coachById,
  competitionById,
  countryById,
  mediaUrl,
  nationalTeamById,
  playerById,
} from '../data/model.mjs';
import { staffMemberById } from '../data/club-lists.mjs';
import { GERMAN_COUNTRY_NAMES } from '../data/country-names.mjs';

/** The back end takes at most this many ids at once. */
const MAX_IDS = 200;

function shortName(name) {
  // Names over 12 characters keep four letters of each word: 'Champions League' becomes 'Cham
  // Leag'.
  return name.length > 12 ? name.split(' ').map((word) => word.slice(0, 4)).join(' ') : name;
}

/** The sample world's countries, then every other country of the app's table by its German name. */
function countryRecord(id) {
  const country = countryById(id) ?? (GERMAN_COUNTRY_NAMES.has(String(id)) ? { id, name: GERMAN_COUNTRY_NAMES.get(String(id)) } : undefined);
  return country && { id: String(country.id), name: country.name, flag: mediaUrl('flagge', 'verysmall', country.id) };
}

function competitionRecord(id) {
  const competition = competitionById(id);
  return (
    competition && {
      id: competition.id,
      name: competition.name,
      shortName: shortName(competition.name),
      image: mediaUrl('logo', 'medium', competition.id),
    }
  );
}

function clubRecord(id) {
  const club = clubById(id) ?? nationalTeamById(id);
  if (!club) {
    return undefined;
  }
  // A club or national team whose competition is not found is still answered, with
  // `mainCompetition` as null.
  const league = competitionById(club.competitionId);
  return {
    id: club.id,
    name: club.name,
    fullName: club.fullName,
    image: mediaUrl('wappen', 'medium', club.id),
    mainCompetition: league ? { id: league.id, name: league.name, shortName: shortName(league.name) } : null,
    flag: mediaUrl('flagge', 'verysmall', club.countryId),
    nationalTeam: club.national ? 'x' : '',
  };
}

function playerRecord(id) {
  const player = playerById(id);
  // With `noPositions` set, the `positions` key is left out altogether and `player.position` is
  // not read.
  return (
    player && {
      id: player.id,
      name: player.name,
      image: mediaUrl('portrait', 'medium', player.id, 'jpg'),
      ...(player.noPositions ? {} : { positions: { first: { id: String(player.position.id), name: player.position.name } } }),
    }
  );
}

function staffRecord(id) {
  const coach = coachById(id);
  // Coaches come first; another staff member's record is passed on as staffMemberById gives it, so
  // its shape is set there.
  return coach ? { id: coach.id, person: { name: coach.name, image: mediaUrl('portrait', 'medium', coach.id, 'jpg') } } : staffMemberById(id);
}

/** Every fourth player has no large picture, so that callers show their own. */
function heroImageRecord(id) {
  const player = playerById(id);
  if (!player) {
    return undefined;
  }
  // Player 8 has no picture, since 8 % 4 is 0, while player 9 has one. The record is sent either
  // way.
  const hasPicture = Number(player.id) % 4 !== 0;
  return { id: player.id, image: hasPicture ? mediaUrl('hero', 'big', player.id, 'jpg') : '', source: hasPicture ? PHOTO_CREDIT : '' };
}

/**
 * The keys are both the type words of the path and the name of the list in the answer.
 */
const RECORDS = {
  clubs: clubRecord,
  competitions: competitionRecord,
  player: playerRecord,
  staff: staffRecord,
  heroimages: heroImageRecord,
  countries: countryRecord,
};

export const routes = [
  {
    api: 'site',
    path: /^get\/appShortinfo\/(?<type>[a-z]+)$/,
    handle({ params, query }) {
      // An own-property check, because a path word like `constructor` would otherwise find an
      // inherited function.
      const build = Object.hasOwn(RECORDS, params.type) ? RECORDS[params.type] : undefined;
      if (!build) {
        return { status: 404, body: { error: `no short info of type ${params.type}` } };
      }
      // An empty list splits into one empty string, which has to go before the ids are counted and
      // looked up.
      const ids = (query.get('ids') ?? '').split('-').filter((id) => id !== '');
      if (ids.length > MAX_IDS) {
        return { status: 400, body: { error: `at most ${MAX_IDS} ids` } };
      }
      // Order and duplicates are kept, but the answer can be shorter than the request. `map` also
      // passes the index, so a builder must not take a second parameter.
      return { [params.type]: ids.map(build).filter(Boolean) };
    },
  },
];
