/*
 * Drives AdtagService with a fake publisher, real DOM elements and a fake clock. A typical test
 * installs the library, renders a container, calls a refresh and moves the clock to the tick that
 * matters. A refresh removes old slots at once but registers new ones only on a 300 ms tick that
 * finds the container ready, so call lists are often checked before and after that tick. Appending
 * slots skips both the removal and the wait.
 */
import { SdgWindow, clearAdWorld, setUp } from '../../testing/adtag-service-bed';
import { AdPublisher } from './ad-library';
import { AD_SLOT_OPTIONS, adParamsFor } from './ad-params';

/** A publisher that writes every call into one ordered list. */
function fakePublisher(unregisterAnswers: boolean[] = []) {
  // The publisher and the slots it returns write into this one list, so the order between their
  // calls can be checked too.
  const calls: unknown[][] = [];
  const publisher: AdPublisher = {
    setZone: (zone) => void calls.push(['setZone', zone]),
    addKeyValue: (key, value) => void calls.push(['addKeyValue', key, value]),
    registerSlot: (name, elementId) => {
      calls.push(['registerSlot', name, elementId]);
      // configure returns the slot itself because the service chains configure(...).load() on it.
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
      // Prepared answers are used up from the front: [false, false, true] means two refusals and
      // then success. Once the list is empty the answer is true, so tests that pass no answers get
      // past the removal on the first try.
      return unregisterAnswers.length ? unregisterAnswers.shift()! : true;
    },
    unregisterSlot: (name) => void calls.push(['unregisterSlot', name]),
  };
  // `registered` picks the element id, not the slot name: ['registerSlot', 'topmobile',
  // 'topmobile_home-news'] yields 'topmobile_home-news'.
  return { publisher, calls, registered: () => calls.filter((call) => call[0] === 'registerSlot').map((call) => call[2]) };
}

function installLibrary(publisher?: AdPublisher): void {
  // Replaces the whole global, so a second call in the middle of a test plays the moment the
  // library finishes loading. Without a publisher the service sees an unloaded library and polls.
  (window as SdgWindow).SDG = { cmd: [], Publisher: publisher };
}

function renderContainer(id: string, ready = true): HTMLElement {
  const container = document.createElement('div');
  container.id = id;
  // With `ready` false the container exists but has no .domCheck inside, which keeps the service
  // polling; a container that is absent altogether makes it give up.
  if (ready) {
    container.innerHTML = '<div class="domCheck"></div>';
  }
  // The service finds the container with getElementById, which sees only elements attached to the
  // document.
  document.body.appendChild(container);
  return container;
}

describe('AdtagService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(clearAdWorld);

  describe('refreshAds', () => {
    it('registers the known slots of the entry in their elements, in order, and skips unknown names', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      renderContainer('home-news');
      const ads = setUp();
      ads.refreshAds('home-news', adParamsFor('newsList'));
      // The removal runs inside the refreshAds call itself, while registration waits for the
      // clock.
      expect(calls).toEqual([['unregisterAllSlots']]);
      // An interval first fires after a full period, so even a container that is ready from the
      // start waits 300 ms.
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
      // slice(1) drops the unregisterAllSlots call that opens a full refresh.
      expect(calls.slice(1)).toEqual([['setZone', 'sonstiges'], ['transitionAdvertisements'], ['finalizeSlots']]);
    });

    it('adds the key-value before the first slot', () => {
      const { publisher, calls } = fakePublisher();
      installLibrary(publisher);
      renderContainer('club_27_5');
      // The cast keeps the pair a tuple; the bare literal would be inferred as string[], which
      // key_values does not accept.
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
      // Polls have run at 100, 200 and so on up to 1000 ms, and the last one has set the next for
      // 1100 ms. The library installed now is therefore not noticed during the following 99 ms.
      vi.advanceTimersByTime(1000);
      const { publisher, registered } = fakePublisher();
      installLibrary(publisher);
      vi.advanceTimersByTime(99);
      expect(registered()).toEqual([]);
      // The first millisecond reaches the poll at 1100 ms, which finds the publisher, removes the
      // old slots and starts watching the container. The other 300 reach the first container tick,
      // at 1400 ms.
      vi.advanceTimersByTime(1 + 300);
      expect(registered()).toEqual(['topmobile_home-news', 'stickyfooter_home-news']);
      // An interval left running after success would register the same slots again every 300 ms;
      // the count below would then exceed two.
      vi.advanceTimersByTime(5000);
      expect(registered()).toHaveLength(2);
    });

    it('waits for the container to show its domCheck element, 300 ms apart', () => {
      const { publisher, registered } = fakePublisher();
      installLibrary(publisher);
      const container = renderContainer('player_8_1', false);
      setUp().refreshAds('player_8_1', adParamsFor('spieler'));
      // The ticks at 300, 600 and 900 ms find the container without its marker, so the next chance
      // is at 1200 ms.
      vi.advanceTimersByTime(900);
      expect(registered()).toEqual([]);
      // A paragraph serves as well as a div, since the service looks for the class alone.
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
      // The tick at 600 ms no longer finds the element, takes the page as left and stops its
      // timers.
      container.remove();
      vi.advanceTimersByTime(300);
      // A count of zero proves that the polling has ended and is not merely silent between ticks.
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
      // The first call's container tick is due at 300 ms. The second call, at 200 ms, clears that
      // interval before starting its own, whose first tick falls at 500 ms.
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
      // The attempts fall at 0, 100 and 200 ms. Only the third is answered with true, so the
      // container watch starts at 200 ms and its first tick comes at 500 ms.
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
      // Single refreshes keep timers of their own. With a shared set, this call would stop the
      // container watch of the full refresh and its slots would never be registered.
      ads.refreshSingleAds('home-news', adParamsFor('newsListSingle'));
      expect(calls).toEqual([['unregisterAllSlots'], ['unregisterSlot', 'topmobile2'], ['unregisterSlot', 'topmobile3']]);
      vi.advanceTimersByTime(300);
      // Both watches are due at the same moment, and the full refresh set its interval first, so
      // its slots lead the list.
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
      // No container is rendered, because appending does not look one up; the container's name
      // only becomes part of the slot's element id.
      const ads = setUp();
      const debug = vi.spyOn(ads, 'debug');
      // The entry's own slots are replaced, so just one slot is registered and the call list stays
      // short; zone and page name still come from the entry.
      ads.appendAdtags('home-news', { ...adParamsFor('newsListSingle'), slots: ['topmobile6'] });
      expect(calls.map((call) => call[0])).toEqual(['setZone', 'registerSlot', 'configure', 'load', 'transitionAdvertisements', 'finalizeSlots']);
      expect(calls[2]).toEqual(['configure', 'topmobile6', { reserveSpace: false, showAdvertLabel: true, centerAds: true, showLoadingAnimation: false, lazyLoad: false }]);
      expect(debug).toHaveBeenCalledWith('Append Slots');
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
