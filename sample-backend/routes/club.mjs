/*
 * Answers a club's seasons, header and squad by the id in the path, and a 404 when the data
 * function returns null or undefined.
 */
import { clubHeader, clubSeasons, clubSquad } from '../data/squads.mjs';

function notFound(id) {
  return { status: 404, body: { error: `no club ${id}` } };
}

export const routes = [
  {
    api: 'site',
    path: /^seasons\/appClub\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return clubSeasons(params.id) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^vereinsHeader\/appClub\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return clubHeader(params.id) ?? notFound(params.id);
    },
  },
  {
    api: 'site',
    path: /^kaderliste\/appClub\/(?<id>[^/?]+)$/,
    handle({ params, query }) {
      // Only a missing saison_id becomes undefined; an empty one is passed on as ''.
      return clubSquad(params.id, query.get('saison_id') ?? undefined) ?? notFound(params.id);
    },
  },
];
