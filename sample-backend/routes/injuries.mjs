/*
 * Answers a player's injury history by the id in the path, or a 404 when the lookup gives nothing.
 */
import { injuryHistory } from '../data/injuries.mjs';

export const routes = [
  {
    api: 'site',
    path: /^injuryHist\/appPlayer\/(?<id>[^/]+)$/,
    handle({ params }) {
      const injuries = injuryHistory(params.id);
      return injuries ? { injuries } : { status: 404, body: { error: `no player ${params.id}` } };
    },
  },
];
