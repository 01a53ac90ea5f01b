/*
 * Answers one rumour's detail; a missing or empty `rumorId` gets a 400 before any lookup.
 */
import { rumourDetail } from '../data/rumor-detail.mjs';

export const routes = [
  {
    api: 'site',
    path: /^get\/appRumors\/rumor$/,
    handle: ({ query, domain }) => (query.get('rumorId') ? rumourDetail(query, domain) : { status: 400, body: { error: 'rumorId is needed' } }),
  },
];
