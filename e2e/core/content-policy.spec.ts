/*
 * Checks the content policy from two sides: the text that the page and the response header carry,
 * and its effect on real frames. The header is expected to be the page's policy plus
 * frame-ancestors, a directive that browsers ignore in a meta element.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const POLICY = "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-src 'self'";

/** Puts a frame of the address into the page; tells whether it loaded or which directive blocked it. */
function frame(page: Page, address: string): Promise<string> {
  return page.evaluate(
    (src) =>
      new Promise<string>((done) => {
        const element = document.createElement('iframe');
        // Both listeners stand before the address is set. The promise keeps the first answer, so a
        // later call changes nothing.
        document.addEventListener('securitypolicyviolation', (event) => done(`blocked by ${event.effectiveDirective}`), { once: true });
        // A blocked frame can fire load as well; the 200 ms let the violation event answer first.
        element.addEventListener('load', () => setTimeout(() => done('loaded'), 200));
        element.src = src;
        document.body.append(element);
      }),
    address,
  );
}

test.describe('content policy', () => {
  test('the page carries the policy from the settings, and the sample back end sends it with frame-ancestors', async ({ page, consoleErrors }) => {
    const answer = await page.goto('/app/home');
    expect(answer?.headers()['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
    await page.locator('ion-app').waitFor();
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', POLICY);
    expect(consoleErrors).toEqual([]);
  });

  test("a frame of another origin is blocked, the consent platform's frame loads", async ({ page, policyViolations }) => {
    await openApp(page, '/app/home');
    // The consent platform lies at the settings' cmpBaseEndpoint, on the app's origin here.
    expect(await frame(page, '/vendor/consent/messaging.js')).toBe('loaded');
    expect(policyViolations.seen).toEqual([]);
    // Called only after the own-origin frame has left the list of violations empty.
    policyViolations.allow();
    expect(await frame(page, 'https://evil.example/frame')).toBe('blocked by frame-src');
    expect(policyViolations.seen).toEqual(['frame-src https://evil.example']);
  });
});
