import { model } from '../data/model.mjs';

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
    newsListTeaser: JSON.stringify([]),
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
