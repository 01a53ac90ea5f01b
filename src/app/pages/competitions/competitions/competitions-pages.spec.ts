/*
 * Drives the league list page and the competitions tab page through TestBed, with the API, router,
 * tracking and logo lookup replaced by fakes. Each case calls setUp with route params and, where
 * rows are handed on, a navigation state, then creates the page, answers any pending slugs, waits
 * with settle and runs change detection again before it reads the DOM. What a page does outward is
 * read from the arrays and spies that setUp returns. setUp has to come before createComponent,
 * since the providers are fixed once the test bed is in use.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { I18nService } from '../../../core/services/i18n.service';
import { FixturesService } from '../../../core/services/fixtures.service';
import { Globals } from '../../../core/services/globals';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { FakeApi } from '../../../testing/fake-api';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { afterNextFrame, settle } from '../../../testing/settle';
import { CompetitionsPage } from './competitions.page';
import { CompetitionsPageModule } from './competitions-page.module';
import { LeagueListPage } from './league-list.page';

/**
 * Builds a fresh set of fakes for each case and returns the ones that cases assert on. Without a
 * state, currentNavigation gives null, so the page finds no rows handed on.
 */
function setUp(params: Record<string, string>, state: Record<string, unknown> | null = null) {
  const api = new FakeApi();
  const navigate = vi.fn(async () => true);
  // Each visit is stored as a shallow copy, so a later change to the tracked object's fields
  // cannot alter what a case compares.
  const visits: { pagePath?: string; pageTitle?: string }[] = [];
  const lookups: string[][] = [];
  const shortInfo = new FakeShortInfo((_type, id) => ({ id, name: `Name ${id}`, image: `${id}.png` }));
  // Bound before the spy replaces the method: calling it by name inside the mock would enter the
  // mock again without end.
  const fill = shortInfo.getDataForConsulRequest.bind(shortInfo);
  // The ids of each logo request, one list per request.
  vi.spyOn(shortInfo, 'getDataForConsulRequest').mockImplementation((items, type, data) => {
    lookups.push(items.map((item) => (item as { id: string }).id));
    return fill(items, type, data);
  });
  TestBed.configureTestingModule({
    imports: [CompetitionsPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)), snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: Router, useValue: { url: '/app/competitions', navigate, currentNavigation: () => (state ? { extras: { state } } : null), events: new BehaviorSubject(null) } },
      { provide: TrackingService, useValue: { trackPageVisit: vi.fn((visit) => visits.push({ ...visit })), sendCustomClickEvent: vi.fn() } },
      { provide: AdtagService, useValue: { refreshAds: vi.fn(), refreshSingleAds: vi.fn() } },
      { provide: I18nService, useValue: { topCompetitionsReady: async () => undefined } },
      { provide: FixturesService, useValue: { getFixtures: vi.fn(async () => undefined), fixtures$: new BehaviorSubject(null) } },
      { provide: ShortInfoCacheService, useValue: shortInfo },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  return { api, navigate, visits, lookups };
}

/**
 * Index 10 is listed before index 1, so the first group shown proves sorting and not answer order.
 * The league with an empty leagueLevel covers a row that has no level of its own.
 */
const LEAGUES = [
  { sortIndex: '10', competitionGroupName: 'Jugend', children: [{ leagueLevel: 'Youth', competitionGroupName: 'Jugendliga', competitionGroupCompetitionID: 'IJ1' }] },
  { sortIndex: '1', competitionGroupName: 'Deutschland', children: [
    { leagueLevel: 'Erste Liga', competitionGroupName: 'Erste Liga', competitionGroupCompetitionID: 'L1' },
    { leagueLevel: '', competitionGroupName: 'Ohne Stufe', competitionGroupCompetitionID: 'L9' },
  ] },
];
const CUPS = [{ sortIndex: '1', competitionGroupName: 'Pokale', children: [{ competitionGroupName: 'Landespokal', competitionGroupCompetitionID: 'DFB' }] }];

describe('the league list page', () => {
  it('asks leagues and cups side by side, shows the first group by index and the logos of both from one lookup', async () => {
    const { api, lookups, visits } = setUp({ type: 'national-club', title: 'national' });
    const fixture = TestBed.createComponent(LeagueListPage);
    fixture.detectChanges();
    // Both slugs are pending before either is answered, which is what proves that the requests run
    // side by side.
    expect(api.slugs()).toEqual(['landesWettbewerbe/appCompetition', 'landesPokale/appCompetition']);
    api.answer('landesWettbewerbe', LEAGUES);
    api.answer('landesPokale', CUPS);
    await settle();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Only the group with index 1 is shown; Jugendliga from the group with index 10 stays out.
    expect([...element.querySelectorAll('.competition-row .label')].map((row) => row.textContent?.trim())).toEqual(['Erste Liga', 'Ohne Stufe']);
    expect(element.querySelector('.competition-row.separated .label')?.textContent?.trim()).toBe('Ohne Stufe');
    expect(element.querySelector('.all-cups')).not.toBeNull();
    // One inner list means one request: the two leagues of the shown group and the cup, with IJ1
    // of the other group left out.
    expect(lookups).toEqual([['L1', 'L9', 'DFB']]);
    expect(element.querySelector('.competition-row img')?.getAttribute('src')).toBeDefined();
    fixture.componentInstance.ionViewDidEnter();
    expect(visits).toEqual([expect.objectContaining({ pagePath: '/wettbewerbe/uebersicht/national', pageTitle: 'Wettbewerbe - Übersicht - national' })]);
  });

  it('shows a country\'s cups and the no-rows line when its leagues answer null', async () => {
    const { api, visits } = setUp({ countryId: '127', title: 'w5ZzdGVycmVpY2g=' });
    const fixture = TestBed.createComponent(LeagueListPage);
    fixture.detectChanges();
    // A null answer counts as no leagues rather than a failed load, so the cups still show and the
    // hint stays away.
    api.answer('landesWettbewerbe', null);
    api.answer('landesPokale', CUPS);
    await settle();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.all-cups')).not.toBeNull();
    expect(element.querySelector('.no-result')).not.toBeNull();
    expect(element.querySelector('app-hint')).toBeNull();
    fixture.componentInstance.ionViewDidEnter();
    // The path takes the country name in lower case, while the page title keeps its capital
    // letter.
    expect(visits[0]).toEqual(expect.objectContaining({ pagePath: '/wettbewerbe/uebersicht/österreich', pageTitle: 'Wettbewerbe - Übersicht - Österreich' }));
  });

  it('shows the rows handed on without asking, and opens each next level as one route segment', async () => {
    // Four rows for four outcomes of goDeeper: children, a country id, a competition id, and
    // nothing to follow.
    const handed = [
      { competitionGroupName: 'Zoë Cup', children: [{ competitionGroupCompetitionID: 'BRA1' }] },
      { competitionGroupName: 'Россия', countryID: '141' },
      { competitionGroupName: 'Erste Liga', competitionGroupCompetitionID: 'L1' },
      { competitionGroupName: 'Leer' },
    ];
    // The title '%%%' cannot be decoded, which must leave title null and not throw.
    const { api, navigate } = setUp({ type: 'detail', title: '%%%' }, { competitions: handed });
    const fixture = TestBed.createComponent(LeagueListPage);
    fixture.detectChanges();
    await settle();
    const page = fixture.componentInstance;
    expect(api.slugs()).toEqual([]);
    expect(page.title).toBeNull();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    handed.forEach((row) => page.goDeeper(row));
    // Four rows give three navigations, as the last one only warns. The children travel as state,
    // so the next page can show them without a request. The first encoded title contains a slash;
    // as an array element of its own after the first it stays one route segment, where a joined
    // path string would be split there.
    expect(navigate.mock.calls).toEqual([
      [['/app/competitions/list/detail', 'Wm/DqyBDdXA='], { state: { competitions: handed[0].children } }],
      [['/app/competitions/list/country', '141', '0KDQvtGB0YHQuNGP']],
      [['/app/competition', 'L1']],
    ]);
    expect(warn).toHaveBeenCalledWith('Cannot push to new page, missing info');
    warn.mockRestore();
  });

  it('lets no script, handler or script address of a level headline reach the page', async () => {
    const corpus = [
      '<img src=x onerror=alert(1)>',
      '<svg onload=alert(1)>',
      '<a href="javascript:alert(1)">x</a>',
      '<a href="JaVaScRiPt&#58;alert(1)">x</a>',
      '<iframe src="javascript:alert(1)"></iframe>',
      '<script>alert(1)</script>',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
      '<div style="background:url(javascript:alert(1))">x</div>',
    ];
    const rows = corpus.map((leagueLevel, index) => ({ leagueLevel, competitionGroupName: `Liga ${index}`, competitionGroupCompetitionID: `X${index}` }));
    setUp({ type: 'detail', title: 'Wm/DqyBDdXA=' }, { competitions: rows });
    // Angular logs a warning when it strips markup; the stub keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(LeagueListPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const headlines = [...fixture.nativeElement.querySelectorAll('app-headline-horizontal-bordered.level h2')] as HTMLElement[];
    // Guards the loop below: with no headline found it would run zero times and pass.
    expect(headlines).toHaveLength(corpus.length);
    for (const headline of headlines) {
      expect(headline.querySelector('script, iframe')).toBeNull();
      // The headline is checked along with its descendants, since querySelectorAll leaves out the
      // element it is called on.
      for (const element of [headline, ...headline.querySelectorAll('*')]) {
        // The sanitiser may keep an address as "unsafe:…", which no browser follows.
        const unsafe = [...element.attributes].filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value) || attribute.name === 'style');
        expect(unsafe.map((attribute) => `${attribute.name}=${attribute.value}`)).toEqual([]);
      }
    }
    warn.mockRestore();
  });

  it('shows the no-rows hint for a group list opened without its rows', async () => {
    // No state is passed, and the list must end as empty rather than stay loading or fail.
    setUp({ type: 'detail', title: 'Wm/DqyBDdXA=' });
    const fixture = TestBed.createComponent(LeagueListPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-hint.load-empty')).not.toBeNull();
    expect(fixture.componentInstance.list.state()).toEqual({ status: 'empty' });
  });
});

describe('the competitions tab page', () => {
  it('shows the top competitions in the record\'s order, opens the lists and sends a visit on every entry', async () => {
    const { navigate, visits } = setUp({});
    // Set before the page is created, and spread over the current record so that its other fields
    // stay.
    TestBed.inject(Globals).language = { ...TestBed.inject(Globals).language, topCompetitions: ['L1', 'CL', 'GB1', 'DFB', 'ES1', 'IT1', 'FR1'] };
    const fixture = TestBed.createComponent(CompetitionsPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect([...element.querySelectorAll('.top-competition')].map((logo) => logo.getAttribute('data-id'))).toEqual(['L1', 'CL', 'GB1', 'DFB', 'ES1', 'IT1', 'FR1']);
    expect(element.querySelector('.top-competition img')?.getAttribute('alt')).toBe('Name L1');
    (element.querySelectorAll('.list-entry')[2] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/app/competitions/list', 'national-club', 'national']);
    fixture.componentInstance.ionViewDidEnter();
    // The second entry must send a visit of its own, so two equal paths are expected and not one.
    fixture.componentInstance.ionViewDidEnter();
    // The visits are read after a frame and a settle, so one sent later than the hook itself is
    // still counted.
    await afterNextFrame();
    await settle();
    expect(visits.map((visit) => visit.pagePath)).toEqual(['/wettbewerbe/uebersicht/', '/wettbewerbe/uebersicht/']);
  });
});
