/*
 * Renders the image, link box, custom link box and user quote widgets in one host and checks what
 * a tap on each does. A tap may send tracking events, try the link as an app page and fall back to
 * the browser. The fake services write events and navigation attempts into one shared list, so a
 * test can compare their order, and opened addresses into another. Tests call setUp, set records
 * on the host's signals, render with show, tap, and then read those lists.
 */
import { Component, signal } from '@angular/core';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../../core/config/app-settings';
import { BrowserTabService } from '../../../core/platform/browser-tab.service';
import { ApiService } from '../../../core/services/api.service';
import { ARTICLE_WIDGET_TEXTS } from '../../../testing/article-widget-texts';
import { FakePlatform, providePlatform } from '../../../testing/fake-platform';
import { HOSTILE_MARKUP, unsafeLeftIn } from '../../../testing/hostile-markup';
import { settle } from '../../../testing/settle';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import type { NewsBodyItem } from '../news-details/news-record';
import { SiteLinks } from '../news-details/site-links';
import type { BoxRecord, CustomLinkBoxRecord, ImageRecord, UserQuoteRecord } from './article-widget-records';
import { WidgetBoxComponent } from './widget-box.component';
import { WidgetCustomLinkBoxComponent } from './widget-custom-link-box.component';
import { WidgetImageComponent } from './widget-image.component';
import { WidgetUserCommentComponent } from './widget-user-comment.component';

/**
 * A widget exists only while its signal holds a record, so a test sets just the records it needs
 * and its selectors meet no other widget's elements.
 */
@Component({
  template: `@if (image(); as record) {
      <app-widget-image [widgetData]="record" [widgetItem]="item()"></app-widget-image>
    }
    @if (box(); as record) {
      <app-widget-box [widgetData]="record" [widgetParent]="news"></app-widget-box>
    }
    @if (custom(); as record) {
      <app-widget-custom-link-box [widgetData]="record" [widgetParent]="news"></app-widget-custom-link-box>
    }
    @if (quote(); as record) {
      <app-widget-user-comment [widgetData]="record"></app-widget-user-comment>
    }`,
  imports: [WidgetImageComponent, WidgetBoxComponent, WidgetCustomLinkBoxComponent, WidgetUserCommentComponent],
})
class HostComponent {
  readonly news = { id: 4711 };
  readonly image = signal<ImageRecord | null>(null);
  /**
   * The image's link comes from this body item, not from the image record.
   */
  readonly item = signal<NewsBodyItem>({});
  readonly box = signal<BoxRecord | null>(null);
  readonly custom = signal<CustomLinkBoxRecord | null>(null);
  readonly quote = signal<UserQuoteRecord | null>(null);
}

/** App paths the fake resolver knows; any other rejects as the deep-link service does. */
const APP_PATHS = ['/joao-silva-junior/profil/spieler/190003'];

/**
 * The returned order and opened lists are the live arrays the fakes push to, so they can be read
 * again after each tap.
 */
function setUp() {
  const order: string[] = [];
  const siteLinks = {
    open: vi.fn(async (href: string) => {
      // Noted before the path is checked, so a rejected attempt is in the list too.
      order.push(`open ${href}`);
      if (!APP_PATHS.includes(href)) {
        throw new Error(`[DeepLinkingService] The ${href} has no match.`);
      }
    }),
  };
  const opened: string[] = [];
  // Both ways out of the app, tab and system browser, land in the same list: tests see the
  // address, not which way was taken.
  const browserTab = { isAvailable: async () => true, openInTab: async (url: string) => void opened.push(url), openInSystemBrowser: (url: string) => opened.push(url) };
  // The configured link base is the German site and the active site the Italian one, so an opened
  // address shows which of the two was put before a path: the link box takes the first, the custom
  // link box the second.
  const bed = setUpWidgetHost(HostComponent, [
    { provide: SiteLinks, useValue: siteLinks },
    { provide: BrowserTabService, useValue: browserTab },
    providePlatform(new FakePlatform('android')),
    { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, relativeLinkBase: 'https://www.site.de' } },
    { provide: ApiService, useValue: { siteAddress: () => 'https://www.site.it' } },
  ]);
  bed.translate.setTranslation('de', ARTICLE_WIDGET_TEXTS);
  bed.tracking.sendCustomClickEvent.mockImplementation((category: string, label: string) => order.push(`event ${category} | ${label}`));
  const element = bed.fixture.nativeElement as HTMLElement;
  // The console is silenced as well as recorded, since several tests provoke errors or warnings
  // and then check the lines.
  const logs = { error: vi.spyOn(console, 'error').mockImplementation(() => undefined), log: vi.spyOn(console, 'log').mockImplementation(() => undefined), warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined) };
  const show = () => bed.fixture.detectChanges();
  // Handlers go on in promises after the click, so the lists are complete only once settle has
  // returned. The selector must match an element, or the click throws.
  const tap = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  return { ...bed, host: bed.fixture.componentInstance, element, show, tap, order, opened, logs };
}

// The console spies would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('image widget', () => {
  it('with a link sends its event and opens the link in the browser; without one it is no control and does nothing', async () => {
    const bed = setUp();
    bed.host.image.set({ image: 'bild.jpg', title: 'Die <b>Woche</b>' });
    bed.host.item.set({ link: 'https://www.site.de/bilder/woche' });
    bed.show();
    expect(bed.element.querySelector('figcaption')!.innerHTML).toBe('Die <b>Woche</b>');
    expect(bed.element.querySelector('figure')!.getAttribute('role')).toBe('link');
    await bed.tap('figure');
    // The label is the stored title with its markup, not just the text shown.
    expect(bed.order).toEqual(['event Widget (Image) | Die <b>Woche</b>']);
    expect(bed.opened).toEqual(['https://www.site.de/bilder/woche']);
    // Dropping the link on the same widget takes the role away; the second tap must leave both
    // lists at one entry.
    bed.host.item.set({});
    bed.show();
    expect(bed.element.querySelector('figure')!.getAttribute('role')).toBeNull();
    await bed.tap('figure');
    expect(bed.order).toHaveLength(1);
    expect(bed.opened).toHaveLength(1);
  });
});

describe('link box', () => {
  it('opens an app path in the app: its event before, the internal one after the navigation', async () => {
    const bed = setUp();
    bed.host.box.set({ title: 'Profil', text: 'Alle <i>Daten</i>', link: APP_PATHS[0] });
    bed.show();
    expect(textOf(bed.element.querySelector('.headline'))).toBe('Profil');
    await bed.tap('app-widget-box button');
    // The first event goes out before the navigation is tried; the second waits for its result, as
    // only then is it known whether the link counts as intern or extern.
    expect(bed.order).toEqual(['event Widget (Box) | Profil (NewsId: 4711)', `open ${APP_PATHS[0]}`, `event Box-Widget-Klick (News-Detailseite) | intern - ${APP_PATHS[0]}`]);
    expect(bed.opened).toEqual([]);
    expect(bed.logs.error).not.toHaveBeenCalled();
  });

  // The path /unbekannt/hintergrund gets the German base in front, while a full address stays as
  // it is. In both cases the app page is tried first, and its rejection sends the link to the
  // browser.
  it.each([
    ['/unbekannt/hintergrund', 'https://www.site.de/unbekannt/hintergrund'],
    ['https://www.presse.example/bericht', 'https://www.presse.example/bericht'],
  ])('opens %s, which no app page takes, in the browser as %s on the German site, labelled as stored', async (link, address) => {
    const bed = setUp();
    bed.host.box.set({ title: 'Hintergrund', link });
    bed.show();
    await bed.tap('app-widget-box button');
    expect(bed.order).toEqual(['event Widget (Box) | Hintergrund (NewsId: 4711)', `open ${link}`, `event Box-Widget-Klick (News-Detailseite) | extern - ${link}`]);
    expect(bed.opened).toEqual([address]);
    expect(bed.logs.error).toHaveBeenCalledWith(`[NewsDetailsPage][ClickHandler] Cannot push to slug ${link}.`, expect.any(Error));
  });
});

describe('custom link box', () => {
  it('does nothing and sends nothing without an address', async () => {
    const bed = setUp();
    bed.host.custom.set({ headline: 'Ohne Ziel', url: '', newsCategory: 'Transfers' });
    bed.show();
    await bed.tap('app-widget-custom-link-box button');
    // The missing address stops the tap before anything else: not even the log line is written.
    expect([bed.order, bed.opened, bed.logs.log.mock.calls]).toEqual([[], [], []]);
  });

  it('logs the address, opens an app path and sends its event after the navigation', async () => {
    const bed = setUp();
    bed.host.custom.set({ headline: 'Profil', url: APP_PATHS[0], newsCategory: 'Transfers' });
    bed.show();
    await bed.tap('app-widget-custom-link-box button');
    expect(bed.logs.log).toHaveBeenCalledWith(`[NewsDetailsPage][ClickHandler] The clicked element's slug is: ${APP_PATHS[0]}`);
    // Unlike the link box, this one sends a single event, and only after the navigation has
    // succeeded.
    expect(bed.order).toEqual([`open ${APP_PATHS[0]}`, 'event Widget (Custom Link Box) | Transfers (NewsId: 4711)']);
  });

  it('opens a path no app page takes on the active site, without an event; its line breaks are hidden', async () => {
    const bed = setUp();
    bed.host.custom.set({ headline: 'Podcast', text: 'Jede Woche <br>neu', url: '/podcast/folge/12', newsCategory: 'Transfers' });
    bed.show();
    // The break is still an element in the DOM, so hiding it does not mean removing it from the
    // text.
    expect(bed.element.querySelectorAll('.text br')).toHaveLength(1);
    await bed.tap('app-widget-custom-link-box button');
    // The attempt stands alone: the event that follows a navigation is left out when that rejects.
    expect(bed.order).toEqual(['open /podcast/folge/12']);
    expect(bed.opened).toEqual(['https://www.site.it/podcast/folge/12']);
    expect(bed.logs.error).toHaveBeenCalledWith('[NewsDetailsPage][ClickHandler] Cannot push to slug /podcast/folge/12.', expect.any(Error));
  });
});

describe('user quote', () => {
  it('shows the user\'s crest only when set, and opens the post in the browser after its event', async () => {
    const bed = setUp();
    // An empty image counts as not set: no img element is made for it.
    bed.host.quote.set({ user: { name: 'Torjäger77', image: '' }, text: 'Was für ein <b>Transfer</b>!', url: 'https://www.site.de/forum/thread/4711/post/1' });
    bed.show();
    expect(textOf(bed.element.querySelector('h2'))).toBe('User-Zitat');
    expect(bed.element.querySelectorAll('app-widget-user-comment img')).toHaveLength(0);
    expect(bed.element.querySelector('.bubble')!.innerHTML).toBe('Was für ein <b>Transfer</b>!');
    await bed.tap('app-widget-user-comment button');
    expect(bed.order).toEqual(['event Widget (User-Zitat) | https://www.site.de/forum/thread/4711/post/1']);
    expect(bed.opened).toEqual(['https://www.site.de/forum/thread/4711/post/1']);
  });
});

describe('hostile markup in the link widgets', () => {
  const markup = HOSTILE_MARKUP.join('');
  const script = 'javascript:alert(1)';

  it('lets no script, handler or script address into the page, and no tap opens a script address', async () => {
    const bed = setUp();
    bed.host.image.set({ image: 'x.jpg', title: `Bild ${markup}` });
    bed.host.item.set({ link: script });
    bed.host.box.set({ title: `Box ${markup}`, text: `Text ${markup}`, link: script });
    bed.host.custom.set({ headline: `Eigene ${markup}`, text: `Text ${markup}`, url: 'JaVaScRiPt&#58;alert(1)' });
    bed.host.quote.set({ user: { name: '<img src=x onerror=alert(1)>Gast' }, text: `Zitat ${markup}`, url: ` ${script}` });
    bed.show();
    expect(unsafeLeftIn(bed.element)).toEqual([]);
    expect(bed.element.querySelectorAll('svg[onload], img[onerror], math')).toHaveLength(0);
    // Names are text, not markup.
    expect(textOf(bed.element.querySelector('app-widget-user-comment .name'))).toBe('<img src=x onerror=alert(1)>Gast');
    for (const selector of ['figure', 'app-widget-box button', 'app-widget-custom-link-box button', 'app-widget-user-comment button']) {
      await bed.tap(selector);
    }
    // The entity hides the scheme from the link box, so that address is a path of the site: harmless.
    expect(bed.opened).toEqual(['https://www.site.it/JaVaScRiPt:alert(1)']);
    const refused = bed.logs.warn.mock.calls.filter(([line]) => String(line).startsWith('[InAppBrowserService][openUrl] Refused'));
    // Three of the four taps are refused: image, box and quote, the last despite the blank before
    // its scheme. The custom link box opens a site path instead. The filter leaves out warnings
    // from elsewhere.
    expect(refused).toHaveLength(3);
  });
});
