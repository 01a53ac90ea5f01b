/*
 * Ties the predicted first request of a list to the request a started list really makes, so that a
 * page fetched ahead under that slug is used instead of asked for again. The slug cases compute
 * the prediction, start a list on the test bed and compare the prediction with the requests
 * recorded in slugs. The stored-choice cases check when a free list of a context starts with
 * nothing chosen.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { RoutePrefetchService } from '../../../core/page-kit/route-prefetch.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { page, setUpMarketValueLists } from '../../../testing/market-values/market-value-list-bed';
import { firstPageSlug, startsWithoutChoices } from './market-value-first-page';
import { MarketValueListSetup } from './market-value-list-setup';

describe('firstPageSlug', () => {
  it.each<[Partial<MarketValueListSetup>, string]>([
    [{ context: 'topMarketValues' }, 'overview/appPlayerMarketValue?'],
    [{ context: 'latestMarketValues' }, 'overview/appPlayerMarketValue?&orderByLatestUpdate=true'],
    [{}, 'overview/appPlayerMarketValue?'],
    [{ context: 'topMarketValues', type: 'clubs', id: '27' }, 'overview/appPlayerMarketValue?clubIds=27'],
    [{ context: 'latestMarketValues', type: 'competitions', id: 'L1' }, 'overview/appPlayerMarketValue?competitionIds=L1&orderByLatestUpdate=true'],
  ])('%o: the store asks the same first page', async (setup, slug) => {
    const { host, start, slugs } = setUpMarketValueLists();
    expect(firstPageSlug(setup)).toBe(slug);
    await start(host(setup));
    expect(slugs).toEqual([slug]);
  });

  // The slug text is the link between both sides: the prefetch sends it before the list exists,
  // and the list finds that answer only by asking for the very same text. A single entry in slugs
  // afterwards shows that the list sent no request of its own.
  it('takes the first page its route fetched ahead instead of asking again', async () => {
    const { host, start, slugs, answers } = setUpMarketValueLists();
    answers.set('clubIds=27', () => of(page(3)));
    TestBed.inject(RoutePrefetchService).start('overview/appPlayerMarketValue?clubIds=27');
    const list = await start(host({ context: 'topMarketValues', type: 'clubs', id: '27' }));
    expect(list.list.rows()).toHaveLength(3);
    expect(slugs).toEqual(['overview/appPlayerMarketValue?clubIds=27']);
  });
});

describe('startsWithoutChoices', () => {
  // Null counts as no choice because a removed chip is stored as null. Anything else counts as a
  // choice, even a range with one bound such as { lower: 18 }. Keys begin with the context, so an
  // age stored for latestMarketValues does not affect topMarketValues.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing stored', {}, true],
    ['choices the user removed', { topMarketValues_marketValueOverviewActive: null, topMarketValues_marketValueOverview_age: null }, true],
    ['a stored club', { topMarketValues_marketValueOverviewActive: JSON.stringify({ id: '27', type: 'clubs' }) }, false],
    ['a stored country', { topMarketValues_marketValueOverview_country: 40 }, false],
    ['an age range', { topMarketValues_marketValueOverview_age: { lower: 18 } }, false],
    ['a choice of the other context only', { latestMarketValues_marketValueOverview_age: { lower: 18 } }, true],
  ])('%s: %s', async (_, stored, none) => {
    const { choices } = setUpMarketValueLists();
    Object.entries(stored).forEach(([key, value]) => choices.values.set(key, value));
    const preferences = TestBed.inject(PreferencesService);
    expect(await startsWithoutChoices('topMarketValues', (key) => preferences.get(key))).toBe(none);
  });
});
