import { DEFAULT_SETTINGS } from './app-settings';
import { loadSettings, mergeSettings } from './load-settings';

const BASE = 'http://127.0.0.1:8100/app/home';

describe('settings', () => {
  it('resolves the relative default addresses against the page', () => {
    const settings = mergeSettings({}, BASE);
    expect(settings.siteAddressPrefix).toBe('http://127.0.0.1:8100/site/');
    expect(settings.modernApiBase).toBe('http://127.0.0.1:8100/modern');
    expect(settings.links.prefix).toBe('http://127.0.0.1:8100/site/');
    expect(settings.links.privacy).toBe(DEFAULT_SETTINGS.links.privacy);
    expect(settings.stagingCredential).toBe('');
  });

  it('takes the fields of an override that have the right type and ignores the rest', () => {
    const settings = mergeSettings(
      {
        siteAddressPrefix: 'https://www.site.',
        tickerBase: 42,
        simulatedDevice: 'ios',
        links: { forum: '/board', tv_de: 'https://tv.site.de' },
        unknown: 'x',
      },
      BASE,
    );
    expect(settings.siteAddressPrefix).toBe('https://www.site.');
    expect(settings.tickerBase).toBe('http://127.0.0.1:8100/ticker');
    expect(settings.simulatedDevice).toBe('ios');
    expect(settings.links.forum).toBe('/board');
    expect(settings.links.tv_de).toBe('https://tv.site.de');
    expect(settings).not.toHaveProperty('unknown');
  });

  it.each([
    ['a missing file', async () => new Response('missing', { status: 404 })],
    ['a file that is not JSON', async () => new Response('{oops', { status: 200 })],
    ['no answer', async () => Promise.reject(new TypeError('offline'))],
  ])('keeps the defaults on %s', async (_case, fetchFn) => {
    expect(await loadSettings(fetchFn as typeof fetch, BASE)).toEqual(mergeSettings({}, BASE));
  });
});

describe('script addresses', () => {
  it.each([
    ['/vendor/analytics/launch.js', 'http://127.0.0.1:8100/vendor/analytics/launch.js'],
    ['https://assets.vendor.test/launch.js', 'https://assets.vendor.test/launch.js'],
    ['http://assets.vendor.test/launch.js', ''],
    ['javascript:alert(1)', ''],
  ])('takes %s as %j', (address, expected) => {
    expect(mergeSettings({ analyticsScriptUrl: address }, BASE).analyticsScriptUrl).toBe(expected);
  });
});

describe('consent, ad and push settings', () => {
  it('takes numbers and texts of the right type and keeps the defaults for the rest', () => {
    const settings = mergeSettings({ cmpAccountId: 99, cmpPropertyId: '12', pushAppId: 'c0ffee00-0000-4000-8000-000000000000' }, BASE);
    expect(settings.cmpAccountId).toBe(99);
    expect(settings.cmpPropertyId).toBe(DEFAULT_SETTINGS.cmpPropertyId);
    expect(settings.pushAppId).toBe('c0ffee00-0000-4000-8000-000000000000');
  });

  it.each(['adLibraryScriptIos', 'adLibraryScriptAndroid', 'cmpMessagingScript'])('loads %s only over https or from the app itself', (key) => {
    expect(mergeSettings({}, BASE)[key as 'cmpMessagingScript']).toMatch(/^http:\/\/127\.0\.0\.1:8100\/vendor\//);
    expect(mergeSettings({ [key]: 'http://ads.vendor.test/lib.js' }, BASE)[key as 'cmpMessagingScript']).toBe('');
  });
});
