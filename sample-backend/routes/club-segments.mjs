/*
 * Answers six site paths about one club from the club data modules. Each handler takes the id from
 * the path's named group and returns what the data function gives; null or undefined becomes the
 * 404 of notFound. Fixtures and news also depend on the time of the request.
 */
import { clubFixtures, clubNews, clubStaff, clubTransfers } from '../data/club-lists.mjs';
import { clubProfile, historicalRankings } from '../data/club-profiles.mjs';

function notFound(id) {
  return { status: 404, body: { error: `no club ${id}` } };
}

/** The club page's segments that the page loads itself, and the historical positions. */
export const routes = [
  {
    api: 'site',
    path: /^historicalRankings\/appClub\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return historicalRankings(params.id) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^profil\/appClub\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return clubProfile(params.id) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^transfers\/appClub\/(?<id>[^/?]+)$/,
    handle({ params, query }) {
      // A missing saison_id reads as null and is passed on as undefined, the value that lets a
      // default parameter apply. An empty one stays ''.
      return clubTransfers(params.id, query.get('saison_id') ?? undefined) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^staff\/appClub\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return clubStaff(params.id) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^playClubMatches\/appGamePlan\/(?<id>[^/?]+)$/,
    handle({ params, nowSeconds }) {
      return clubFixtures(params.id, nowSeconds) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^news\/appClub\/(?<id>[^/?]+)$/,
    handle({ params, nowSeconds }) {
      return clubNews(params.id, nowSeconds) ?? notFound(params.id);
    },
  },
];
