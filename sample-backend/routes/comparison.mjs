/*
 * Compares players or clubs, as the type in the path says, for the ids in the query.
 */
import { withComparisonCases } from '../data/compare-players.mjs';
import { clubComparison, playerComparison } from '../data/model.mjs';

function idsOf(query) {
  // "16--27" gives ['16', '27'], and a missing parameter gives [].
  return (query.get('ids') ?? '').split('-').filter((id) => id !== '');
}

const COMPARISONS = { players: (ids) => withComparisonCases(playerComparison(ids), ids), clubs: clubComparison };

export const routes = [
  {
    api: 'site',
    path: /^compare\/appComparison\/(?<type>[a-z]+)$/,
    handle({ params, query }) {
      // The own-key check keeps inherited names out: "constructor" fits the path's pattern and
      // would otherwise find a function.
      const compare = Object.hasOwn(COMPARISONS, params.type) ? COMPARISONS[params.type] : undefined;
      if (!compare) {
        return { status: 404, body: { error: `no comparison of ${params.type}` } };
      }
      const answer = compare(idsOf(query));
      return answer ?? { status: 400, body: { error: 'ids must name two known entries' } };
    },
  },
];
