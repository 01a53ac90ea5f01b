import { model } from '../data/model.mjs';

/**
 * The home feed's teaser entries, one of each kind, active around the moment of the request, so
 * that each creation of the feed draws one of them.
 */
function newsListTeasers(nowSeconds) {
  const start = nowSeconds - 3600;
  const stop = nowSeconds + 7 * 24 * 3600;
  return [
    { type: 'latestMarketValues', start, stop, headline: 'Neue Marktwerte', competitionId: 'L1' },
    { type: 'deadlineDay', start, stop, headline: 'Deadline Day', subline: 'Alle Wechsel des letzten Tages', competitionId: 'L1' },
    { type: 'gallery', start, stop, headline: 'Die Top-Elf der Hinrunde', id: '4711' },
    { type: 'competition', start, stop, headline: 'Gerüchteküche', subline: 'Erste Liga', competitionId: 'L1', segment: 'leagueDetails-rumors' },
    { type: 'matchReport', start, stop, headline: 'Spielbericht', subline: 'Isarstadt gegen Borstel', id: '3900001', competitionId: 'L1' },
    { type: 'freeTeaser', start, stop, headline: 'Das Transferfenster', subline: 'Borstel im Porträt', path: 'app/club', id: '16', image: '/media/foto/homepage/4711.jpg' },
  ];
}

/**
 * Values of the remote configuration; time windows are laid around the hour of the request, so that
 * two requests a moment apart get the same answer.
 */
function consulValues(domain, requestSeconds) {
  const day = 24 * 3600;
  const nowSeconds = requestSeconds - (requestSeconds % 3600);
  const competitions = domain === 'it' ? 'IT1,IT2,CL,EL,GB1' : 'L1,L2,CL,DFB,EL,GB1';
  return {
    tabLabels: JSON.stringify([
      { id: 2, label: 'NEU', start: nowSeconds - day, stop: nowSeconds + 30 * day },
      { id: 3, label: 'HOT', start: nowSeconds - day, stop: nowSeconds + 30 * day },
    ]),
    pushNotificationsCompetitions: competitions,
    featureTopNewsPushNotificationModal: 'true',
    topCompetitionShortlist: domain === 'it' ? 'IT1, IT2,CL,EL,GB1,ES1,L1' : 'L1,L2,L3,DFB,CL,EL,GB1,ES1,IT1',
    featureAppRating: 'true',
    newsListTeaser: JSON.stringify(newsListTeasers(nowSeconds)),
    clubAndCompetitionPerformanceDataCaching: 'true',
    clubAndCompetitionPerformanceCacheOverride: '',
    cacheVersion: String(model.cacheVersion),
    cacheExpirationTime: '86400',
    featureShortInfoCache: 'true',
  };
}

export const routes = [
  {
    api: 'site',
    path: /^getValues\/appConsul$/,
    handle({ domain, query, nowSeconds }) {
      const values = consulValues(domain, nowSeconds);
      const consulData = {};
      for (const key of query.getAll('params[]')) {
        if (key in values) {
          consulData[key] = values[key];
        }
      }
      return { consulData };
    },
  },
];
