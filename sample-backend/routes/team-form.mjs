/*
 * Answers the form of the clubs in a dash-separated id list, leaving out those without a result.
 */
import { teamForm } from '../data/model.mjs';

export const routes = [
  {
    api: 'site',
    path: /^trend\/appFavoriteClub$/,
    handle({ query }) {
      const ids = (query.get('clubsIDs') ?? '').split('-').filter((id) => id !== '');
      const limit = Number.parseInt(query.get('limit') ?? '5', 10);
      // Text gives NaN and is refused, but parseInt cuts '5.7' to 5, which passes.
      if (!Number.isInteger(limit) || limit < 1 || limit > 20) {
        return { status: 400, body: { error: 'limit must be a whole number from 1 to 20' } };
      }
      return { teams: ids.map((id) => teamForm(id, limit)).filter(Boolean) };
    },
  },
];
