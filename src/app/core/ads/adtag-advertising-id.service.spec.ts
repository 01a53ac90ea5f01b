/*
 * Checks how AdtagService arrives at the advertising id on the web and on devices. Building the
 * service is enough to start a read, since its constructor calls setAdId once the platform is
 * ready. The tests therefore wait for promises to settle and then look at `adid`. The fake plugin
 * decides what is read before and after the tracking prompt.
 */
import { FakePlatform } from '../../testing/fake-platform';
import { clearAdWorld, setUp } from '../../testing/adtag-service-bed';
import { AdvertisingInfo, TrackingStatus } from '../platform/advertising-id';

describe('AdtagService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(clearAdWorld);

  describe('advertising id', () => {
    // `info` is laid over neutral defaults for the first read. `after` is merged in once
    // permission has been requested, whatever the answer, so a later read returns the changed
    // record.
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

    // Runs after the outer hook and so undoes its fake timers; these tests wait on promises and on
    // waitFor in real time.
    beforeEach(() => vi.useRealTimers());

    it('is nothing off the device once the platform is ready', async () => {
      const ads = setUp(new FakePlatform('web'));
      // The constructor's callback runs in a later microtask, so the string 'null' from the field
      // initializer is still there.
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
      // setAdId starts a read but returns without waiting for it, so this call still gives the old
      // value; the same call below gives the id.
      expect(ads.setAdId()).toBe('null');
      await vi.waitFor(() => expect(ads.adid).toBe(expected));
      expect(ads.setAdId()).toBe(expected);
    });

    it.each([
      ['granted', 'authorized' as TrackingStatus, 'IOS-ID'],
      ['declined', 'denied' as TrackingStatus, 'null'],
    ])('asks for tracking when it is limited and undecided: %s', async (_case, answer, expected) => {
      // After the prompt this plugin would hand out 'IOS-ID' in both cases, so 'null' after a
      // refusal shows that the service did not take an id.
      const device = plugin({ isAdTrackingLimited: true, trackingStatus: 'notDetermined' }, answer, { idfa: 'IOS-ID', isAdTrackingLimited: false });
      // setAdId is not called here, because each call on a device starts another read and would
      // upset the counts below.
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
