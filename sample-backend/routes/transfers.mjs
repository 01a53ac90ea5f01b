/*
 * Passes the queries for rumours, transfers and transfer records to their data functions. Null or
 * undefined from any of them stands for a refused query and becomes the same 400 answer.
 */
import { rumourList, transferList, transferRecords } from '../data/transfers.mjs';

const BAD_QUERY = { status: 400, body: { error: 'limit must be 1 to 100, offset 0 or more, and rumours need a boardLang' } };

export const routes = [
  {
    api: 'site',
    path: /^get\/appRumors\/list$/,
    handle: ({ query }) => rumourList(query) ?? BAD_QUERY,
  },
  {
    api: 'site',
    path: /^get\/appPlayerTransfers\/list$/,
    handle: ({ query, domain }) => transferList(query, domain) ?? BAD_QUERY,
  },
  {
    api: 'site',
    path: /^get\/appPlayerTransfers\/records$/,
    handle: ({ query, domain }) => transferRecords(query, domain) ?? BAD_QUERY,
  },
];
