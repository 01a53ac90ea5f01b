import { playerProfile } from '../data/model.mjs';
import { withPeopleDetails } from '../data/people.mjs';
import { playerHeader, playerNews } from '../data/player-page.mjs';

function noPlayer(id) {
  return { status: 404, body: { error: `no player ${id}` } };
}

export const routes = [
  {
    api: 'site',
    path: /^profil\/AppPlayer\/(?<id>[^/]+)$/,
    handle({ params, domain }) {
      return withPeopleDetails(playerProfile(params.id, `/site/${domain}`), params.id) ?? noPlayer(params.id);
    },
  },
  {
    api: 'site',
    path: /^news\/AppPlayer\/(?<id>[^/?]+)$/,
    handle({ params, nowSeconds }) {
      return playerNews(params.id, nowSeconds) ?? noPlayer(params.id);
    },
  },
  {
    api: 'site',
    path: /^header\/appPlayer\/$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      return playerHeader(id) ?? noPlayer(id);
    },
  },
];
