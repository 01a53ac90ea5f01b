/*
 * Builds the ranking lists' route from the keys of STATISTICS_LISTS, so a new list needs no route
 * here.
 */
import { STATISTICS_LISTS, transferBalance } from '../data/statistics.mjs';

/**
 * Anchored at both ends, so `match[0]` is the whole slug and thus a key.
 */
const LIST_SLUGS = new RegExp(`^(?:${Object.keys(STATISTICS_LISTS).map((slug) => slug.replace(/\//g, '\\/')).join('|')})$`);

/** The statistics tab's ranking lists and the transfer balance. */
export const routes = [
  { api: 'site', path: LIST_SLUGS, handle: ({ match }) => STATISTICS_LISTS[match[0]]() },
  { api: 'site', path: /^transfersalden\/appStatistic$/, handle: ({ query }) => transferBalance(query.get('land_id')) },
];
