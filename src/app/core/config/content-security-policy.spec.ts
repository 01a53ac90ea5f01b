import { contentSecurityPolicy } from './content-security-policy';
import { mergeSettings } from './load-settings';

describe('contentSecurityPolicy', () => {
  const base = 'http://127.0.0.1:8100/app/home';

  it('allows only the app itself when every script and frame is served from it', () => {
    expect(contentSecurityPolicy(mergeSettings({}, base), base)).toBe(
      "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });

  it('adds the host of each configured outside script', () => {
    const settings = mergeSettings({ analyticsScriptUrl: 'https://assets.vendor.test/launch/abc/prod.min.js' }, base);
    expect(contentSecurityPolicy(settings, base)).toBe(
      "script-src 'self' https://assets.vendor.test; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });

  it('admits the odds provider\'s widget script from its host', () => {
    const settings = mergeSettings({ oddsScriptUrl: 'https://widgets.odds.test/v2/widget.js' }, base);
    expect(contentSecurityPolicy(settings, base).split('; ')[0]).toBe("script-src 'self' https://widgets.odds.test");
  });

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
