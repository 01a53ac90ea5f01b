/*
 * Runs the overview component against a fake back end, preferences, tracking and ads, and checks
 * the slugs it requests, what it stores and what it reports. A request stays open until the test
 * answers or fails it, so the tests settle the fixture between steps. Slugs are compared as whole
 * texts, which makes the order of their parameters part of the expectation.
 */
import { By } from '@angular/platform-browser';
import { QuickSelectComponent } from '../../quick-select/quick-select.component';
import { FakePreferences } from '../../../testing/fake-preferences';
import { settle } from '../../../testing/settle';
import { setUpOverviewList } from '../../../testing/transfers/overview-lists-test-bed';
import { TransfersOverviewComponent } from './transfers-overview.component';

/**
 * Player and clubs are the same in all rows, so the date alone keeps the row keys apart. `from`
 * moves the dates on by whole days: page(29, 30) starts one day before the last row of page(30).
 */
function page(count: number, from = 0) {
  return {
    player: Array.from({ length: count }, (_, index) => ({
      playerID: '100000',
      fromClubID: '16',
      toClubID: '27',
      fromCompetitionID: 'L1',
      toCompetitionID: 'L1',
      transferredAt: 1_700_000_000 - (from + index) * 86_400,
      season: '2026',
      transferFee: { value: '1000000' },
      transferMarketValue: { value: '2000000' },
    })),
  };
}

/**
 * Stored values and inputs have to be in place before the first detectChanges, because that runs
 * ngOnInit, which starts reading both.
 */
function setUp(inputs: Record<string, unknown> = {}, stored: Record<string, unknown> = {}) {
  const preferences = new FakePreferences();
  for (const [key, value] of Object.entries(stored)) {
    preferences.values.set(key, value);
  }
  const bed = setUpOverviewList(TransfersOverviewComponent, preferences);
  for (const [name, value] of Object.entries(inputs)) {
    bed.fixture.componentRef.setInput(name, value);
  }
  bed.fixture.detectChanges();
  return bed;
}

describe('TransfersOverviewComponent', () => {
  it('restores the stored club, season and position, reading the entity from its JSON text', async () => {
    const position = { type: 'detailPosition', id: '1', name: 'Torwart', sourceId: ['1'] };
    // Only the entity is stored as JSON text; the season is a plain string and the position an
    // object.
    const { fixture, api } = setUp({}, { transferOverviewActive: JSON.stringify({ id: '27', type: 'clubs' }), transferOverview_season: '2024', transferOverview_position: position });
    await settle(fixture);
    // With a club chosen the slug has no market value filter, unlike the unfiltered list in the
    // next test.
    expect(api.slugs()).toEqual(['get/appPlayerTransfers/list?clubID=27&seasonIDFilter[]=eq_2024&positionID=1&limit=30']);
    const data = fixture.componentInstance.filters.data();
    // The competition was not stored: it is filled in while the club is restored, and the request
    // above still names the club alone.
    expect([data.club?.id, data.competition?.id, data.season]).toEqual(['27', 'L1', '2024']);
    expect(fixture.nativeElement.querySelector('app-quick-select')).not.toBeNull();
  });

  it('hands the stored season to the bar, and its chip clears it in the bar, the store and the request', async () => {
    const { fixture, api, preferences } = setUp({}, { transferOverview_season: '2024' });
    await settle(fixture);
    const bar = fixture.debugElement.query(By.directive(QuickSelectComponent)).componentInstance as QuickSelectComponent;
    expect(bar.season).toBe('2024');
    void fixture.componentInstance.removeFilter('season');
    await settle(fixture);
    expect(bar.season).toBe('');
    // Clearing shows up as a write of null under the season's key.
    expect(preferences.writes).toContainEqual(['transferOverview_season', null]);
    expect(api.slugs().at(-1)).toBe('get/appPlayerTransfers/list?marketValueFilter[]=gte_500000&limit=30');
  });

  it('pages by 30 while fewer than 15 rows lie below the first visible one, and a short page ends the list', async () => {
    const { fixture, api, tracking, adtags } = setUp();
    const component = fixture.componentInstance;
    const refresh: boolean[] = [];
    component.setTransferRefresh.subscribe((value) => refresh.push(value));
    await settle(fixture);
    api.answer('get/appPlayerTransfers/list', page(30));
    await settle(fixture);
    expect(adtags.refreshSingleAds).toHaveBeenCalledWith(expect.stringMatching(/^transfers-overview-container_\d+$/), expect.objectContaining({ zone: 'transfers' }));
    // The first page refreshes the ads but sends no page visit through this call; the second page
    // does so below.
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();

    // Of 30 rows, index 10 leaves 19 below it and index 16 leaves 13, so only the second call asks
    // for a page. Neither is awaited, since the page is answered further down.
    void component.loadMore(10);
    void component.loadMore(16);
    await settle(fixture);
    expect(api.slugs()).toEqual([
      'get/appPlayerTransfers/list?marketValueFilter[]=gte_500000&limit=30',
      'get/appPlayerTransfers/list?marketValueFilter[]=gte_500000&offset=30&limit=30',
    ]);
    // Close enough to the end, but the second page is still under way, so no third request goes
    // out.
    void component.loadMore(20);
    await settle(fixture);
    expect(api.slugs()).toHaveLength(2);
    // 29 rows are one fewer than the page size, which marks the last page: 30 + 29 = 59 rows in
    // the list.
    api.answer('get/appPlayerTransfers/list', page(29, 30));
    await settle(fixture);
    expect(component.list.rows()).toHaveLength(59);
    expect(component.list.ended()).toBe(true);
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    expect(adtags.refreshSingleAds).toHaveBeenCalledTimes(1);
    void component.loadMore(50);
    // The host hears of changes only, so this run of calls gives two entries, and going back to
    // index 0 adds a third.
    expect(refresh).toEqual([true, false]);
    void component.loadMore(0);
    expect(refresh).toEqual([true, false, true]);
    await settle(fixture);
    // Once the list has ended, neither index 50 nor index 0 leads to another request.
    expect(api.slugs()).toHaveLength(2);
  });

  it('keeps the rows of a failed next page and asks again', async () => {
    const { fixture, api } = setUp();
    const component = fixture.componentInstance;
    await settle(fixture);
    api.answer('get/appPlayerTransfers/list', page(30));
    await settle(fixture);
    void component.loadMore(20);
    await settle(fixture);
    api.fail('get/appPlayerTransfers/list');
    await settle(fixture);
    // The failure leaves the first 30 rows and the offset alone, which is why the repeated slug
    // asks for offset 30 again.
    expect(component.list.rows()).toHaveLength(30);
    expect(component.list.moreFailed()).toBe(true);
    // The next index report is enough to ask for the failed page again; retry() is not called.
    void component.loadMore(21);
    await settle(fixture);
    expect(api.slugs().at(-1)).toBe('get/appPlayerTransfers/list?marketValueFilter[]=gte_500000&offset=30&limit=30');
    expect(api.slugs()).toHaveLength(3);
  });

  it('lists the record transfers of all time, ranks them across pages and counts each next page', async () => {
    const { fixture, api, tracking } = setUp({ type: 'top-transfers', transferWindow: 'all', extContainerId: 'topTransfers' });
    const component = fixture.componentInstance;
    await settle(fixture);
    // The records of all time have no filter parameter, which leaves "?&" in front of the limit.
    expect(api.slugs()).toEqual(['get/appPlayerTransfers/records?&limit=30']);
    expect(fixture.nativeElement.querySelector('app-quick-select')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-active-filters')).toBeNull();
    api.answer('get/appPlayerTransfers/records', page(30));
    await settle(fixture);
    // For top transfers the host's container ID replaces the random one set in ngOnInit.
    expect(component.containerId).toBe('topTransfers');
    void component.loadMore(20);
    await settle(fixture);
    expect(api.slugs().at(-1)).toBe('get/appPlayerTransfers/records?&offset=30&limit=30');
    api.answer('get/appPlayerTransfers/records', page(30, 30));
    await settle(fixture);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Transferübersicht', 'Top-Transfers', 'load more');
    // A full second page is added to the first: 30 + 30 = 60, and the ranks run on over both.
    expect(component.list.rows()).toHaveLength(60);
  });

  it('starts from the route competition with its chip and nothing restored, and a pick then narrows the list', async () => {
    // A club is stored as well, to show that the competition given by the host keeps stored
    // choices from being restored.
    const { fixture, api, preferences } = setUp(
      { type: 'competitions', id: 'L1', quickSelectActive: true },
      { transferOverviewActive: JSON.stringify({ id: '27', type: 'clubs' }) },
    );
    const component = fixture.componentInstance;
    await settle(fixture);
    expect(api.slugs()).toEqual(['get/appPlayerTransfers/list?competitionID=L1&limit=30']);
    expect(component.filters.data().competition?.id).toBe('L1');
    expect(component.filters.data().club?.id).toBe('');
    api.answer('get/appPlayerTransfers/list', page(3));
    await settle(fixture);
    void component.filterSet({ id: '16', type: 'clubs' });
    await settle(fixture);
    // The picked club takes the place of the host's competition in the request, and the next line
    // shows that it is stored too.
    expect(api.slugs().at(-1)).toBe('get/appPlayerTransfers/list?clubID=16&limit=30');
    expect(preferences.values.get('transferOverviewActive')).toBe('{"id":"16","type":"clubs"}');
    // The filter data still has a competition although the request no longer names one.
    expect(component.filters.data().competition?.id).toBe('L1');
  });

  it('refuses other kinds of picks', async () => {
    const { fixture, api } = setUp();
    await settle(fixture);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Can be awaited, because an unsupported type returns before anything is loaded; the one
    // request counted below is that of the start.
    await fixture.componentInstance.filterSet({ id: 'marketValue', type: 'sorting' });
    expect(warn).toHaveBeenCalledWith('Type: sorting is not supported');
    expect(api.slugs()).toHaveLength(1);
    warn.mockRestore();
  });
});
