import { newsOverview } from '../data/home-news.mjs';

/** The home page's news overview, paged by its `timestamp` cursor. */
export const routes = [
  {
    api: 'site',
    path: /^newsUebersicht\/appNews\/?$/,
    handle({ query, nowSeconds }) {
      const cursor = query.get('timestamp');
      return newsOverview(cursor === null || cursor === '' ? Number.NaN : Number(cursor), nowSeconds);
    },
  },
];
