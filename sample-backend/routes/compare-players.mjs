import { careerSummary, marketValueHistory, transferHistory } from '../data/compare-players.mjs';

function noPlayer(id) {
  return { status: 404, body: { error: `no player ${id}` } };
}

/** The histories of a player as the comparison of two players reads them. */
export const routes = [
  {
    api: 'site',
    path: /^marketValueProgress\/appPlayer$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      return marketValueHistory(id) ?? noPlayer(id);
    },
  },
  {
    api: 'site',
    // Spelled as the site spells it.
    path: /^performanceSummery\/appPlayer\/$/,
    handle({ query }) {
      const id = query.get('id') ?? '';
      return careerSummary(id) ?? noPlayer(id);
    },
  },
  {
    api: 'site',
    path: /^transfers\/AppPlayer\/(?<id>[^/?]+)$/,
    handle({ params }) {
      return transferHistory(params.id) ?? noPlayer(params.id);
    },
  },
];
