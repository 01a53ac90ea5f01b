/**
 * The competitions tab's lists: national-team competitions, international
 * club football, and the leagues and cups of a country. Each answer is a list
 * of top-level groups whose first group (by `sortIndex`) the app shows.
 */
import { COMPETITIONS, countryById } from './model.mjs';

/** The site's own country on the German domain. */
const HOME_COUNTRY = 40;
/** A country whose name is not written in Latin letters. */
const CYRILLIC_NAMES = { 141: 'Россия' };
/** Cups of countries whose leagues the site does not list. */
const EXTRA_CUPS = { 127: [{ competitionGroupName: 'Alpenpokal', competitionGroupCompetitionID: 'A1' }] };
const NO_LEAGUES = new Set([127]);

function competitionRow(competition, leagueLevel = competition.level ?? '') {
  return { leagueLevel, competitionGroupName: competition.name, competitionGroupCompetitionID: competition.id };
}

function countryRow(id) {
  return { leagueLevel: 'Länder', competitionGroupName: CYRILLIC_NAMES[id] ?? countryById(id)?.name ?? '', competitionGroupCompetitionID: '', countryID: String(id) };
}

export function nationalTeamCompetitions() {
  const tournaments = COMPETITIONS.filter((competition) => competition.id === 'EM20');
  return [{ sortIndex: '1', competitionGroupName: 'Nationalmannschaften', leagueLevel: '', children: tournaments.map((competition) => competitionRow(competition, 'Turniere')) }];
}

export function internationalClubCompetitions() {
  const cups = COMPETITIONS.filter((competition) => competition.country === null && competition.id !== 'EM20');
  const overseas = COMPETITIONS.filter((competition) => ['BRA1', 'MLS1'].includes(competition.id));
  return [
    {
      sortIndex: '1',
      competitionGroupName: 'International',
      leagueLevel: '',
      children: [
        ...cups.map((competition) => competitionRow(competition, 'Europapokale')),
        ...[189, 75, 157, 141, 127].map(countryRow),
        // Its name's Base64 form holds a "/".
        { leagueLevel: '', competitionGroupName: 'Zoë Cup – Übersee', competitionGroupCompetitionID: '', children: overseas.map((competition) => competitionRow(competition, 'Übersee')) },
      ],
    },
  ];
}

function ofCountry(countryId, type) {
  return COMPETITIONS.filter((competition) => competition.country === countryId && (type === 'league' ? competition.type === 'league' : competition.type !== 'league'));
}

/** The leagues of a country; `null` for a country the site lists no leagues of. Groups come unsorted. */
export function countryLeagues(countryId = HOME_COUNTRY) {
  const id = Number(countryId);
  const leagues = ofCountry(id, 'league');
  if (NO_LEAGUES.has(id) || leagues.length === 0) {
    return null;
  }
  const youth = leagues.filter((competition) => competition.level === 'Youth');
  const senior = leagues.filter((competition) => competition.level !== 'Youth');
  const groups = [{ sortIndex: '1', competitionGroupName: countryById(id)?.name ?? '', leagueLevel: '', children: senior.map((competition) => competitionRow(competition)) }];
  // A group whose index sorts before "1" as text and after it as a number.
  groups.unshift({ sortIndex: '10', competitionGroupName: 'Jugend', leagueLevel: '', children: youth.map((competition) => competitionRow(competition)) });
  return groups;
}

/** The cups of a country; `null` when it has none. */
export function countryCups(countryId = HOME_COUNTRY) {
  const id = Number(countryId);
  const cups = [...ofCountry(id, 'cup').map((competition) => competitionRow(competition, '')), ...(EXTRA_CUPS[id] ?? []).map((row) => ({ leagueLevel: '', ...row }))];
  if (cups.length === 0) {
    return null;
  }
  return [{ sortIndex: '1', competitionGroupName: 'Pokale', leagueLevel: '', children: cups }];
}
