/*
 * Covers the way back from a page: which tab root an address leads up to, whether the history
 * state shows an earlier page of the app, and how the header's back action chooses between the two
 * ways. The first tests call the helpers with plain values, the later ones run the header with a
 * real router and a stubbed Location.back.
 */
import { Location } from '@angular/common';
import { Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { hasEarlierAppPage, tabRootOf } from './back-target';
import { NavHeaderComponent } from './nav-header.component';

/**
 * Empty target for the wildcard route, so that any address can be navigated to.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

describe('way back of a page', () => {
  // Addresses below a tab lead to that tab, a tab root leads to itself, and the rest falls back to
  // home. A query string does not get in the way.
  it.each([
    ['/app/competitions/match/4711/2/live', '/app/competitions'],
    ['/app/competitions', '/app/competitions'],
    ['/app/home/news/77', '/app/home'],
    ['/app/statistics/marketvalues/topMarketValues?x=1', '/app/statistics'],
    ['/app/rumors-and-transfers/rumors', '/app/rumors-and-transfers'],
    ['/app/compare', '/app/compare'],
    ['/app/player/100001', '/app/home'],
    ['/app/notificationSettings', '/app/home'],
    ['/onboarding', '/app/home'],
  ])('from %s leads up to %s', (url, root) => {
    expect(tabRootOf(url)).toBe(root);
  });

  // Only a numeric page id above 0 counts. A missing state, a missing id or the text "2" means
  // there is no earlier page.
  it.each([
    [{ navigationId: 3, ɵrouterPageId: 2 }, true],
    [{ navigationId: 1, ɵrouterPageId: 0 }, false],
    [{ navigationId: 1 }, false],
    [null, false],
    [{ ɵrouterPageId: '2' }, false],
  ])('sees an earlier page of the app in %j: %s', (state, earlier) => {
    expect(hasEarlierAppPage(state)).toBe(earlier);
  });
});

describe('back chevron', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }], withRouterConfig({ canceledNavigationResolution: 'computed' })),
        provideTranslateService(),
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-nav-header')) },
      ],
    });
    const location = TestBed.inject(Location);
    // The stub does not navigate, so the tests can count calls while the router's address stays
    // put.
    const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
    const header = TestBed.runInInjectionContext(() => new NavHeaderComponent());
    return { header, router: TestBed.inject(Router), back };
  }

  it('leads a page opened cold up to its tab root in place of leaving the app', async () => {
    const { header, router, back } = setUp();
    // As a link or a typed address opens it: the first entry of the app in the web view.
    await router.navigateByUrl('/app/competitions/match/4711', { replaceUrl: true });
    header.goBack();
    // The navigation up finishes asynchronously, so the address has to be awaited.
    await vi.waitFor(() => expect(router.url).toBe('/app/competitions'));
    expect(back).not.toHaveBeenCalled();
  });

  it('goes one step back once a page of the app lies behind', async () => {
    const { header, router, back } = setUp();
    await router.navigateByUrl('/app/home');
    await router.navigateByUrl('/app/player/100001');
    header.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/app/player/100001');
  });
});
