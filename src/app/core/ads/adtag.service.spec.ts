import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { ADVERTISING_ID_PLUGIN, AdvertisingInfo, AdvertisingIdPlugin, TrackingStatus } from '../platform/advertising-id';
import { AdPublisher } from './ad-library';
import { AD_PARAMS, AD_SLOT_OPTIONS, adParamsFor } from './ad-params';
import { AdtagService } from './adtag.service';

type SdgWindow = { SDG?: { cmd: unknown[]; Publisher?: AdPublisher } };

/** A publisher that writes every call into one ordered list. */
function fakePublisher(unregisterAnswers: boolean[] = []) {
  const calls: unknown[][] = [];
  const publisher: AdPublisher = {
    setZone: (zone) => void calls.push(['setZone', zone]),
    addKeyValue: (key, value) => void calls.push(['addKeyValue', key, value]),
    registerSlot: (name, elementId) => {
      calls.push(['registerSlot', name, elementId]);
      const slot = {
        configure: (options: object) => {
          calls.push(['configure', name, options]);
          return slot;
        },
        load: () => void calls.push(['load', name]),
      };
      return slot;
    },
    transitionAdvertisements: () => void calls.push(['transitionAdvertisements']),
    finalizeSlots: () => void calls.push(['finalizeSlots']),
    unregisterAllSlots: () => {
      calls.push(['unregisterAllSlots']);
      return unregisterAnswers.length ? unregisterAnswers.shift()! : true;
    },
    unregisterSlot: (name) => void calls.push(['unregisterSlot', name]),
  };
  return { publisher, calls, registered: () => calls.filter((call) => call[0] === 'registerSlot').map((call) => call[2]) };
}

function installLibrary(publisher?: AdPublisher): void {
  (window as SdgWindow).SDG = { cmd: [], Publisher: publisher };
}

function renderContainer(id: string, ready = true): HTMLElement {
  const container = document.createElement('div');
  container.id = id;
  if (ready) {
    container.innerHTML = '<div class="domCheck"></div>';
  }
  document.body.appendChild(container);
  return container;
}

function setUp(platform = new FakePlatform('web'), plugin?: AdvertisingIdPlugin) {
  TestBed.configureTestingModule({
    providers: [providePlatform(platform), ...(plugin ? [{ provide: ADVERTISING_ID_PLUGIN, useValue: plugin }] : [])],
  });
  return TestBed.inject(AdtagService);
}

describe('AdtagService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    delete (window as SdgWindow).SDG;
  });

  describe('refreshAds', () => {
    it('registers the known slots of the entry in their elements, in order, and skips unknown names', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      renderContainer('home-news');
      const ads = setUp();
      ads.refreshAds('home-news', adParamsFor('newsList'));
      expect(calls).toEqual([['unregisterAllSlots']]);
      vi.advanceTimersByTime(300);
      expect(calls).toEqual([
        ['unregisterAllSlots'],
        ['setZone', 'homepage'],
        ['registerSlot', 'topmobile', 'topmobile_home-news'],
        ['configure', 'topmobile', AD_SLOT_OPTIONS['topmobile']],
        ['load', 'topmobile'],
        ['registerSlot', 'stickyfooter', 'stickyfooter_home-news'],
        ['configure', 'stickyfooter', { centerAds: true, pinToBottom: true }],
        ['load', 'stickyfooter'],
        ['transitionAdvertisements'],
        ['finalizeSlots'],
      ]);
    });

    it('sets the zone and finalizes an entry without a known slot', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      renderContainer('list');
      setUp().refreshAds('list', adParamsFor('wettbewerbeList'));
      vi.advanceTimersByTime(300);
      expect(calls.slice(1)).toEqual([['setZone', 'sonstiges'], ['transitionAdvertisements'], ['finalizeSlots']]);
    });

    it('adds the key-value before the first slot', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      renderContainer('club_27_5');
      const params = { ...adParamsFor('team'), key_values: ['verein_id', '27'] as [string, string] };
      setUp().refreshAds('club_27_5', params);
      vi.advanceTimersByTime(300);
      expect(calls.slice(1, 4)).toEqual([
        ['setZone', 'profile'],
        ['addKeyValue', 'verein_id', '27'],
        ['registerSlot', 'topmobile', 'topmobile_club_27_5'],
      ]);
    });

    it('polls every 100 ms for the library and goes on once it has loaded', () => {
      installLibrary(undefined);
      renderContainer('home-news');
      const ads = setUp();
      ads.refreshAds('home-news', adParamsFor('newsList'));
      vi.advanceTimersByTime(1000);
      const { publisher, registered } = fakePublisher();
      installLibrary(publisher);
      vi.advanceTimersByTime(99);
      expect(registered()).toEqual([]);
      vi.advanceTimersByTime(1 + 300);
      expect(registered()).toEqual(['topmobile_home-news', 'stickyfooter_home-news']);
      vi.advanceTimersByTime(5000);
      expect(registered()).toHaveLength(2);
    });

    it('waits for the container to show its domCheck element, 300 ms apart', () => {
      const { publisher, registered } = fakePublisher();
      installLibrary(publisher);
      const container = renderContainer('player_8_1', false);
      setUp().refreshAds('player_8_1', adParamsFor('spieler'));
      vi.advanceTimersByTime(900);
      expect(registered()).toEqual([]);
      container.innerHTML = '<p class="domCheck"></p>';
      vi.advanceTimersByTime(299);
      expect(registered()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(registered()).toEqual(['topmobile_player_8_1', 'stickyfooter_player_8_1']);
    });

    it('registers nothing and stops polling when the page is left before its content stood', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      const container = renderContainer('player_8_1', false);
      setUp().refreshAds('player_8_1', adParamsFor('spieler'));
      vi.advanceTimersByTime(300);
      container.remove();
      vi.advanceTimersByTime(300);
      expect(vi.getTimerCount()).toBe(0);
      expect(calls).toEqual([['unregisterAllSlots']]);
    });

    it('registers only the second of two calls within 300 ms', () => {
      const { publisher, registered } = fakePublisher();
      installLibrary(publisher);
      renderContainer('home-news');
      renderContainer('live');
      const ads = setUp();
      ads.refreshAds('home-news', adParamsFor('newsList'));
      vi.advanceTimersByTime(200);
      ads.refreshAds('live', adParamsFor('live'));
      vi.advanceTimersByTime(1000);
      expect(registered()).toEqual(['topmobile_live', 'topmobile2_live', 'topmobile3_live', 'stickyfooter_live']);
    });

    it('asks again, spaced in time, until the slots are reported removed', () => {
      const { publisher, calls, registered } = fakePublisher([false, false, true]);
      installLibrary(publisher);
      renderContainer('home-news');
      setUp().refreshAds('home-news', adParamsFor('newsList'));
      expect(calls).toEqual([['unregisterAllSlots']]);
      vi.advanceTimersByTime(200);
      expect(calls).toEqual([['unregisterAllSlots'], ['unregisterAllSlots'], ['unregisterAllSlots']]);
      vi.advanceTimersByTime(300);
      expect(registered()).toHaveLength(2);
    });
  });

  describe('refreshSingleAds', () => {
    it('removes only its own slots and runs beside a full refresh', () => {
      const { publisher, calls, registered } = fakePublisher();
      installLibrary(publisher);
      renderContainer('home-news');
      const ads = setUp();
      ads.refreshAds('home-news', adParamsFor('newsList'));
      ads.refreshSingleAds('home-news', adParamsFor('newsListSingle'));
      expect(calls).toEqual([['unregisterAllSlots'], ['unregisterSlot', 'topmobile2'], ['unregisterSlot', 'topmobile3']]);
      vi.advanceTimersByTime(300);
      expect(registered()).toEqual([
        'topmobile_home-news',
        'stickyfooter_home-news',
        'topmobile2_home-news',
        'topmobile3_home-news',
      ]);
    });
  });

  describe('appendAdtags', () => {
    it('registers at once, without removing anything and without a timer', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      const ads = setUp();
      const debug = vi.spyOn(ads, 'debug');
      ads.appendAdtags('home-news', { ...adParamsFor('newsListSingle'), slots: ['topmobile6'] });
      expect(calls.map((call) => call[0])).toEqual(['setZone', 'registerSlot', 'configure', 'load', 'transitionAdvertisements', 'finalizeSlots']);
      expect(calls[2]).toEqual(['configure', 'topmobile6', { reserveSpace: false, showAdvertLabel: true, centerAds: true, showLoadingAnimation: false, lazyLoad: false }]);
      expect(debug).toHaveBeenCalledWith('Append Slots');
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('ad placement table', () => {
    // Key, slots in order (comma-separated; one empty name for the competition lists), zone, page name.
    const PLACEMENTS: [string, string, string, string][] = [
  ['newsList', 'topmobile, stickyfooter, interstitial', 'homepage', 'newsList'],
  ['newsListSingle', 'topmobile2, topmobile3', 'homepage', 'newsList'],
  ['newsDetailsDefault', 'topmobile, topmobile2, topmobile3, stickyfooter', 'news', 'newsDetailsDefault'],
  ['newsDetailsDefault2', 'topmobile, topmobile2, topmobile3, topmobile4, stickyfooter', 'news', 'newsDetailsDefault'],
  ['newsDetailsDefault3', 'topmobile, topmobile2, topmobile3, topmobile4, topmobile5, stickyfooter', 'news', 'newsDetailsDefault'],
  ['news_galerie', 'topmobile, stickyfooter', 'news', 'newsDetailsDefault'],
  ['favorite', 'topmobile2, topmobile3', 'favorit', 'favorite'],
  ['favoriteSticky', 'topmobile, stickyfooter', 'favorit', 'favorite'],
  ['live', 'topmobile, topmobile2, topmobile3, stickyfooter', 'live', 'live'],
  ['livematch', 'topmobile, stickyfooter', 'live', 'livematch'],
  ['livematchSingle', 'topmobile2, topmobile3', 'live', 'livematch'],
  ['marktwerte', 'topmobile2', 'marktwerte', 'marktwerte'],
  ['spieler', 'topmobile, stickyfooter', 'spieler', 'spieler'],
  ['spielerSingle', 'topmobile2, topmobile3', 'spieler', 'spieler'],
  ['spielerDetails', 'topmobile, stickyfooter, topmobile2, topmobile3', 'spieler', 'spieler'],
  ['spieler_galerie', 'topmobile, stickyfooter', 'profile', 'spieler'],
  ['referee', 'topmobile, stickyfooter', 'profile', 'referee'],
  ['refereeSingle', 'topmobile2', 'profile', 'referee'],
  ['staff', 'stickyfooter, topmobile', 'profile', 'staff'],
  ['staffSingle', 'topmobile3, topmobile2', 'profile', 'staff'],
  ['agents', 'topmobile, stickyfooter', 'profile', 'staff'],
  ['agentsSingle', 'topmobile2', 'profile', 'staff'],
  ['statistikenOverview', 'stickyfooter, topmobile, topmobile2, topmobile3', 'statistiken', 'statistiken'],
  ['statistiken', 'stickyfooter, topmobile, topmobile2, topmobile3', 'statistiken', 'statistiken'],
  ['statistiken_galerie', 'topmobile, stickyfooter', 'statistiken', 'statistiken'],
  ['transfers', 'stickyfooter', 'transfers', 'transfers'],
  ['transfersSingle', 'topmobile, topmobile2, topmobile3', 'transfers', 'transfers'],
  ['transfers_galerie', 'topmobile, stickyfooter', 'transfers', 'transfers'],
  ['geruechte', 'topmobile, stickyfooter, topmobile2, topmobile3', 'aktuelle_geruechte', 'transfersAktuelleGeruechte'],
  ['transfersAktuelleGeruechte', 'topmobile, topmobile2, topmobile3', 'aktuelle_geruechte', 'transfersAktuelleGeruechte'],
  ['transfersTopGeruechte', 'topmobile2, topmobile3', 'top_geruechte', 'transfersTopGeruechte'],
  ['team', 'topmobile, stickyfooter', 'profile', 'team'],
  ['teamSingle', 'topmobile2, topmobile3', 'profile', 'team'],
  ['team_galerie', 'topmobile, stickyfooter', 'profile', 'team'],
  ['wettbewerbe', 'topmobile, stickyfooter', 'profile', 'wettbewerbe'],
  ['wettbewerbeOverview', 'topmobile, topmobile2, stickyfooter', 'profile', 'wettbewerbe'],
  ['wettbewerbeSingle', 'topmobile3, topmobile2', 'profile', 'wettbewerbe'],
  ['wettbewerbe_galerie', 'topmobile, stickyfooter', 'profile', 'wettbewerbe'],
  ['wettbewerbeList', '', 'sonstiges', 'wettbewerbeList'],
  ['transferTicker', 'topmobile, topmobile2, topmobile3, topmobile4', 'transfers', 'transferticker'],
  ['suchergebnis', 'topmobile, topmobile2, stickyfooter', 'suche', 'suche'],
  ['suche', 'topmobile, stickyfooter', 'suche', 'suche'],
    ];

    it('holds every entry as placed, in order, none with a key-value', () => {
      const expected = PLACEMENTS.map(([key, slots, zone, page_name]) => [key, { slots: slots.split(', '), zone, page_name }]);
      expect(Object.entries(AD_PARAMS)).toEqual(expected);
      expect(Object.values(AD_PARAMS).some((params) => 'key_values' in params)).toBe(false);
    });

    it('gives each page its own copy, so that one page cannot change what the next one sends', () => {
      const first = adParamsFor('team');
      first.key_values = ['verein_id', '27'];
      first.slots.push('topmobile6');
      expect(adParamsFor('team')).toEqual({ slots: ['topmobile', 'stickyfooter'], zone: 'profile', page_name: 'team' });
      expect(() => (AD_PARAMS.team.slots as string[]).push('x')).toThrow();
    });
  });

  describe('advertising id', () => {
    function plugin(info: Partial<AdvertisingInfo>, answer: TrackingStatus = 'authorized', after?: Partial<AdvertisingInfo>) {
      const base: AdvertisingInfo = { idfa: '', aaid: '', isAdTrackingLimited: false, trackingStatus: 'authorized' };
      let current = { ...base, ...info };
      return {
        getAdvertisingInfo: vi.fn(async () => current),
        requestTrackingPermission: vi.fn(async () => {
          current = { ...current, ...after };
          return answer;
        }),
      };
    }

    beforeEach(() => vi.useRealTimers());

    it('is nothing off the device once the platform is ready', async () => {
      const ads = setUp(new FakePlatform('web'));
      expect(ads.adid).toBe('null');
      await Promise.resolve();
      expect(ads.adid).toBeUndefined();
      expect(ads.setAdId()).toBeUndefined();
    });

    it.each([
      ['the iOS id', { idfa: 'IOS-ID', aaid: '' }, 'IOS-ID'],
      ['the Android id when there is no iOS id', { idfa: '', aaid: 'ANDROID-ID' }, 'ANDROID-ID'],
    ])('takes %s when tracking is not limited', async (_case, info, expected) => {
      const ads = setUp(new FakePlatform('android'), plugin(info));
      expect(ads.setAdId()).toBe('null');
      await vi.waitFor(() => expect(ads.adid).toBe(expected));
      expect(ads.setAdId()).toBe(expected);
    });

    it.each([
      ['granted', 'authorized' as TrackingStatus, 'IOS-ID'],
      ['declined', 'denied' as TrackingStatus, 'null'],
    ])('asks for tracking when it is limited and undecided: %s', async (_case, answer, expected) => {
      const device = plugin({ isAdTrackingLimited: true, trackingStatus: 'notDetermined' }, answer, { idfa: 'IOS-ID', isAdTrackingLimited: false });
      const ads = setUp(new FakePlatform('ios'), device);
      await vi.waitFor(() => expect(device.requestTrackingPermission).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(device.getAdvertisingInfo).toHaveBeenCalledTimes(answer === 'authorized' ? 2 : 1));
      expect(ads.adid).toBe(expected);
    });

    it('leaves the id alone when tracking is limited and already decided', async () => {
      const device = plugin({ isAdTrackingLimited: true, trackingStatus: 'denied', idfa: 'IOS-ID' });
      const ads = setUp(new FakePlatform('ios'), device);
      await vi.waitFor(() => expect(device.getAdvertisingInfo).toHaveBeenCalled());
      await Promise.resolve();
      expect(device.requestTrackingPermission).not.toHaveBeenCalled();
      expect(ads.adid).toBe('null');
    });
  });
});
