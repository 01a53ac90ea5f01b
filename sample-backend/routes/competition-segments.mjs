/*
 * Connects the paths of a competition's segments to their data functions, with the id in the path
 * for match days, matches and news, and in the query for table, champions and coaches. A result of
 * null or undefined becomes a 404 that names the competition, whichever part of the request led to
 * it. The coaches are the one answer that does not take the request's time.
 */
import { champions, coaches, competitionNews, competitionTable, playDayMatches, playDays } from '../data/competition-segments.mjs';

function notFound(id) {
  return { status: 404, body: { error: `no competition ${id}` } };
}

/** The competition page's fixtures, table, champions, coaches and news. */
export const routes = [
  {
    api: 'site',
    path: /^playDays\/appGamePlan\/(?<id>[^/]+)\/season\/(?<season>[^/]+)$/,
    handle({ params, nowSeconds }) {
      return playDays(params.id, params.season, nowSeconds) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^playDayMatches\/appGamePlan\/(?<id>[^/]+)\/season\/(?<season>[^/]+)\/matchday\/(?<day>[^/]+)$/,
    handle({ params, nowSeconds }) {
      // Season and day are passed on as the text found in the path, not as numbers.
      return playDayMatches(params.id, params.season, params.day, nowSeconds) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^tabelle\/appCompetition\/?$/,
    handle({ query, nowSeconds }) {
      const id = query.get('id') ?? '';
      // A missing season or homeAway reaches the table as '', the same as an empty one.
      return competitionTable(id, query.get('saison_id') ?? '', query.get('homeAway') ?? '', nowSeconds) ?? notFound(id);
    },
  },
  {
    api: 'site',
    path: /^champions\/appCompetition\/?$/,
    handle({ query, nowSeconds }) {
      const id = query.get('id') ?? '';
      return champions(id, nowSeconds) ?? notFound(id);
    },
  },
  {
    api: 'site',
    path: /^trainer\/appCompetition\/?$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      return coaches(id) ?? notFound(id);
    },
  },
  {
    api: 'site',
    path: /^news\/appCompetition\/(?<id>[^/]+)$/,
    handle({ params, nowSeconds }) {
      return competitionNews(params.id, nowSeconds) ?? notFound(params.id);
    },
  },
];
