/*
 * Opens a rumour whose answer is replaced by one carrying prepared links, taps them and checks
 * what left the page. The replacement has to be in place before the app opens, since the detail
 * page is loaded from it. Evidence comes from two sides: the page's own address and navigation
 * count, and the list of opened addresses kept on the window under __standIns.
 */
import { Page } from '@playwright/test';
import { RICH_RUMOUR_ID, rumourDetail } from '../../sample-backend/data/rumor-detail.mjs';
import { expect, openApp, test } from '../support/fixtures';
import { unexpected } from './transfers-support';

const DETAIL = 'app-rumor-detail:not(.ion-page-hidden)';
const SOURCE = 'https://www.abendblatt.example/sport/wechsel';
/** Addresses a web view would follow or hand to the device by itself. */
const HOSTILE_LINKS = [
  'blob:https://evil.example/4f1c',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+4912345678',
  '//evil.example/x',
  'javascript%3Aalert(1)',
  'vbscript:msgbox(1)',
  'ms-settings:privacy',
];

function anchors(links: string[]): string {
  return links.map((link, index) => `<a href="${link}">Link ${index}</a>`).join(' ');
}

/** The rich rumour with the links in its source text and in a post. */
function rumourWithLinks(): unknown {
  const answer = rumourDetail(new URLSearchParams({ rumorId: RICH_RUMOUR_ID, postLimit: '3', postOffset: '0', extended: '1' }), 'de');
  // SOURCE goes last, so nine links numbered 0 to 8 stand in each text and the ordinary one is
  // clicked after the eight others.
  answer.openingPost.sourceText = `<p>Laut ${anchors([...HOSTILE_LINKS, SOURCE])}</p>`;
  answer.posts[0].text = `Siehe ${anchors([...HOSTILE_LINKS, SOURCE])}`;
  return answer;
}

function opened(page: Page): Promise<unknown> {
  // A missing list reads as an empty array, so callers can compare without a null check.
  return page.evaluate(() => (window as { __standIns?: { opened?: unknown[] } }).__standIns?.opened ?? []);
}

test('links in a rumour\'s source text go only through the URL opener, links in posts nowhere', async ({ page, consoleErrors, faults, useSettings }) => {
  await useSettings({ simulatedDevice: 'android' });
  await faults.add({ path: '/site/de/api/get/appRumors/rumor', body: rumourWithLinks() });
  await openApp(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
  const detail = page.locator(DETAIL);
  await expect(detail.locator('.source-text a')).toHaveCount(HOSTILE_LINKS.length + 1);
  const address = page.url();
  let navigations = 0;
  // Listening starts after the page has loaded, so its own first navigation isn't counted; frames
  // inside the page are ignored.
  page.on('framenavigated', (frame) => (navigations += frame === page.mainFrame() ? 1 : 0));

  for (const part of ['.source-text', '.post-text']) {
    const links = detail.locator(`${part} a`);
    for (let index = 0; index < HOSTILE_LINKS.length + 1; index++) {
      await links.nth(index).click();
      await expect(detail.locator('.probability')).toHaveText('70%');
      expect(page.url()).toBe(address);
    }
  }
  // The checks below read once without retrying, so a navigation or window that starts late gets
  // 300 ms to show up.
  await page.waitForTimeout(300);
  expect(navigations).toBe(0);
  expect(page.context().pages()).toHaveLength(1);
  // Eighteen clicks leave one entry: SOURCE from the source text. The same address followed from
  // the post would add a second.
  expect(await opened(page)).toEqual([{ via: 'tab', url: SOURCE }]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a tap on formatted text inside a link of the source text opens that link', async ({ page, consoleErrors, faults, useSettings }) => {
  await useSettings({ simulatedDevice: 'android' });
  const answer = rumourDetail(new URLSearchParams({ rumorId: RICH_RUMOUR_ID, postLimit: '3', postOffset: '0', extended: '1' }), 'de');
  answer.openingPost.sourceText = `<p>Laut <a href="${SOURCE}"><b>Abend<i>blatt</i></b></a> vom Dienstag</p>`;
  await faults.add({ path: '/site/de/api/get/appRumors/rumor', body: answer });
  await openApp(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
  const detail = page.locator(DETAIL);
  // The click lands on the i element, two levels inside the link, so the link has to be found from
  // an inner element.
  await detail.locator('.source-text a b i').click();
  await expect.poll(() => opened(page)).toEqual([{ via: 'tab', url: SOURCE }]);
  expect(unexpected(consoleErrors)).toEqual([]);
});
