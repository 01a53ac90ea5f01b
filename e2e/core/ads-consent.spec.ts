import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

interface StandInWindow {
  __standIns?: {
    ads?: { loads: number; calls: unknown[][] };
    consent?: { events: string[]; config?: Record<string, unknown> & { targetingParams?: { darkmode?: boolean } } };
  };
  __tcfapi?: unknown;
  _sp_?: { config?: { targetingParams?: { darkmode?: boolean } } };
}

const AD_SCRIPT = '/vendor/ads/sdg.js';

/**
 * Matches by the end of the address, so it holds whatever host the script is loaded from.
 */
const adScripts = (page: Page) => page.locator(`script[src$="${AD_SCRIPT}"]`);
const consentEvents = (page: Page) => page.evaluate(() => (window as StandInWindow).__standIns?.consent?.events ?? []);

test.beforeEach(async ({ page }) => {
  // The tag manager, which creates its data layer, is not part of these checks.
  await page.addInitScript(() => ((window as { dataLayer?: unknown[] }).dataLayer = []));
});

/** Makes the consent stand-in ask the user, as for a first start. */
const askForConsent = (page: Page) =>
  page.addInitScript(() => ((window as { __standIns?: unknown }).__standIns = { consent: { answer: 'ask' } }));

test.describe('consent and ads', () => {
  for (const [answer, label] of [
    ['accept', 'Zustimmen'],
    ['reject', 'Ablehnen'],
  ] as const) {
    // Both answers lead to the same expectations: the library waits for a decision, whichever it
    // is, and then loads once.
    test(`loads no ad library while the message waits, and once after the user chose to ${answer}`, async ({ page, consoleErrors }) => {
      await askForConsent(page);
      await openApp(page);
      const message = page.locator('#standin-consent');
      await expect(message).toBeVisible();
      await expect.poll(() => consentEvents(page)).toEqual(['cmpuishown']);
      // That something does not happen cannot be polled for: a count of zero passes at once. The
      // pause gives a script loaded too early the time to show up.
      await page.waitForTimeout(400);
      await expect(adScripts(page)).toHaveCount(0);
      await expect(page.locator('.standin-ad')).toHaveCount(0);

      await message.getByRole('button', { name: label }).click();
      await expect(message).toBeHidden();
      const top = page.locator('#topmobile_home-news .standin-ad');
      await expect(top).toBeVisible();
      await expect(top).toHaveText('Anzeige topmobile');
      // Only the presence of this ad is checked, whereas the top one must be visible.
      await expect(page.locator('#stickyfooter_home-news .standin-ad')).toHaveCount(1);
      await expect(adScripts(page)).toHaveCount(1);
      const ads = await page.evaluate(() => (window as StandInWindow).__standIns?.ads);
      expect(ads?.loads).toBe(1);
      // The page's two slot sets register side by side, in either order.
      const registered = () => page.evaluate(() => ((window as StandInWindow).__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot'));
      // The calls are read afresh on every try, as slots may register later than the first ad
      // appears. Sorting compares the entries as comma-joined text, so stickyfooter comes first,
      // and topmobile comes before topmobile2 because a comma sorts before a digit.
      await expect.poll(async () => (await registered()).sort()).toEqual([
        ['registerSlot', 'stickyfooter', 'stickyfooter_home-news'],
        ['registerSlot', 'topmobile', 'topmobile_home-news'],
        ['registerSlot', 'topmobile2', 'topmobile2_home-news'],
        ['registerSlot', 'topmobile3', 'topmobile3_home-news'],
      ]);
      expect(ads?.calls).toContainEqual(['setZone', 'homepage']);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('loads the ad library at once when consent was given before', async ({ page }) => {
    await askForConsent(page);
    // The stored answer wins over the request to ask: no message appears, and tcloaded is the only
    // event, without cmpuishown before it.
    await page.addInitScript(() => window.localStorage.setItem('standin-consent', 'rejected'));
    await openApp(page);
    await expect(page.locator('#topmobile_home-news .standin-ad')).toBeVisible();
    await expect(page.locator('#standin-consent')).toHaveCount(0);
    expect(await consentEvents(page)).toEqual(['tcloaded']);
    await expect(adScripts(page)).toHaveCount(1);
  });

  test('loads the ad library without a message for a user who consented before', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('#topmobile_home-news .standin-ad')).toBeVisible();
    expect(await consentEvents(page)).toEqual(['tcloaded']);
    await expect(page.locator('#standin-consent')).toHaveCount(0);
  });

  test('configures the platform with a stable id and the app language', async ({ page }) => {
    await askForConsent(page);
    await openApp(page);
    await expect.poll(() => consentEvents(page)).toEqual(['cmpuishown']);
    const config = await page.evaluate(() => (window as StandInWindow).__standIns?.consent?.config);
    // The id is stored as JSON within JSON, so the first parse gives a quoted text and the second
    // the bare id. With nothing stored, the fallback text "null" passes through both parses as
    // null, and the pattern check below fails instead of the parsing.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('authId') ?? 'null')));
    // Checks length and alphabet only: 36 characters, each a lower-case hex digit or a hyphen.
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    // Compares only the keys listed, so the configuration may hold more. The id must be the very
    // one found in local storage.
    expect(config).toMatchObject({
      accountId: 1742,
      propertyId: 30518,
      isSPA: true,
      authId: stored,
      propertyHref: 'https://app.kalvaro.de',
      consentLanguage: 'de',
      targetingParams: { darkmode: false },
    });
    // Local storage survives the reload while the window object is built anew, so an equal id must
    // have been read back rather than created again.
    await page.reload();
    await expect.poll(() => page.evaluate(() => (window as StandInWindow).__standIns?.consent?.config?.['authId'])).toBe(stored);
  });

  test('starts without ads when the messaging script cannot be loaded', async ({ page, faults }) => {
    await faults.add({ path: '/vendor/consent/messaging.js', status: 500 });
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    // Gives a late ad script time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(adScripts(page)).toHaveCount(0);
    // The slot blocks stand, empty, with their placeholder height.
    const box = await page.locator('#topmobile_home-news').boundingBox();
    // A missing box gives undefined, which fails the comparison too, so the slot must exist and be
    // laid out.
    expect(box?.height).toBeGreaterThanOrEqual(180);
  });
});

test.describe('consent configuration script', () => {
  test.beforeEach(async ({ faults }) => {
    // Without the platform's own script the stub keeps answering.
    await faults.add({ path: '/vendor/consent/messaging.js', status: 404 });
  });

  test('answers posted calls, as text and as objects, and ignores malformed ones', async ({ page }) => {
    await openApp(page);
    // The calls below are posted only once, so the function must be there to answer them.
    await expect.poll(() => page.evaluate(() => typeof (window as StandInWindow).__tcfapi)).toBe('function');
    await expect(page.locator('iframe[name="__tcfapiLocator"]')).toHaveCount(1);
    const replies = await page.evaluate(async () => {
      const seen: unknown[] = [];
      // The window posts to itself, so this listener also hears the calls going out; filtering for
      // the return key keeps just the replies.
      window.addEventListener('message', (event) => {
        const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        if (text.includes('__tcfapiReturn')) {
          seen.push(event.data);
        }
      });
      const call = { __tcfapiCall: { command: 'ping', version: 2, callId: 'c1' } };
      // Three malformed calls go first: text that is not JSON, a call that is a string instead of
      // an object, and a call without a command. If one of them broke the handler, the two good
      // calls after them would show it.
      window.postMessage('{not json', '*');
      window.postMessage({ __tcfapiCall: 'ping' }, '*');
      window.postMessage({ __tcfapiCall: { version: 2, callId: 'no command' } }, '*');
      window.postMessage(JSON.stringify(call), '*');
      window.postMessage({ __tcfapiCall: { ...call.__tcfapiCall, callId: 'c2' } }, '*');
      // Messages arrive asynchronously. The fixed wait lets both replies come in, and also any
      // unwanted answer to a malformed call, which would raise the count above two.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return seen;
    });
    expect(replies).toHaveLength(2);
    // A call sent as text is answered as text, hence the parse; the call sent as an object gets an
    // object back. The callId ties each reply to its call.
    expect(JSON.parse(replies[0] as string)).toEqual({
      __tcfapiReturn: { returnValue: { cmpLoaded: false, cmpStatus: 'stub' }, success: true, callId: 'c1' },
    });
    expect(replies[1]).toEqual({ __tcfapiReturn: { returnValue: { cmpLoaded: false, cmpStatus: 'stub' }, success: true, callId: 'c2' } });
  });

  for (const [classes, darkmode] of [
    ['dark', true],
    ['ios dark', true],
    ['ios', false],
  ] as const) {
    test(`reports dark mode ${darkmode} for the body classes "${classes}"`, async ({ page }) => {
      await openApp(page);
      const reported = await page.evaluate(async (bodyClasses) => {
        // The classes are set before the script is added, because the script reads them as it
        // runs. The app has loaded by then, so a new script element is needed to make it run again
        // with these classes.
        document.body.className = bodyClasses;
        const script = document.createElement('script');
        script.src = 'assets/external/cmp';
        // The load event fires after the script has run, so the configuration read next is the one
        // it has just written. The handler is attached before the element is inserted, which is
        // what starts the loading.
        await new Promise((resolve) => {
          script.onload = resolve;
          document.head.appendChild(script);
        });
        return (window as StandInWindow)._sp_?.config?.targetingParams?.darkmode;
      }, classes);
      expect(reported).toBe(darkmode);
    });
  }
});
