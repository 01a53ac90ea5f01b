/*
 * Serves the data of one match by its numeric id. The site routes differ just in pattern and data
 * function, so one builder makes them, while the ticker route reads its id from the query. In
 * both, a missing result ends in the same 404.
 */
import { lineups } from '../data/lineups.mjs';
import { matchSheet } from '../data/match-sheet.mjs';
import { preMatch } from '../data/pre-match.mjs';
import { eventsAnswer, gameInformation, resultAndMinute, tickerAnswer } from '../data/match-centre.mjs';
import { liveStatistics, liveTable } from '../data/match-figures.mjs';

const notFound = (matchId) => ({ status: 404, body: { error: `no match ${matchId}` } });

/** The match centre's requests of the live API, by match id. */
function byId(path, answer) {
  return {
    api: 'site',
    path,
    handle({ params, nowSeconds }) {
      // Each pattern has to call its group `matchId`, since the lookup and the 404 both read that
      // name.
      return answer(params.matchId, nowSeconds) ?? notFound(params.matchId);
    },
  };
}

export const routes = [
  byId(/^gameInformation\/AppLiveAPI\/(?<matchId>\d+)$/, gameInformation),
  byId(/^events\/AppLiveAPI\/(?<matchId>\d+)$/, eventsAnswer),
  byId(/^resultAndMinute\/AppLiveAPI\/(?<matchId>\d+)$/, resultAndMinute),
  byId(/^stats\/AppLiveAPI\/(?<matchId>\d+)$/, liveStatistics),
  byId(/^vorbericht\/appMatchSheet\/(?<matchId>\d+)$/, preMatch),
  byId(/^formationAndTactics\/AppLiveAPI\/(?<matchId>\d+)$/, lineups),
  byId(/^spielberichtHighlights\/appMatchSheet\/(?<matchId>\d+)$/, matchSheet),
  byId(/^table\/AppLiveAPI\/(?<matchId>\d+)$/, liveTable),
  {
    api: 'ticker',
    path: /^app\/v4\/ticker$/,
    handle({ query, headers, nowSeconds }) {
      const matchId = query.get('id') ?? '';
      // The ticker's path cannot check the id, so the digits are tested here: a missing id becomes
      // '' and gets the 404 without a lookup.
      const answer = /^\d+$/.test(matchId) ? tickerAnswer(matchId, nowSeconds) : undefined;
      // The language the app asked in, as the live-ticker service receives it.
      return answer ? { ...answer, language: headers['accept-language'] ?? '' } : notFound(matchId);
    },
  },
];
