import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';
import { mergeSettings } from './load-settings';

/** A phone's settings: the site in full, every other address left at its default on the app's own origin. */
const PHONE_SETTINGS = { siteAddressPrefix: 'https://www.kalvaro.', relativeLinkBase: 'https://www.kalvaro.de', links: { prefix: 'https://www.kalvaro.' } };

describe('settings and content policy under the phones’ origins', () => {
  it.each([
    ['Android', 'https://localhost/'],
    ['iOS', 'capacitor://localhost/'],
  ])('on %s, addresses on the app’s origin stay on it and the site stays the site', (_platform, base) => {
    const settings = mergeSettings(PHONE_SETTINGS, `${base}app/home`);
    expect(settings.siteAddressPrefix).toBe('https://www.kalvaro.');
    expect(settings.relativeLinkBase).toBe('https://www.kalvaro.de');
    expect(settings.imageServerAddress).toBe(`${base}media/`);
    expect(settings.tickerBase).toBe(`${base}ticker`);
    expect(settings.analyticsScriptUrl).toBe(`${base}vendor/analytics/launch.js`);
    expect(contentSecurityPolicy(settings, `${base}app/home`)).toBe(
      "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'",
    );
  });

  it.each([
    ['Android', 'https://localhost/'],
    ['iOS', 'capacitor://localhost/'],
  ])('on %s, outside scripts come over https from their hosts, and nothing over plain http', (_platform, base) => {
    const settings = mergeSettings(
      { ...PHONE_SETTINGS, analyticsScriptUrl: 'https://assets.analytics.example/launch.js', tweetScriptUrl: 'http://social.example/widgets.js' },
      base,
    );
    // Neither shell runs on plain http, so this address matches neither https nor the app's own
    // scheme and is emptied.
    expect(settings.tweetScriptUrl).toBe('');
    // The "; " right after the analytics host closes the directive, which shows that
    // social.example was not added behind it.
    expect(contentSecurityPolicy(settings, base)).toMatch(/^script-src 'self' https:\/\/assets\.analytics\.example; /);
  });
});
