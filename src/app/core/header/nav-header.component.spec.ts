/*
 * Checks when the header offers its search icon and when it writes the document title. The icon
 * cases call the plain function showsSearchIcon. The title cases build the component by hand,
 * without its template, and drive its life by direct calls: ngOnInit attaches the listeners,
 * events on the parent element bring the page to the front or send it away, and ngOnChanges stands
 * for a changed title input.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NavHeaderComponent, showsSearchIcon } from './nav-header.component';

describe('search icon of the header', () => {
  // The query is cut off before the comparison, so /app/home?x=1 counts as home and hides the icon
  // while the spotlight search is there.
  it.each([
    ['/app/search-history', false, false],
    ['/app/search-history', true, false],
    ['/app/home', true, false],
    ['/app/home', false, true],
    ['/app/home?x=1', true, false],
    ['/app/home/news/5', true, true],
    ['/app/player/1', true, true],
  ])('on %s with the spotlight search %s shows: %s', (path, aboveSpotlight, shown) => {
    expect(showsSearchIcon(path, aboveSpotlight)).toBe(shown);
  });
});

describe('document title of the header', () => {
  function setUp(title: string) {
    // The header listens on the parent of its host, so the host must sit in an element before
    // ngOnInit runs; the cases dispatch the page events on that parent.
    const page = document.createElement('div');
    const host = page.appendChild(document.createElement('app-nav-header'));
    // A component built with new has no element of its own to inject, so ElementRef has to come
    // from the test module.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTranslateService(), { provide: ElementRef, useValue: new ElementRef(host) }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', { CLUB: { PAGEHEADER: 'Verein' } });
    translate.use('de');
    const documentTitle = TestBed.inject(Title);
    documentTitle.setTitle('Fussball');
    const header = TestBed.runInInjectionContext(() => new NavHeaderComponent());
    header.title = title;
    header.ngOnInit();
    return { page, header, documentTitle };
  }

  it('names the document in the page language when the page comes to the front, and again for a later title', () => {
    const { page, header, documentTitle } = setUp('CLUB.PAGEHEADER');
    header.ngOnChanges();
    expect(documentTitle.getTitle()).toBe('Fussball');
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(documentTitle.getTitle()).toBe('Verein');
    // No translation has this key, and the translate service hands an unknown key back as it is,
    // so a plain title passes through unchanged.
    header.title = 'Der Goldene Schuh';
    header.ngOnChanges();
    expect(documentTitle.getTitle()).toBe('Der Goldene Schuh');
  });

  it('leaves the document title to the page in front once the page has left', () => {
    const { page, header, documentTitle } = setUp('CLUB.PAGEHEADER');
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    documentTitle.setTitle('Erfolge');
    header.title = 'Der Goldene Schuh';
    header.ngOnChanges();
    expect(documentTitle.getTitle()).toBe('Erfolge');
  });
});
