/*
 * Serves a competition's header and seasons, and the player performance of a competition or a
 * club. The first two take the id from the path, the other two from the query. All four pass on
 * the request's time and turn null or undefined into a 404.
 */
import { clubPerformance, competitionHeader, competitionPerformance, competitionSeasons } from '../data/competition-page.mjs';

function notFound(what) {
  return { status: 404, body: { error: `no ${what}` } };
}

export const routes = [
  {
    api: 'site',
    path: /^wettbewerbHeader\/appCompetition\/(?<id>[^/]+)$/,
    handle({ params, nowSeconds }) {
      return competitionHeader(params.id, nowSeconds) ?? notFound(`competition ${params.id}`);
    },
  },
  {
    api: 'site',
    path: /^saisons\/appCompetition\/(?<id>[^/]+)$/,
    handle({ params, nowSeconds }) {
      return competitionSeasons(params.id, nowSeconds) ?? notFound(`competition ${params.id}`);
    },
  },
  {
    api: 'site',
    path: /^playerPerformance\/appCompetition\/?$/,
    handle({ query, nowSeconds }) {
      const id = query.get('id') ?? '';
      // Missing parameters become '' here, so the data function gets a string for the season, and
      // a request without id is looked up as ''.
      return competitionPerformance(id, query.get('saison_id') ?? '', nowSeconds) ?? notFound(`competition ${id}`);
    },
  },
  {
    api: 'site',
    path: /^playerPerformance\/appClub\/?$/,
    handle({ query, nowSeconds }) {
      const id = query.get('id') ?? '';
      return clubPerformance(id, query.get('saison_id') ?? '', nowSeconds) ?? notFound(`club ${id}`);
    },
  },
];
