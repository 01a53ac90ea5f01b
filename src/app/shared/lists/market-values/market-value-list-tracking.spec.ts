/*
 * Checks what a list reports to the outside: the ads and page visit of its context, and the state
 * it hands to the gallery route. The tracking case works on lists that were never started, as the
 * visit depends on the context and not on rows. The gallery case loads two rows, sets choices and
 * reads the state from the router mock, so it covers the store together with the gallery service.
 */
import { of } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { row, setUpMarketValueLists } from '../../../testing/market-values/market-value-list-bed';

describe('MarketValueListStore tracking and gallery', () => {
  it('tracks the context: ads in the list container and the latest list\'s page code with its leading blank', () => {
    const { host, tracking, adtags } = setUpMarketValueLists();
    const list = host({ context: 'latestMarketValues' });
    // Closing the panel is what sets off the ad refresh and the visit here; the top list below
    // gets its page fields by calling triggerTracking directly.
    list.setPanelOpen(false);
    expect(adtags.refreshAds).toHaveBeenCalledWith('marketvalue-analysis-container', list.adParams);
    expect(tracking.trackPageVisit).toHaveBeenCalledWith(
      expect.objectContaining({
        pagePath: '/statistik/global/marktwerte/marktwertaenderungen',
        pageTitle: 'Marktwerte - Aktuellste Marktwerte',
        pageCode: ' Aktuellste Marktwerte',
        page_id: '(statistiken_marktwerte)',
      }),
    );
    const top = host({ context: 'topMarketValues' });
    top.triggerTracking();
    expect(top.gaParams).toMatchObject({ pagePath: '/statistik/global/marktwerte/topmarktwerte', pageCode: 'Top-Marktwerte' });
  });

  it('opens the gallery with a slide per row, the entity as header and the choices as subtitle', async () => {
    const { host, start, answers, router, tracking } = setUpMarketValueLists();
    // Only the query holding both choices gets these two rows. Position stands before age in it
    // although the age is set first, so the order of the text does not follow the order of the
    // picks.
    answers.set('competitionIds=L1&positionIds=14&ageFilter[]=gte_18&ageFilter[]=lte_25', () => of([row('1'), row('2')]));
    const list = await start(host({ context: 'topMarketValues', id: 'L1', type: 'competitions' }));
    await list.setAge({ lower: 18, upper: 25 });
    await list.setPosition({ id: ['14'], name: 'Mittelstürmer', type: 'position' });
    await list.openGallery();
    const [commands, extras] = router.navigate.mock.calls[0] as unknown as [string[], { state: { context: unknown; images: unknown[]; adParams: unknown } }];
    expect(commands).toEqual(['app/gallery']);
    expect(extras.state.context).toEqual({
      type: 'marketValueOverview',
      header: { headline: 'Erste Liga', title: 'Top-Marktwerte', subtitle: 'Mittelstürmer | 18-25 Jahre', image: '/l/L1.png' },
    });
    // The first row has a hero image and shows it with its source. The second has none, so it
    // falls back to the player's portrait without a source, and its missing position becomes a
    // dash.
    expect(extras.state.images).toEqual([
      expect.objectContaining({ image: '/h/1.jpg', fallback: false, source: '© Nordlicht', playerId: '1', ribbon: { headline: 'Jonas Brenner', subline: 'Mittelstürmer' } }),
      expect.objectContaining({ image: '/p/2.jpg', fallback: true, source: null, playerId: '2', ribbon: { headline: 'Kenji 田中', subline: '-' } }),
    ]);
    expect(extras.state.adParams).toEqual(adParamsFor('statistiken_galerie'));
    expect(tracking.sendCustomClickEvent).toHaveBeenLastCalledWith('Marktwertübersicht (QuickSelect - Galerie)', 'Anzahl der Slides: 2');
    // The loading flag must be down again once openGallery has resolved, or the list would go on
    // showing the gallery as opening.
    expect(list.galleryLoading()).toBe(false);
  });
});
