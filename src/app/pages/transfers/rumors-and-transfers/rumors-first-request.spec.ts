/*
 * Pins the request that the tab sends ahead of its page, in three layers: the slug built from
 * stored choices, the segment the arrival resolves to, and the route guard that joins both. The
 * first two are pure functions run over tables; the guard runs against a fake API and a fake
 * store, and the slugs that reached the API are compared.
 */
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { ApiService } from '../../../core/services/api.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { FakeApi } from '../../../testing/fake-api';
import { FakePreferences } from '../../../testing/fake-preferences';
import { firstRumorsSlug } from './rumors-first-request';
import { prefetchRumors } from './rumors-prefetch';
import { arrivalSegment } from './segment-rules';

/**
 * The slugs below are built for `en`, which is the second `boardLang`; the guard's test expects
 * `de` there, the language in force when none is set.
 */
const TAIL = 'limit=30&boardLang=de&boardLang=en';
const none = { entity: null, position: null, marketValue: null, flags: {} };

describe('firstRumorsSlug', () => {
  // Emptied choices and an unreadable range must yield the same slug as an empty store. A stored
  // entity yields null, since the list has to load its short info before it can ask.
  it.each([
    ['nothing stored', none, `get/appRumors/list?&sort=date_desc&${TAIL}`],
    ['options on', { ...none, flags: { topRumors: true, closedRumors: true } }, `get/appRumors/list?&hideClosed=false&sort=probability_desc&${TAIL}`],
    ['removed choices', { ...none, position: { type: '', id: '', name: '' }, marketValue: {} }, `get/appRumors/list?&sort=date_desc&${TAIL}`],
    [
      'a range and a detail position with side positions',
      { ...none, marketValue: { lower: 1000, upper: 5000 }, position: { type: 'detailPosition', id: '14', name: 'Mittelstürmer' }, flags: { sidePositions: true } },
      `get/appRumors/list?&filterMW[]=gte_1000&filterMW[]=lte_5000&positionId=14&secodaryPositions=true&sort=date_desc&${TAIL}`,
    ],
    ['an unreadable range', { ...none, marketValue: 'x' }, `get/appRumors/list?&sort=date_desc&${TAIL}`],
    ['a stored entity', { ...none, entity: { id: '27', type: 'clubs' } }, null],
  ])('%s', (_name, choices, slug) => {
    expect(firstRumorsSlug(choices, 'en')).toBe(slug);
  });
});

describe('arrivalSegment', () => {
  // Route beats state, state beats store, and an empty stored string counts as nothing stored.
  it.each([
    [{}, null, null, 'rumors'],
    [{}, null, 'transfers', 'transfers'],
    [{ segment: 'rumors' }, { activeSegment: 'transfers' }, 'transfers', 'rumors'],
    [{}, { activeSegment: 'transfers' }, 'rumors', 'transfers'],
    [{}, { transferrekorde: 'transferrekorde', gallery: '1' }, 'rumors', 'transfers'],
    [{}, null, '', 'rumors'],
  ])('route %j, state %j, stored %j', (params, state, stored, segment) => {
    expect(arrivalSegment(params, state, stored)).toBe(segment);
  });
});

describe('prefetchRumors', () => {
  // Plays one navigation in which the router tries two routes carrying the same guard, so the
  // guard runs twice over the same URL segments.
  async function navigate(url: string, stored: Record<string, unknown> = {}) {
    const api = new FakeApi();
    const preferences = new FakePreferences();
    Object.entries(stored).forEach(([key, value]) => preferences.values.set(key, value));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: PreferencesService, useValue: preferences },
      ],
    });
    const segments = url.split('/').map((path) => new UrlSegment(path, {}));
    const passed = ['rumors-and-transfers', 'rumors-and-transfers/:segment'].map((path) =>
      TestBed.runInInjectionContext(() => prefetchRumors({ path } as Route, segments)),
    );
    // The guard returns true without waiting for its reads; one turn of the event loop lets them
    // settle and the request go out.
    await new Promise((done) => setTimeout(done));
    return { passed, slugs: api.slugs() };
  }

  it('sends the rumours once for the tab without stored choices, and lets the navigation through', async () => {
    const { passed, slugs } = await navigate('rumors-and-transfers/rumors');
    expect(passed).toEqual([true, true]);
    // Two guard runs, one slug: the second start of the same request must not reach the API again.
    expect(slugs).toEqual(['get/appRumors/list?&sort=date_desc&limit=30&boardLang=de&boardLang=de']);
  });

  // Each row stops the guard at a different point: the stored segment, a route that outranks the
  // stored rumours, and an entity for which no slug is built.
  it.each([
    ['the transfers stored', 'rumors-and-transfers', { transferOverviewActiveSegment: 'transfers' }],
    ['the transfers in the route', 'rumors-and-transfers/transfers/GB1', { transferOverviewActiveSegment: 'rumors' }],
    ['a stored entity', 'rumors-and-transfers', { rumorMillLatest: { type: 'clubs', id: '27' } }],
  ])('leaves the request to the page with %s', async (_name, url, stored) => {
    expect((await navigate(url, stored)).slugs).toEqual([]);
  });
});
