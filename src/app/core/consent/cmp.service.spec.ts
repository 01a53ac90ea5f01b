/*
 * Drives CmpService with fake preferences and a fake script injector, while the consent platform
 * is played by globals set on window by hand. setUp collects stores, injections and logged strings
 * in one list of steps, so a test can check their order across all three. The globals outlive a
 * test because window is shared, and so they are deleted after each one. Polling and time limits
 * run on fake timers, which the tests concerned switch on before calling the service.
 */
import { TestBed } from '@angular/core/testing';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { Globals } from '../services/globals';
import { ITALIAN_LANGUAGE } from '../services/language-records';
import { PreferencesService } from '../services/preferences.service';
import { CMP_CONFIG_SCRIPT, CmpService, releasesAds } from './cmp.service';
import { ConsentWindow, TcData } from './consent-platform';

/**
 * The fixed 4 and the [89ab] are the version and variant digits of a random (version 4) UUID.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setUp(stored: Record<string, unknown> = {}) {
  // A copy, so that what the service stores does not change the object passed in; a later start is
  // played by handing over the values of an earlier one.
  const values = { ...stored };
  const steps: string[] = [];
  const preferences = {
    get: vi.fn(async (key: string) => values[key] ?? null),
    set: vi.fn(async (key: string, value: unknown) => {
      steps.push(`store ${key}`);
      values[key] = value;
    }),
  };
  // Keyed by script address: what a script does to window once it runs. inject calls the entry
  // before it resolves, as a loaded script would have run by then.
  const effects: Record<string, () => void> = {};
  const scripts = {
    inject: vi.fn(async (src: string) => {
      // Whether authId is set is noted at the moment of injection, since the configuration script
      // copies window.authId into its config as it runs; an id set later would be missed there.
      steps.push(`inject ${src} (authId ${(window as ConsentWindow).authId ? 'set' : 'unset'})`);
      effects[src]?.();
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesService, useValue: preferences },
      { provide: ScriptInjectorService, useValue: scripts },
    ],
  });
  // Only strings are recorded. The void keeps the number returned by push from becoming the result
  // of console.log.
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => void (typeof message === 'string' && steps.push(message)));
  return { cmp: TestBed.inject(CmpService), values, steps, scripts, effects };
}

const consentWindow = window as ConsentWindow;

describe('CmpService', () => {
  afterEach(() => {
    delete consentWindow.__tcfapi;
    delete consentWindow._sp_;
    delete consentWindow.authId;
  });

  describe('injectCMP', () => {
    it('sets the id, loads both scripts in turn, then starts the message in the app language', async () => {
      const { cmp, steps, scripts, effects } = setUp();
      TestBed.inject(Globals).language = ITALIAN_LANGUAGE;
      const executeMessaging = vi.fn(() => steps.push('message'));
      // The first script creates _sp_ and the second adds executeMessaging to it, so loading them
      // in the other order would fail at this object.
      effects[CMP_CONFIG_SCRIPT] = () => (consentWindow._sp_ = { config: { isSPA: true } });
      effects['/vendor/consent/messaging.js'] = () => (consentWindow._sp_!.executeMessaging = executeMessaging);
      await cmp.injectCMP();
      expect(steps).toEqual([
        'store authId',
        'inject assets/external/cmp (authId set)',
        'inject /vendor/consent/messaging.js (authId set)',
        'CMP ready',
        'message',
      ]);
      // The language is added to the config the script left behind; isSPA has to survive.
      expect(consentWindow._sp_?.config).toEqual({ isSPA: true, consentLanguage: 'it' });
      // The values are text because they travel as data attributes; the configuration script reads
      // them from its dataset and turns the two ids into numbers.
      expect(scripts.inject.mock.calls[0]).toEqual([
        CMP_CONFIG_SCRIPT,
        {
          attributes: {
            'data-account-id': '1742',
            'data-base-endpoint': '/vendor/consent',
            'data-property-id': '30518',
            'data-property-href': 'https://app.kalvaro.de',
          },
        },
      ]);
    });

    it('goes on when the scripts do not load, and starts no message without the platform', async () => {
      const { cmp, scripts, steps } = setUp();
      // Every injection reports failure and no effect runs, so _sp_ is never created. 'CMP ready'
      // as the last step shows that no message was started after it.
      scripts.inject.mockResolvedValue(false);
      await expect(cmp.injectCMP()).resolves.toBeUndefined();
      expect(steps.at(-1)).toBe('CMP ready');
    });

    it('makes a new id on the first start and reuses it afterwards', async () => {
      const first = setUp();
      await first.cmp.setAuthId();
      const id = consentWindow.authId;
      expect(id).toMatch(UUID);
      expect(first.values['authId']).toBe(id);
      TestBed.resetTestingModule();
      // With the id gone from window and the service built anew, the second start can find it only
      // in the stored values.
      delete consentWindow.authId;
      const second = setUp(first.values);
      await second.cmp.setAuthId();
      expect(consentWindow.authId).toBe(id);
      // An id that was found must not be written again.
      expect(second.steps).not.toContain('store authId');
    });
  });

  describe('openCMP', () => {
    // The undefined row fixes the default: without a darkmode value the manager for the light look
    // opens.
    it.each([
      [true, '610002'],
      [false, '610001'],
      [undefined, '610001'],
    ])('opens for darkmode %s the privacy manager %s', (darkmode, expected) => {
      const { cmp } = setUp();
      const loadPrivacyManagerModal = vi.fn();
      consentWindow._sp_ = { loadPrivacyManagerModal };
      cmp.openCMP(darkmode);
      expect(loadPrivacyManagerModal).toHaveBeenCalledExactlyOnceWith(expected);
    });

    it('does nothing without the platform', () => {
      expect(() => setUp().cmp.openCMP(true)).not.toThrow();
    });
  });

  describe('checkConsent', () => {
    const VENDOR = '5e7ac3fae30e7d1bc1ebf5e8';

    function answering(answer: unknown) {
      // The answer comes back within the call and is marked as successful even when it is null, so
      // the service has to cope with the content itself. Other commands get no answer.
      consentWindow.__tcfapi = vi.fn((command: string, _version: number, callback: (data: never, success: boolean) => void) => {
        if (command === 'getCustomVendorConsents') {
          callback(answer as never, true);
        }
      });
    }

    // Consent counts only when the vendor's _id is in consentedVendors; a missing list or a null
    // answer is read as no consent, not as an error.
    it.each([
      ['a consented vendor', { consentedVendors: [{ _id: 'other' }, { _id: VENDOR }] }, true],
      ['a vendor without consent', { consentedVendors: [{ _id: 'other' }] }, false],
      ['an answer without the list', { grants: {} }, false],
      ['no answer object', null, false],
    ])('gives for %s %s', async (_case, answer, expected) => {
      const { cmp } = setUp();
      answering(answer);
      expect(await cmp.checkConsent(VENDOR)).toBe(expected);
    });

    it('gives false at once without the TCF function', async () => {
      expect(await setUp().cmp.checkConsent(VENDOR)).toBe(false);
    });

    it('gives false when the platform never answers', async () => {
      vi.useFakeTimers();
      const { cmp } = setUp();
      consentWindow.__tcfapi = vi.fn();
      const answer = cmp.checkConsent(VENDOR);
      // The function exists but never calls back, so without a limit of its own checkConsent would
      // hang; by 5000 ms it must have settled on false.
      await vi.advanceTimersByTimeAsync(5000);
      expect(await answer).toBe(false);
      vi.useRealTimers();
    });
  });

  describe('release of the ad library', () => {
    // The success flag decides only for tcloaded. A completed user action releases with either
    // value, and an open message does not release even with success.
    it.each([
      [{ eventStatus: 'tcloaded' }, true, true],
      [{ eventStatus: 'tcloaded' }, false, false],
      [{ eventStatus: 'useractioncomplete' }, false, true],
      [{ eventStatus: 'useractioncomplete' }, true, true],
      [{ eventStatus: 'cmpuishown' }, true, false],
      [null, true, false],
    ])('event %j with success %s releases: %s', (data, success, expected) => {
      expect(releasesAds(data as TcData | null, success)).toBe(expected);
    });

    it('polls every 10 ms for the TCF function, then releases once at the user answer and stops listening', async () => {
      vi.useFakeTimers();
      const { cmp, steps } = setUp();
      const released = vi.fn();
      // Not awaited, because the promise stays open until the listener below reports the user's
      // answer.
      void cmp.adsReleased().then(released);
      await vi.advanceTimersByTimeAsync(50);
      let listener: ((data: TcData, success: boolean) => void) | undefined;
      const tcfapi = vi.fn((command: string, _version: number, callback: (data: never, success: boolean) => void) => {
        if (command === 'addEventListener') {
          listener = callback as never;
        }
      });
      consentWindow.__tcfapi = tcfapi;
      // The function appears at 50 ms, right after a poll, so the next one falls at 60: nothing at
      // 59, the call one millisecond later.
      await vi.advanceTimersByTimeAsync(9);
      expect(tcfapi).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(tcfapi).toHaveBeenCalledExactlyOnceWith('addEventListener', 2, expect.any(Function));
      // Neither event may release: the first only says that the message is showing, the second is
      // a tcloaded without success.
      listener!({ eventStatus: 'cmpuishown', listenerId: 3 }, true);
      listener!({ eventStatus: 'tcloaded', listenerId: 3 }, false);
      await vi.advanceTimersByTimeAsync(10);
      expect(released).not.toHaveBeenCalled();
      listener!({ eventStatus: 'useractioncomplete', listenerId: 3 }, true);
      // A promise settles only once, so released alone could not reveal a second pass; the single
      // removeEventListener call and the single logged step below do that.
      listener!({ eventStatus: 'useractioncomplete', listenerId: 3 }, true);
      await vi.advanceTimersByTimeAsync(10);
      expect(released).toHaveBeenCalledTimes(1);
      // The 3 is the listenerId carried by the event, which is how the service knows which
      // listener to remove.
      expect(tcfapi.mock.calls.filter((call) => call[0] === 'removeEventListener')).toEqual([['removeEventListener', 2, expect.any(Function), 3]]);
      expect(steps).toEqual(['cmpinterval', 'useractioncomplete']);
      // No timer may be left, so the 10 ms polling must have been stopped once the function was
      // found.
      expect(vi.getTimerCount()).toBe(0);
      vi.useRealTimers();
    });
  });
});
