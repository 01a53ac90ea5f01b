import { contentSecurityPolicy } from './content-security-policy';
import { mergeSettings } from './load-settings';

describe('contentSecurityPolicy', () => {
  const base = 'http://127.0.0.1:8100/app/home';

  it('allows only the app itself when every script is served from it', () => {
    expect(contentSecurityPolicy(mergeSettings({}, base), base)).toBe("script-src 'self'; object-src 'none'; base-uri 'self'");
  });

  it('adds the host of each configured outside script', () => {
    const settings = mergeSettings({ analyticsScriptUrl: 'https://assets.vendor.test/launch/abc/prod.min.js' }, base);
    expect(contentSecurityPolicy(settings, base)).toBe(
      "script-src 'self' https://assets.vendor.test; object-src 'none'; base-uri 'self'",
    );
  });
});
