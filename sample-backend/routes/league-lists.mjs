import { countryCups, countryLeagues, internationalClubCompetitions, nationalTeamCompetitions } from '../data/league-lists.mjs';

/** The competitions tab's lists; a country's leagues or cups may answer `null`. */
export const routes = [
  { api: 'site', path: /^nationalmannschaftenWettbewerbe\/appCompetition$/, handle: () => nationalTeamCompetitions() },
  { api: 'site', path: /^vereinsWettbewerbe\/appCompetition$/, handle: () => internationalClubCompetitions() },
  { api: 'site', path: /^landesWettbewerbe\/appCompetition(?:\/(?<country>\d+))?$/, handle: ({ params }) => countryLeagues(params.country) },
  { api: 'site', path: /^landesPokale\/appCompetition(?:\/(?<country>\d+))?$/, handle: ({ params }) => countryCups(params.country) },
];
