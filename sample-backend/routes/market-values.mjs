/*
 * Hands the whole query to the market value list; null or undefined from there becomes the 400
 * answer.
 */
import { marketValueList } from '../data/market-values.mjs';

const BAD_QUERY = {
  status: 400,
  body: { error: 'offset 0 or more, limit 1 to 100, ranges as gte_<n>/lte_<n>, positionGroup a group name' },
};

export const routes = [
  {
    api: 'site',
    path: /^overview\/appPlayerMarketValue$/,
    handle: ({ query }) => marketValueList(query) ?? BAD_QUERY,
  },
];
