/*
 * Renders markup links under `MarkupLinksDirective` and dispatches mouse events on them, with the
 * in-app browser and the deep-link service replaced by mocks. Each test picks the directive's
 * action through `setUp`, taps elements and checks two things: whether the event's default was
 * cancelled, and which mock received the address. Further cases cover elements the directive must
 * leave alone and the middle mouse button.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeepLinkingService } from '../services/deep-linking.service';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { MarkupLinkAction, MarkupLinksDirective } from './markup-links.directive';

/**
 * Tests pick entries by position: index 0 is the blob address and index 4 the one without a
 * scheme. Add new entries at the end.
 */
const HOSTILE_LINKS = [
  'blob:https://evil.example/1',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+4912345',
  '//evil.example/x',
  'javascript%3Aalert(1)',
  'vbscript:msgbox(1)',
  'ms-settings:privacy',
  'https://www.abendblatt.example/sport',
];

/**
 * Each address is wrapped around a `<b>`, so a tap hits the inner element and the directive has to
 * find the link around it. The last link lies outside the element that carries the directive.
 */
@Component({
  imports: [MarkupLinksDirective],
  template: `<div class="markup" [appMarkupLinks]="action()">
      @for (link of links; track link) {
        <a [attr.href]="link"><b>{{ link }}</b></a>
      }
      <a class="no-address">Ohne Adresse</a><span class="plain">Text</span>
    </div>
    <a class="outside" href="#outside">Daneben</a>`,
})
class HostComponent {
  readonly action = signal<MarkupLinkAction | ''>('browser');
  readonly links = HOSTILE_LINKS;
}

function setUp(action: MarkupLinkAction | '') {
  const browser = { openUrl: vi.fn() };
  const deepLinks = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      { provide: InAppBrowserService, useValue: browser },
      { provide: DeepLinkingService, useValue: deepLinks },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the directive starts with the action under test.
  fixture.componentInstance.action.set(action);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** Taps the element and tells whether the web view was kept from acting on it. */
  const tap = (target: Element): boolean => !target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // In the order of `HOSTILE_LINKS`, so `links[i]` belongs to `HOSTILE_LINKS[i]`. The link without
  // an address has no `href` and is left out.
  const links = [...element.querySelectorAll('.markup a[href] b')];
  return { element, browser, deepLinks, tap, links };
}

describe('MarkupLinksDirective', () => {
  it('cancels every link tap and hands each address, as written, to the URL opener', () => {
    const { browser, tap, links } = setUp('browser');
    expect(links.map(tap)).toEqual(HOSTILE_LINKS.map(() => true));
    // "As written" means the attribute's text: the anchor's `href` property would resolve
    // '//evil.example/x' to an address with a scheme.
    expect(browser.openUrl.mock.calls).toEqual(HOSTILE_LINKS.map((link) => [link]));
  });

  it('hands a site link to the deep-link resolver, which falls back to the browser itself', async () => {
    const { browser, deepLinks, tap, links } = setUp('site');
    expect(tap(links[4])).toBe(true);
    // The cancellation must be there when the tap returns, but the call to the resolver may follow
    // later, hence the wait.
    await vi.waitFor(() => expect(deepLinks.open).toHaveBeenCalledWith('//evil.example/x'));
    expect(browser.openUrl).not.toHaveBeenCalled();
  });

  // Cancelling does not depend on having somewhere to send the address.
  it.each<MarkupLinkAction | ''>(['none', ''])('with %j cancels the tap and hands nothing on', (action) => {
    const { browser, deepLinks, tap, links } = setUp(action);
    expect(links.map(tap)).toEqual(HOSTILE_LINKS.map(() => true));
    expect(browser.openUrl).not.toHaveBeenCalled();
    expect(deepLinks.open).not.toHaveBeenCalled();
  });

  it('leaves taps beside the links, on links without address and outside the markup alone', () => {
    const { element, browser, tap } = setUp('browser');
    expect(tap(element.querySelector('.plain')!)).toBe(false);
    expect(tap(element.querySelector('.no-address')!)).toBe(false);
    const outside = element.querySelector('.outside')!;
    // Keeps the test page from following the link. It also makes `tap` useless here, as the event
    // is cancelled either way, so only the mock is checked.
    outside.addEventListener('click', (event) => event.preventDefault());
    outside.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(browser.openUrl).not.toHaveBeenCalled();
  });

  it('cancels a middle-button tap as well', () => {
    const { browser, links } = setUp('browser');
    // Browsers send `auxclick`, not `click`, for the middle button, so a listener for `click`
    // alone would miss it.
    const event = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    links[0].dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.openUrl).toHaveBeenCalledWith(HOSTILE_LINKS[0]);
  });
});
