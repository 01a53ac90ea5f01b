/*
 * Answers the requests about a single player, whose id comes from the path or from `?id=`; null or
 * undefined from a lookup ends in the shared 404. For three of the requests isComparedOften
 * chooses the source: the ids it accepts are answered from the comparison data, the others from
 * the history and performance data.
 */
import { careerSummary, marketValueHistory, transferHistory } from '../data/compare-players.mjs';
import { isComparedOften, playerProfile } from '../data/model.mjs';
import { withPeopleDetails } from '../data/people.mjs';
import { marketValueProgress, playerTransfers } from '../data/player-history.mjs';
import { playerHeader, playerNews } from '../data/player-page.mjs';
import { performanceDetail, performanceSummary } from '../data/player-performance.mjs';

function noPlayer(id) {
  return { status: 404, body: { error: `no player ${id}` } };
}

export const routes = [
  {
    api: 'site',
    path: /^profil\/AppPlayer\/(?<id>[^/]+)$/,
    handle({ params, domain }) {
      // withPeopleDetails also runs for an unknown player, so the 404 depends on it passing the
      // missing profile on as null or undefined.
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
  {
    api: 'site',
    // Spelled as the site spells it.
    path: /^performanceSummery\/appPlayer\/$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      // The season and `fullCareer` count just for ids outside the comparison data. Only the exact
      // text 'true' asks for the full career; '1' does not.
      const answer = isComparedOften(id) ? careerSummary(id) : performanceSummary(id, query.get('seasonID') ?? '', query.get('fullCareer') === 'true');
      return answer ?? noPlayer(id);
    },
  },
  {
    api: 'site',
    path: /^performanceDetail\/appPlayer\/$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      return performanceDetail(id, query.get('seasonID') ?? '', query.get('competitionID') ?? '') ?? noPlayer(id);
    },
  },
  {
    api: 'site',
    path: /^marketValueProgress\/appPlayer$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      // Without the parentheses `??` would belong to the second branch alone, and a missing
      // marketValueHistory would not become a 404.
      return (isComparedOften(id) ? marketValueHistory(id) : marketValueProgress(id)) ?? noPlayer(id);
    },
  },
  {
    api: 'site',
    path: /^transfers\/AppPlayer\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return (isComparedOften(params.id) ? transferHistory(params.id) : playerTransfers(params.id)) ?? noPlayer(params.id);
    },
  },
];
