/*
 * Serves the matches of one day with the order of their competitions, and a competition's clubs
 * ranked by market value with squad figures worked out from the model's players.
 */
import { clubsOfCompetition, matchesOfDay, model } from '../data/model.mjs';

/** The live page's order of competitions, by language domain. */
const SORT = {
  de: ['L1', 'L2', 'CL', 'GB1', 'ES1', 'IT1', 'FR1', 'FS'],
  it: ['IT1', 'CL', 'GB1', 'ES1', 'FR1', 'L1', 'L2', 'FS'],
};

function sortFor(domain, fixtures) {
  const present = new Set(fixtures.map((fixture) => fixture.competitionId));
  // An unknown domain uses the German order. A competition outside the chosen list is left out of
  // the order, though its matches stay in the answer.
  return (SORT[domain] ?? SORT.de).filter((id) => present.has(id));
}

/** A squad's size and average age from the players of the sample world. */
function squadOf(clubId) {
  const players = model.players.filter((player) => player.clubId === clubId);
  const year = new Date().getUTCFullYear();
  const ages = players.map((player) => year - player.birthYear);
  // Without players the average is 0, which avoids dividing by zero.
  const average = ages.length ? ages.reduce((sum, age) => sum + age, 0) / ages.length : 0;
  // Rounds to one decimal: 24.56 becomes 245.6, then 246, then 24.6.
  return { numberOfPlayers: players.length, avgAge: Math.round(average * 10) / 10 };
}

export const routes = [
  {
    api: 'site',
    path: /^fixtureList\/AppLiveAPI$/,
    handle({ domain, query, nowSeconds }) {
      const day = Number(query.get('date'));
      // A missing date becomes 0 and text becomes NaN, so both are refused here.
      if (!Number.isInteger(day) || day <= 0) {
        return { status: 400, body: { error: 'date must be the unix seconds of a day start' } };
      }
      const fixtures = matchesOfDay(day, nowSeconds);
      return { totalFixtures: fixtures.length, fixtures, sort: sortFor(domain, fixtures) };
    },
  },
  {
    api: 'site',
    path: /^mostValuableTeams\/appStatistic$/,
    handle({ query }) {
      const teams = clubsOfCompetition(query.get('competitionId') ?? '')
        .toSorted((a, b) => b.marketValue - a.marketValue)
        .map((club) => ({ id: club.id, marketValue: { value: String(club.marketValue) }, ...squadOf(club.id) }));
      return { teams };
    },
  },
];
