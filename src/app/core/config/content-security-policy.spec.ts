/*
 * Pins the exact policy text built from settings, in most cases after mergeSettings has resolved
 * and screened them against the same base. That base counts twice: paths starting with "/" are
 * resolved on it, and its origin is the one written as 'self'. Whole strings are compared, so the
 * order of the directives and the "; " between them are part of what is checked. The second group
 * feeds in addresses that do not parse or that carry policy syntax.
 */
import { contentSecurityPolicy } from './content-security-policy';
import { mergeSettings } from './load-settings';

describe('contentSecurityPolicy', () => {
  const base = 'http://127.0.0.1:8100/app/home';

  it('allows only the app itself when every script and frame is served from it', () => {
    // The default script and frame addresses resolve to the origin of base, and the set of sources
    // folds them into a single 'self'.
    expect(contentSecurityPolicy(mergeSettings({}, base), base)).toBe(
      "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });

  it('adds the host of each configured outside script', () => {
    const settings = mergeSettings({ analyticsScriptUrl: 'https://assets.vendor.test/launch/abc/prod.min.js' }, base);
    // Only the origin is listed: /launch/abc/prod.min.js is cut off. 'self' comes first because it
    // is put into the set before the configured hosts.
    expect(contentSecurityPolicy(settings, base)).toBe(
      "script-src 'self' https://assets.vendor.test; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });

  it('admits the odds provider\'s widget script from its host', () => {
    const settings = mergeSettings({ oddsScriptUrl: 'https://widgets.odds.test/v2/widget.js' }, base);
    expect(contentSecurityPolicy(settings, base).split('; ')[0]).toBe("script-src 'self' https://widgets.odds.test");
  });

  // A path in the setting is cut from the source, two addresses on the app's origin give one
  // 'self', and an empty address adds nothing, so two empty ones leave 'none'.
  it.each([
    ['https://cdn.consent.test', '', "frame-src https://cdn.consent.test"],
    ['https://cdn.consent.test/base/path', 'https://www.video.test/embed', "frame-src https://cdn.consent.test https://www.video.test"],
    ['/vendor/consent', '/video-platform', "frame-src 'self'"],
    ['', 'https://www.video.test', "frame-src https://www.video.test"],
    ['', '', "frame-src 'none'"],
  ])('lets frames come only from the consent platform at %j and the video platform at %j', (cmpBaseEndpoint, videoPlatformAddress, frames) => {
    const policy = contentSecurityPolicy(mergeSettings({ cmpBaseEndpoint, videoPlatformAddress }, base), base);
    expect(policy.split('; ').filter((directive) => directive.startsWith('frame-src'))).toEqual([frames]);
  });

  it('admits the tweet embed script from its host', () => {
    const settings = mergeSettings({ tweetScriptUrl: 'https://platform.social.test/widgets.js' }, base);
    expect(contentSecurityPolicy(settings, base).split('; ')[0]).toBe("script-src 'self' https://platform.social.test");
  });
});

describe('the policy of settings that are no addresses', () => {
  const base = 'http://127.0.0.1:8100/app/home';

  afterEach(() => vi.restoreAllMocks());

  // Port 80800 is above 65535 and a space cannot stand in a host, so `URL` throws for those rows;
  // a ";" or "," in the host does parse and is refused by the pattern in addressOrigin.
  it.each([
    ['cmpBaseEndpoint', 'https://consent.example:80800'],
    ['videoPlatformAddress', 'https://consent.example:80800'],
    ['cmpBaseEndpoint', 'https://c.example; script-src *'],
    ['videoPlatformAddress', 'https://c.example;script-src'],
    ['analyticsScriptUrl', 'https://c.example;script-src'],
    ['tweetScriptUrl', 'https://a.example,https://b.example'],
  ])('builds the policy of the defaults with %s %j', (key, address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(contentSecurityPolicy(mergeSettings({ [key]: address }, base), base)).toBe(contentSecurityPolicy(mergeSettings({}, base), base));
  });

  it('names each source by its parsed origin, never the text of the setting', () => {
    // The spread sets the raw texts after the merge, so the policy builder meets them unscreened.
    // The consent address yields no source, while the odds address is lower-cased and loses :443,
    // the default port of https.
    const settings = { ...mergeSettings({}, base), cmpBaseEndpoint: 'https://c.example;script-src', oddsScriptUrl: 'https://Odds.Example:443/w.js' };
    expect(contentSecurityPolicy(settings, base)).toBe(
      "script-src 'self' https://odds.example; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });

  it('in the native shell names its own origin \'self\'', () => {
    const shell = 'capacitor://localhost/app/home';
    // The origin of a capacitor: address reads "null" on both sides of the comparison, which still
    // makes it 'self'. The data: address was already emptied by mergeSettings.
    expect(contentSecurityPolicy(mergeSettings({ tweetScriptUrl: 'data:text/javascript,1' }, shell), shell)).toBe(
      "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });
});
