/*
 * Checks the plain functions behind the recommendation box with literal values and no Angular
 * set-up. One table pins how a recommended page's address becomes an app path or none, and another
 * which account each platform asks with. The last block feeds complete and malformed input to the
 * functions that decide whether the script can be called and which records of its answer are kept.
 */
import { DEFAULT_SETTINGS } from '../../../core/config/app-settings';
import { checkInternalUrl, recommendationAccount, recommendationScript, recommendationsOf, whatIsAddress } from './recommendations';

describe('checkInternalUrl', () => {
  // The search runs from the end of the address: in "/verein/27/kader/2026" the piece "2026"
  // matches first, so "27" is never reached. A closing "/" only adds an empty last piece, which is
  // skipped. A query or a port stays attached to its piece, so "900004?quelle=empfehlung" is not
  // digits alone.
  it.each([
    ['https://www.kalvaro.de/borstel-holt-neuen-sturmer/news/900003', '/outbrain/news/900003'],
    ['https://www.kalvaro.de/lukas-brandt/profil/spieler/190003', '/outbrain/spieler/190003'],
    ['https://www.kalvaro.de/lukas-brandt/profil/spieler/190003/', '/outbrain/spieler/190003'],
    ['https://www.kalvaro.de/news/900003/kommentare/seite', '/outbrain/news/900003'],
    ['https://www.kalvaro.de/verein/27/kader/2026', '/outbrain/kader/2026'],
    ['https://www.kalvaro.de/news/900004?quelle=empfehlung', undefined],
    ['https://www.kalvaro.de/transfers/geruechte', undefined],
    ['https://www.kalvaro.de:8443/transfers', undefined],
    ['', undefined],
  ])('%j gives the slug %j', (address, slug) => {
    expect(checkInternalUrl(address)).toBe(slug);
  });
});

describe('recommendation settings', () => {
  // The web row guards the fallback: only "ios" is compared, so the browser takes the Android
  // pair.
  it.each([
    ['ios', DEFAULT_SETTINGS.recommendationWidgetIdIos, DEFAULT_SETTINGS.recommendationInstallationKeyIos],
    ['android', DEFAULT_SETTINGS.recommendationWidgetIdAndroid, DEFAULT_SETTINGS.recommendationInstallationKeyAndroid],
    ['web', DEFAULT_SETTINGS.recommendationWidgetIdAndroid, DEFAULT_SETTINGS.recommendationInstallationKeyAndroid],
  ] as const)('on %s asks with the widget id %s', (platform, widgetId, installationKey) => {
    expect(recommendationAccount(DEFAULT_SETTINGS, platform)).toEqual({ widgetId, installationKey });
  });

  it('keeps the ids of the two accounts apart and the keys in the service\'s form', () => {
    expect(DEFAULT_SETTINGS.recommendationWidgetIdIos).not.toBe(DEFAULT_SETTINGS.recommendationWidgetIdAndroid);
    for (const key of [DEFAULT_SETTINGS.recommendationInstallationKeyIos, DEFAULT_SETTINGS.recommendationInstallationKeyAndroid]) {
      expect(key).toMatch(/^[A-Z0-9]{25}$/);
    }
  });

  it('opens the explanation on the www host, with or without its closing "/"', () => {
    expect(whatIsAddress('https://www.recs.test/')).toBe('https://www.recs.test/what-is/default/en?opener=brandingFromAPIJS');
    expect(whatIsAddress('https://www.recs.test')).toBe('https://www.recs.test/what-is/default/en?opener=brandingFromAPIJS');
  });
});

describe('the recommendation script and its answer', () => {
  it('counts as there only with both calls', () => {
    const api = { callRecs: () => undefined, callClick: () => undefined };
    // The same object comes back, not a copy, so calls go to the script's own interface.
    expect(recommendationScript({ RecommendationWidget: api })).toBe(api);
    expect(recommendationScript({ RecommendationWidget: { callRecs: api.callRecs } })).toBeUndefined();
    expect(recommendationScript({})).toBeUndefined();
    expect(recommendationScript(undefined)).toBeUndefined();
  });

  it('takes the records of `doc` that have a click address, and nothing from a malformed answer', () => {
    // Of the four entries only this one has a `url` string; null has to be dropped before its
    // properties are read.
    const item = { url: 'https://recs.test/c/1', orig_url: 'https://www.kalvaro.de/news/1' };
    expect(recommendationsOf({ doc: [item, null, 'x', { orig_url: 'y' }] })).toEqual([item]);
    for (const answer of [null, undefined, {}, { doc: 'x' }, []]) {
      expect(recommendationsOf(answer)).toEqual([]);
    }
  });
});
