import { DEFAULT_SETTINGS } from './app-settings';
import { SETTINGS_TIME_LIMIT_MS, addressOrigin, isTrustedScriptAddress, loadSettings, mergeSettings } from './load-settings';

/**
 * The path /app/home must not show up in resolved addresses: only the origin is put before a
 * setting that starts with "/".
 */
const BASE = 'http://127.0.0.1:8100/app/home';

describe('settings', () => {
  it('resolves the relative default addresses against the page', () => {
    const settings = mergeSettings({}, BASE);
    expect(settings.siteAddressPrefix).toBe('http://127.0.0.1:8100/site/');
    expect(settings.modernApiBase).toBe('http://127.0.0.1:8100/modern');
    expect(settings.links.prefix).toBe('http://127.0.0.1:8100/site/');
    // The privacy link is not among the link keys that are resolved, so it stays exactly as the
    // defaults have it.
    expect(settings.links.privacy).toBe(DEFAULT_SETTINGS.links.privacy);
    expect(settings.stagingCredential).toBe('');
    // The article parser, the embeds and the sample back end's articles name the same addresses.
    expect(settings.relativeLinkBase).toBe('http://127.0.0.1:8100/site/de');
    expect(settings.videoPlatformAddress).toBe('http://127.0.0.1:8100/video-platform');
    expect(mergeSettings({ videoPlatformAddress: 'https://www.video.example' }, BASE).videoPlatformAddress).toBe('https://www.video.example');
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
    // The host ends in a dot because a domain is appended to it later as text; a full address must
    // therefore come through unchanged.
    expect(settings.siteAddressPrefix).toBe('https://www.site.');
    // 42 is a number where the default is a string, so the default stays and is then resolved.
    expect(settings.tickerBase).toBe('http://127.0.0.1:8100/ticker');
    expect(settings.simulatedDevice).toBe('ios');
    // Of the links only prefix, tv_de and tv_tr are resolved against the page, so this path stays
    // a path.
    expect(settings.links.forum).toBe('/board');
    expect(settings.links.tv_de).toBe('https://tv.site.de');
    // The merge walks the keys of the defaults, not those of the override, so an extra field is
    // never copied.
    expect(settings).not.toHaveProperty('unknown');
  });

  // The 404 is read as an empty override without touching its body; the broken JSON and the
  // rejected request both end in the catch of loadSettings.
  it.each([
    ['a missing file', async () => new Response('missing', { status: 404 })],
    ['a file that is not JSON', async () => new Response('{oops', { status: 200 })],
    ['no answer', async () => Promise.reject(new TypeError('offline'))],
  ])('keeps the defaults on %s', async (_case, fetchFn) => {
    expect(await loadSettings(fetchFn as typeof fetch, BASE)).toEqual(mergeSettings({}, BASE));
  });
});

describe('settings file time limit', () => {
  afterEach(() => vi.useRealTimers());

  it('starts with the defaults and one log line when the file never comes, and stops asking for it', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let signal: AbortSignal | undefined;
    // This promise never settles, even after an abort, so only the timer inside loadSettings can
    // end the wait. The signal is kept to check afterwards that the request was cancelled.
    const never = vi.fn((_path: string, init?: RequestInit) => ((signal = init?.signal ?? undefined), new Promise<Response>(() => undefined)));
    const loaded = loadSettings(never as unknown as typeof fetch, BASE);
    // At 3999 ms nothing may have happened yet; the one millisecond that follows reaches the limit
    // of 4000.
    await vi.advanceTimersByTimeAsync(SETTINGS_TIME_LIMIT_MS - 1);
    expect(warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await loaded).toEqual(mergeSettings({}, BASE));
    expect(warn).toHaveBeenCalledTimes(1);
    // The abort has to come before the rejection, because the catch block logs its line only when
    // the signal is already aborted.
    expect(signal?.aborted).toBe(true);
  });

  it('waits for a body that is slow but within the limit', async () => {
    vi.useFakeTimers();
    const slow = async () =>
      ({ ok: true, text: () => new Promise<string>((done) => setTimeout(() => done('{"tickerBase":"https://ticker.test"}'), 1000)) }) as Response;
    const loaded = loadSettings(slow as typeof fetch, BASE);
    // The async form also runs waiting promise callbacks. loadSettings calls text() only after
    // such a callback, so with the plain form the 1000 ms timer would not exist yet when the clock
    // moves.
    await vi.advanceTimersByTimeAsync(1000);
    expect((await loaded).tickerBase).toBe('https://ticker.test');
  });

  it('counts a body that does not come in time as no file', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer itself arrives at once and is ok; the limit must cover the reading of the body as
    // well.
    const stalled = async () => ({ ok: true, text: () => new Promise<string>(() => undefined) }) as Response;
    const loaded = loadSettings(stalled as typeof fetch, BASE);
    await vi.advanceTimersByTimeAsync(SETTINGS_TIME_LIMIT_MS);
    expect(await loaded).toEqual(mergeSettings({}, BASE));
  });
});

describe('script addresses', () => {
  // The blob: address has the page's own origin but not its scheme, and that difference alone gets
  // it refused. Refused addresses become '' rather than the default, since they do parse.
  it.each([
    ['/vendor/analytics/launch.js', 'http://127.0.0.1:8100/vendor/analytics/launch.js'],
    ['https://assets.vendor.test/launch.js', 'https://assets.vendor.test/launch.js'],
    ['http://assets.vendor.test/launch.js', ''],
    ['javascript:alert(1)', ''],
    ['blob:http://127.0.0.1:8100/1f0c2d3e-0000-4000-8000-000000000000', ''],
    ['data:text/javascript,alert(1)', ''],
  ])('takes %s as %j', (address, expected) => {
    expect(mergeSettings({ analyticsScriptUrl: address }, BASE).analyticsScriptUrl).toBe(expected);
  });

  // In the shell the origins of capacitor: and data: addresses both read "null", so comparing
  // origins is not enough; the scheme has to match too.
  it.each([
    ['capacitor://localhost/vendor/launch.js', true],
    ['https://assets.vendor.test/launch.js', true],
    ['data:text/javascript,alert(1)', false],
    ['blob:capacitor://localhost/1f0c2d3e', false],
    ['blob:https://localhost/1f0c2d3e', false],
  ])('in the native shell takes %s: %s', (address, trusted) => {
    expect(isTrustedScriptAddress(address, 'capacitor://localhost/app/home')).toBe(trusted);
  });
});

describe('consent, ad and push settings', () => {
  it('takes numbers and texts of the right type and keeps the defaults for the rest', () => {
    const settings = mergeSettings({ cmpAccountId: 99, cmpPropertyId: '12', pushAppId: 'c0ffee00-0000-4000-8000-000000000000' }, BASE);
    expect(settings.cmpAccountId).toBe(99);
    // '12' is text where the default is a number, and nothing is converted.
    expect(settings.cmpPropertyId).toBe(DEFAULT_SETTINGS.cmpPropertyId);
    expect(settings.pushAppId).toBe('c0ffee00-0000-4000-8000-000000000000');
  });

  it.each(['adLibraryScriptIos', 'adLibraryScriptAndroid', 'cmpMessagingScript', 'oddsScriptUrl'])('loads %s only over https or from the app itself', (key) => {
    expect(mergeSettings({}, BASE)[key as 'cmpMessagingScript']).toMatch(/^http:\/\/127\.0\.0\.1:8100\/vendor\//);
    // Plain http from another host parses as an address, so the default is not put back: the
    // setting is emptied and that script is not loaded.
    expect(mergeSettings({ [key]: 'http://ads.vendor.test/lib.js' }, BASE)[key as 'cmpMessagingScript']).toBe('');
  });
});

describe('addresses that are no addresses', () => {
  // Some of these make `URL` throw: the port above 65535, a space in the host, the unclosed
  // bracket, the missing host. Those with ";", "," or a quote in the host parse, and only the host
  // pattern of addressOrigin turns them away.
  const BAD = [
    'https://consent.example:80800',
    'https://c.example; script-src *',
    'https://c.example;script-src',
    'https://a.example,b.example',
    "https://a.example'",
    'https://a b.example',
    'http://[::1',
    'https://',
  ];
  const defaults = mergeSettings({}, BASE);

  afterEach(() => vi.restoreAllMocks());

  describe.each(['cmpBaseEndpoint', 'videoPlatformAddress', 'siteAddressPrefix', 'tickerBase', 'imageServerAddress', 'analyticsScriptUrl', 'oddsScriptUrl'] as const)('in %s', (key) => {
    it.each(BAD.map((address) => [address]))('drops %j with a log line and keeps the default', (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const settings = mergeSettings({ [key]: address }, BASE);
      // The comparison is with resolved defaults, so the default must be put back before the step
      // that resolves paths; otherwise a bare path would remain here.
      expect(settings[key]).toBe(defaults[key]);
      // Cutting at " (" leaves out the quoted address, and the one-element list also checks that
      // each bad setting is logged once.
      expect(warn.mock.calls.map(([line]) => String(line).split(' (')[0])).toEqual([`[loadSettings] The setting ${key} is no address`]);
    });
  });

  it.each(['prefix', 'tv_de'] as const)('keeps the default link %s for one that is no address', (key) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(mergeSettings({ links: { [key]: 'https://consent.example:80800' } }, BASE).links[key]).toBe(defaults.links[key]);
  });

  // The text "null" for the shell's opaque origin differs from the value null, which would mean no
  // address. The bücher row shows that the origin is given in its encoded form while the setting
  // keeps its own spelling.
  it.each([
    ['https://consent.example:8080/base', 'https://consent.example:8080'],
    ['/vendor/consent', 'http://127.0.0.1:8100'],
    ['https://xn--bcher-kva.example', 'https://xn--bcher-kva.example'],
    ['https://bücher.example/x', 'https://xn--bcher-kva.example'],
    ['http://[::1]:8100/x', 'http://[::1]:8100'],
    ['capacitor://localhost/app', 'null'],
  ])('takes %j and its origin %j', (address, origin) => {
    const warn = vi.spyOn(console, 'warn');
    expect(addressOrigin(address, BASE)).toBe(origin);
    // cmpBaseEndpoint is screened but not resolved, so even /vendor/consent stays as written.
    expect(mergeSettings({ cmpBaseEndpoint: address }, BASE).cmpBaseEndpoint).toBe(address);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves an empty address off, as the settings file may', () => {
    // Empty text has the right type and replaces the default, and the address check passes over it
    // without a log line.
    expect(mergeSettings({ cmpBaseEndpoint: '', videoPlatformAddress: '' }, BASE)).toMatchObject({ cmpBaseEndpoint: '', videoPlatformAddress: '' });
  });
});
