/*
 * Runs the real page module against fake API, short info, ads, tracking, routing and browser
 * services. The request tests follow one rhythm: `setUp` starts the page, `settle` lets pending
 * promises run, `bed.api` answers or fails the open request, and another `settle` lets the result
 * reach the signals. The order matters, because the request goes out only after the route id has
 * resolved, and the squad request only after the rumour is shown. Between them the tests cover
 * loaded, deleted, failed and partly readable rumours, the comparison list and the taps.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { loadedValue } from '../../../core/page-kit/load-state';
import { FeatureService } from '../../../core/services/feature.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { setUpSegment } from '../../../testing/club/segment-test-bed';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { settle } from '../../../testing/settle';
import { RumorDetailPageModule } from './rumor-detail-page.module';
import { RumorDetailPage } from './rumor-detail.page';

/**
 * Keyed by type, then by id, as the page's short info specs ask for it. Player 8 has no positions
 * and club 999 has no entry, which gives the tests a player and a club with missing data.
 */
const SHORT_INFO: Record<string, Record<string, object>> = {
  player: {
    '7': { id: '7', name: 'Paul Bär', image: 'p7.jpg', positions: { first: { id: '3', name: 'Innenverteidiger' } } },
    '8': { id: '8', name: 'Ohne Position', image: 'p8.jpg' },
  },
  clubs: { '27': { id: '27', name: 'FC Isarstadt', image: 'c27.png' }, '16': { id: '16', name: 'Borstel 09', image: 'c16.png' } },
};

/**
 * The id joins forum 154 and thread 321, and the expected page path and page code are built from
 * these two parts. `lang` is what the page compares with the site's language for `national`.
 */
const RECORD = {
  id: '154_321', playerID: '7', fromClubID: '27', toClubID: '16', lang: 'de', lastPostDate: 1_766_900_000, marketValue: { value: '5000000' },
  probability: '75', progression: '1', isClosed: false, closedType: '', threadUrl: 'https://www.site.de/forum/thread/321',
};

/**
 * Three ratings are the fewest that make a trend, so removing one would turn the trend part empty.
 * The opening post and the latest post both carry markup because the page treats them differently:
 * the first is stripped, the second keeps its image.
 */
const ANSWER = {
  extended: RECORD,
  openingPost: { timestamp: 1_765_000_000, text: '<p>Er <b>kommt</b></p>', sourceText: '<b>Blatt</b>', directLink: 'https://blatt.example/a', user: { name: 'Koch' } },
  posts: [{ text: 'Super <img src="/images/smilies/smile.svg">', timestamp: 1_766_900_000, user: { name: 'Kalle' } }],
  ratings: [{ probability: 50, date: 1 }, { probability: 60, date: 2 }, { probability: 75, date: 3 }],
};

/**
 * A null position leaves `positions` out altogether instead of setting it to null. `extra` is
 * spread last, so it can override a default such as `contractUntil`.
 */
const squadMember = (id: string, position: number | null, extra: object = {}) => ({
  id, name: `P${id}`, image: '', shirtNumber: '1', age: 25, contractUntil: 1_814_400_000, marketValue: { value: '2000000' },
  ...(position === null ? {} : { positions: { first: { id: String(position), name: 'Innenverteidiger', shortName: 'IV', group: 'Abwehr' } } }),
  ...extra,
});

/**
 * Access to the comparison has to be chosen here, before the component exists, because the page
 * asks for it once in a field initialiser.
 */
function setUp(compare = false, rumorId = '154_321') {
  const shortInfo = new FakeShortInfo(SHORT_INFO);
  const bed = setUpSegment(RumorDetailPage, RumorDetailPageModule, [
    { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ rumorId })) } },
    { provide: FeatureService, useValue: { checkForAccess: (name: string) => name === 'compare' && compare } },
    { provide: ShortInfoCacheService, useValue: shortInfo },
  ]);
  // The first change detection runs `ngOnInit`, which starts reading the route id; without it no
  // request would go out.
  bed.fixture.detectChanges();
  return { ...bed, shortInfo, page: bed.component };
}

describe('RumorDetailPage', () => {
  it('asks for the rumour, fills the record, and sends the ads and the visit once', async () => {
    const bed = setUp();
    // The id reaches the page through a promise, so the request exists only after this wait.
    await settle();
    expect(bed.api.slugs()).toEqual(['get/appRumors/rumor?rumorId=154_321&postLimit=3&postOffset=0&extended=1']);
    // The middle part is the rumour id and the tail is `randomId`, whose range the next two checks
    // bound to 1 to 999999.
    expect(bed.page.containerId()).toMatch(/^rumor_154_321_\d{1,6}$/);
    expect(bed.page.randomId).toBeGreaterThanOrEqual(1);
    expect(bed.page.randomId).toBeLessThanOrEqual(999_999);
    expect([bed.page.forumId, bed.page.threadId]).toEqual(['154', '321']);
    expect(bed.page.loader.state().status).toBe('loading');
    bed.api.answer('get/appRumors/rumor', ANSWER);
    await settle();
    // One call with all three specs: the player and both clubs are asked for together, not one
    // after the other.
    expect(bed.shortInfo.specs).toEqual([
      [
        { key: 'playerID', data: 'playerData', type: 'player' },
        { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
        { key: 'toClubID', data: 'toClubData', type: 'clubs' },
      ],
    ]);
    expect(bed.page.loader.state().status).toBe('loaded');
    expect(bed.page.rumorData()?.toClubData?.name).toBe('Borstel 09');
    // The opening post loses its tags: `<p>Er <b>kommt</b></p>` becomes plain text.
    expect(bed.page.content()?.openingPost?.text).toBe('Er kommt');
    // Posts keep their markup, but the site's smiley path is turned into one under the app's own
    // assets.
    expect(loadedValue(bed.page.posts())?.[0].text).toBe('Super <img src="assets/smilies/smile.svg">');
    expect(bed.page.probability()).toBe('75%');
    expect(bed.page.national()).toBe(true);
    // Three ratings are too few to be averaged, so each one stays a point of its own.
    expect(loadedValue(bed.page.trend())?.values).toEqual([50, 60, 75]);
    expect(bed.ads.refreshAds).toHaveBeenCalledExactlyOnceWith(bed.page.containerId(), {
      slots: ['topmobile', 'stickyfooter', 'topmobile2', 'topmobile3'], zone: 'aktuelle_geruechte', page_name: 'transfersAktuelleGeruechte',
    });
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ pagePath: '/community/geruechtekueche/154/thread/321', pageTitle: 'Paul Bär - Gerüchteküche - FC Isarstadt - Borstel 09', pageCode: '321' }),
    );
    // A second call for the same page must do nothing, since the first one has already set the
    // `tracked` flag.
    bed.page.triggerTracking(bed.page.rumorData()!);
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    expect(bed.api.slugs()).toHaveLength(1);
  });

  it('shows the not-found view for a deleted rumour, with no ads, visit, chart or squad', async () => {
    // The compare flag is on so that the missing squad request can only come from the deletion,
    // not from a lack of access.
    const bed = setUp(true);
    await settle();
    // `extended: false` marks a deleted rumour even though posts and ratings still arrive. The
    // loader then ends as `empty`, not as `failed`.
    bed.api.answer('get/appRumors/rumor', { ...ANSWER, extended: false });
    await settle();
    expect(bed.page.loader.state().status).toBe('empty');
    expect(bed.page.rumorData()).toBeNull();
    expect(bed.ads.refreshAds).not.toHaveBeenCalled();
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
    expect(bed.api.slugs()).toHaveLength(1);
    bed.page.openAllRumors();
    expect(bed.routing.to).toHaveBeenCalledWith('rumors', 'rumors');
  });

  // Both causes must end in the same state: a rejected request, and an answer that arrives but is
  // no record, for which the page throws an error itself.
  it.each([
    ['the request fails', (bed: ReturnType<typeof setUp>) => bed.api.fail('get/appRumors/rumor')],
    ['the answer is no record', (bed: ReturnType<typeof setUp>) => bed.api.answer('get/appRumors/rumor', 'broken')],
  ])('fails when %s, and "try again" shows the rumour with its ads and visit', async (_label, finish) => {
    const bed = setUp();
    await settle();
    finish(bed);
    await settle();
    expect(bed.page.loader.state().status).toBe('failed');
    expect(bed.ads.refreshAds).not.toHaveBeenCalled();
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
    // The failed attempt returned before tracking, so `tracked` is still false and the retry sends
    // the ads and the visit for the first time.
    bed.page.retry();
    await settle();
    bed.api.answer('get/appRumors/rumor', ANSWER);
    await settle();
    expect(bed.page.rumorData()?.toClubData?.name).toBe('Borstel 09');
    expect(bed.ads.refreshAds).toHaveBeenCalledTimes(1);
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(1);
  });

  it('shows the rumour with a failed posts part when its posts cannot be read', async () => {
    const bed = setUp();
    await settle();
    // The posts come as an object with the key 0 instead of an array, which the view cannot read
    // as a list.
    bed.api.answer('get/appRumors/rumor', { ...ANSWER, posts: { 0: ANSWER.posts[0] } });
    await settle();
    expect(bed.page.rumorData()).not.toBeNull();
    expect(bed.page.posts().status).toBe('failed');
    // The trend is built from the ratings alone, so unreadable posts leave it whole.
    expect(loadedValue(bed.page.trend())?.values).toEqual([50, 60, 75]);
  });

  it('with the compare flag lists the destination squad\'s players on his position and opens a comparison', async () => {
    const bed = setUp(true);
    await settle();
    bed.api.answer('get/appRumors/rumor', ANSWER);
    await settle();
    expect(bed.api.slugs()[1]).toBe('kaderliste/appClub/16');
    // The rumoured player is on position 3. Of five members, 301 and 302 remain: 7 is the player
    // himself, 400 is on position 14 and 500 has no position. 302 also has no contract end, so its
    // contract text is empty.
    bed.api.answer('kaderliste/', { squad: [squadMember('301', 3), squadMember('7', 3), squadMember('400', 14), squadMember('500', null), squadMember('302', 3, { contractUntil: 0 })] });
    await settle();
    const rows = bed.page.comparablePlayers()!;
    expect(rows.map((row) => [row.id, row.contract, row.age])).toEqual([
      ['301', expect.stringMatching(/^Vertrag bis \d{2}\.\d{2}\.\d{4}$/), '25 Jahre'],
      ['302', '', '25 Jahre'],
    ]);
    expect(rows[0].marketValue).toContain('2');
    bed.page.openComparison(rows[0]);
    // The rumoured player goes in as the main id and the tapped row's player in the list at the
    // end.
    expect(bed.routing.to).toHaveBeenCalledWith('compare-players', '7', ['Spielervergleich', 'Gerücht', 'click'], ['301']);
  });

  it('with the compare flag shows no comparison when the squad request fails', async () => {
    const failing = setUp(true);
    await settle();
    failing.api.answer('get/appRumors/rumor', ANSWER);
    await settle();
    failing.api.fail('kaderliste/');
    await settle();
    // Undefined, not an empty list: a failed request leaves the signal at its start value, while
    // the rumour itself stays on screen.
    expect(failing.page.comparablePlayers()).toBeUndefined();
    expect(failing.page.rumorData()).not.toBeNull();
  });

  // The second case has the flag on and a destination id in the record, but no short info for 999.
  // The page takes the club id from the filled data, so it has nothing to ask for.
  it.each([
    ['the compare flag is off', false, RECORD],
    ['the destination club has no short info', true, { ...RECORD, playerID: '8', toClubID: '999' }],
  ])('never asks for the squad when %s', async (_label, compare, record) => {
    const bed = setUp(compare);
    await settle();
    bed.api.answer('get/appRumors/rumor', { ...ANSWER, extended: record });
    await settle();
    // Shows that the rumour did load, so the missing squad request is not merely the result of a
    // failed page.
    expect(bed.page.rumorData()).not.toBeNull();
    expect(bed.api.slugs()).toHaveLength(1);
    expect(bed.page.comparablePlayers()).toBeUndefined();
  });

  it('opens the source and the thread only through the URL opener, and players and clubs by route', async () => {
    const bed = setUp();
    await settle();
    bed.api.answer('get/appRumors/rumor', ANSWER);
    await settle();
    bed.page.openSource();
    bed.page.openThread();
    // Comparing the whole call list also proves that neither address is opened twice and that the
    // source comes first.
    expect(bed.browser.openUrl.mock.calls).toEqual([['https://blatt.example/a'], ['https://www.site.de/forum/thread/321']]);
    bed.page.openPlayer();
    bed.page.openClub('16');
    expect(bed.routing.to.mock.calls).toEqual([['player', '7'], ['club', '16']]);
  });

  it('opens and closes a quote box on taps on its header span, and ignores other taps', () => {
    const bed = setUp();
    const post = document.createElement('div');
    post.innerHTML = '<div class="quote"><span>Zitat</span><b>fett</b></div>';
    const quote = post.firstElementChild!;
    // The handler is given only a `target`, so the tests need no real event and the element need
    // not be attached to the document.
    const tap = (target: Element) => bed.page.clickHandler({ target } as unknown as Event);
    tap(quote.querySelector('span')!);
    expect(quote.classList.contains('open')).toBe(true);
    // The bold text lies inside the same box but outside its header span, so the box must stay
    // open.
    tap(quote.querySelector('b')!);
    expect(quote.classList.contains('open')).toBe(true);
    tap(quote.querySelector('span')!);
    expect(quote.classList.contains('open')).toBe(false);
  });
});
