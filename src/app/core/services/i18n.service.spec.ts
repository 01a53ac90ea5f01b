/*
 * Checks how a language record is chosen, applied and followed up, using the real TranslateService
 * and Globals with the services around them faked. One builder turns a few options into a
 * configured test bed and returns the service with its doubles. Several doubles write into one
 * shared step list, so the order of calls across services can be compared as a whole. Applying a
 * record may replace its top competitions, so tests that supply a filled shortlist pass a copy and
 * leave the shared constants alone.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AdtagService } from '../ads/adtag.service';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { DeviceLanguageService } from '../platform/device-language.service';
import { PushService } from '../push/push.service';
import { ConsulConfig, ConsulService } from './consul.service';
import { FeatureService } from './feature.service';
import { Globals } from './globals';
import { I18nService, warmDateFormats } from './i18n.service';
import { FALLBACK_LANGUAGE, GERMAN_LANGUAGE, ITALIAN_LANGUAGE, LanguageRecord } from './language-records';
import { PreferencesService } from './preferences.service';

interface Options {
  i18nAllowed?: boolean;
  stored?: unknown;
  /**
   * Giving any value also turns the fake platform into a device; an Error makes the language
   * lookup reject.
   */
  device?: string | Error;
  browserLang?: string | undefined;
  /** What the remote configuration answers for the top-competition shortlist. */
  shortlist?: Observable<ConsulConfig>;
}

function setUp({ i18nAllowed = false, stored = null, device, browserLang = 'de', shortlist = of({ consulData: {} }) }: Options = {}) {
  const steps: string[] = [];
  // The real call is awaited and then read as an observable, so the fake gives a promise of one.
  // The step is recorded at the request, not when the shortlist answers.
  const consul = {
    getConsulConfigByKeys: vi.fn(async (...keys: string[]) => {
      steps.push(`consul ${keys.join(',')}`);
      return shortlist;
    }),
  };
  const push = {
    checkForMigration: vi.fn(async () => void steps.push('migration')),
    setTag: vi.fn((key: string, value: string) => void steps.push(`tag ${key}=${value}`)),
  };
  // Reads leave no entry in the step list; only writes do.
  const preferences = {
    get: vi.fn(async () => {
      // An Error as the stored value stands for a failed read: thrown inside an async function, it
      // reaches the service as a rejection.
      if (stored instanceof Error) {
        throw stored;
      }
      return stored;
    }),
    set: vi.fn(async (key: string) => void steps.push(`store ${key}`)),
  };
  // The platform decides which language source is asked: "ios" leads to the device language, "web"
  // to the browser language.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      providePlatform(new FakePlatform(device === undefined ? 'web' : 'ios')),
      { provide: PreferencesService, useValue: preferences },
      { provide: ConsulService, useValue: consul },
      { provide: PushService, useValue: push },
      { provide: AdtagService, useValue: {} },
      { provide: FeatureService, useValue: { checkForAccess: (name: string) => name === 'i18n' && i18nAllowed } },
      {
        provide: DeviceLanguageService,
        useValue: {
          preferredLanguage: async () => {
            if (device instanceof Error) {
              throw device;
            }
            return device;
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Without this the result would depend on the language of the browser or runner that executes
  // the tests.
  vi.spyOn(translate, 'getBrowserLang').mockReturnValue(browserLang);
  return { i18n: TestBed.inject(I18nService), preferences, translate, globals: TestBed.inject(Globals), consul, push, steps };
}

describe('I18nService', () => {
  it('lists the German and the Italian record, in that order', () => {
    expect(setUp().i18n.availableLanguages).toEqual([GERMAN_LANGUAGE, ITALIAN_LANGUAGE]);
  });

  // With the flag denied the stored Italian record must lose, and the preference must not even be
  // read. Applying checks the flag again before it stores.
  it('starts German without reading anything while the flag is denied, and stores nothing', async () => {
    const { i18n, preferences } = setUp({ stored: ITALIAN_LANGUAGE });
    const record = await i18n.getI18n();
    expect(record).toBe(GERMAN_LANGUAGE);
    expect(preferences.get).not.toHaveBeenCalled();
    await i18n.useI18n(record);
    expect(preferences.set).not.toHaveBeenCalled();
  });

  it('refreshes a stored record from the current one of its domain', async () => {
    // Same domain but an old list, so the result shows which of the two copies won.
    const outdated = { ...ITALIAN_LANGUAGE, topCompetitions: ['OLD'] };
    const { i18n, translate } = setUp({ i18nAllowed: true, stored: outdated });
    // Identity matters here: an equal copy would not prove that the current record was taken.
    expect(await i18n.getI18n()).toBe(ITALIAN_LANGUAGE);
    // Choosing a stored record already switches the translation language, before anything applies
    // it.
    expect(translate.getCurrentLang()).toBe('it');
  });

  // No current record has the domain "com.tr", so the lookup finds nothing and the stored record
  // itself is used.
  it('keeps a stored record whose domain is no longer offered', async () => {
    const turkish: LanguageRecord = { ...GERMAN_LANGUAGE, name: 'Türkçe', code: 'tr', domain: 'com.tr' };
    const { i18n } = setUp({ i18nAllowed: true, stored: turkish });
    expect(await i18n.getI18n()).toEqual(turkish);
  });

  // Only the first two letters count: "it-IT" becomes "it" and matches. "fr" and "en" match
  // neither offered record, and a failed lookup gives no code, so all three end at the German
  // default.
  it.each([
    ['it-IT', ITALIAN_LANGUAGE],
    ['fr-FR', GERMAN_LANGUAGE],
    ['en-GB', GERMAN_LANGUAGE],
    [new Error('no language'), GERMAN_LANGUAGE],
  ])('chooses by the device language %s when nothing is stored', async (device, expected) => {
    const { i18n } = setUp({ i18nAllowed: true, device });
    expect(await i18n.getI18n()).toBe(expected);
  });

  it.each([
    ['it', ITALIAN_LANGUAGE],
    [undefined, GERMAN_LANGUAGE],
  ])('chooses by the browser language %s off the device', async (browserLang, expected) => {
    const { i18n } = setUp({ i18nAllowed: true, browserLang });
    expect(await i18n.getI18n()).toBe(expected);
  });

  // The rejected read is treated as null, which leads on to the browser language "it".
  it('goes on as if nothing were stored when the preference cannot be read', async () => {
    const { i18n } = setUp({ i18nAllowed: true, stored: new Error('broken'), browserLang: 'it' });
    expect(await i18n.getI18n()).toBe(ITALIAN_LANGUAGE);
  });

  it('sets globals and translation language before its first wait', () => {
    const { i18n, translate, globals } = setUp();
    // Deliberately not awaited: the checks below must run in the same synchronous stretch, or they
    // would also pass if the changes came after a wait.
    void i18n.useI18n(ITALIAN_LANGUAGE);
    expect(globals.language).toBe(ITALIAN_LANGUAGE);
    expect(translate.getCurrentLang()).toBe('it');
  });

  it('stores the record while the flag allows it, and resolves when the store fails', async () => {
    const { i18n, preferences } = setUp({ i18nAllowed: true });
    await i18n.useI18n(ITALIAN_LANGUAGE);
    expect(preferences.set).toHaveBeenCalledWith('i18n', ITALIAN_LANGUAGE);
    // Fails one write only, the one made by the next application.
    preferences.set.mockRejectedValueOnce(new Error('full'));
    await expect(i18n.useI18n(GERMAN_LANGUAGE)).resolves.toBeUndefined();
  });
});

describe('I18nService language follow-up', () => {
  // A fresh record with its own list for each test, because a remote shortlist is assigned onto
  // the record that is passed in.
  const own = () => ({ ...GERMAN_LANGUAGE, topCompetitions: [...GERMAN_LANGUAGE.topCompetitions] });

  it('takes the remote shortlist as the top competitions on the German domain', async () => {
    const record = own();
    // Splits into "L1", " L2 ", an empty piece and "GB1"; the blanks are dropped and the empty
    // piece gives no id.
    const { i18n } = setUp({ shortlist: of({ consulData: { topCompetitionShortlist: 'L1, L2 ,,GB1' } }) });
    await i18n.useI18n(record);
    expect(record.topCompetitions).toEqual(['L1', 'L2', 'GB1']);
  });

  it('tells readers of the top competitions when the shortlist has replaced them, not before', async () => {
    const record = own();
    // A subject holds the answer back until the test sends it, which keeps the application waiting
    // at the shortlist.
    const answer = new Subject<ConsulConfig>();
    const { i18n } = setUp({ shortlist: answer });
    const applied = i18n.useI18n(record);
    let ready = false;
    // Must come after useI18n, which replaces the promise handed out here; the initial one is
    // already resolved and would report ready at once.
    void i18n.topCompetitionsReady().then(() => (ready = true));
    // One microtask turn is enough for a callback on an already settled promise to run, so a
    // premature "ready" would show in the next check.
    await Promise.resolve();
    expect(ready).toBe(false);
    answer.next({ consulData: { topCompetitionShortlist: 'GB1,L1' } });
    answer.complete();
    await applied;
    expect(ready).toBe(true);
    expect(record.topCompetitions).toEqual(['GB1', 'L1']);
  });

  // An empty or absent value parses to no ids, and a failed request is caught; in each case the
  // assignment is skipped and the application still resolves.
  it.each([
    ['an empty value', of({ consulData: { topCompetitionShortlist: '' } })],
    ['an absent value', of({ consulData: {} })],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('keeps the record\'s own list on %s', async (_case, shortlist) => {
    const record = own();
    const { i18n } = setUp({ shortlist });
    await expect(i18n.useI18n(record)).resolves.toBeUndefined();
    // Written out in full, so a change to the German record's list has to be made here too.
    expect(record.topCompetitions).toEqual(['L1', 'L2', 'L3', 'DFB', 'CL', 'EL', 'GB1', 'ES1', 'IT1', 'FR1', 'TR1', 'NL1']);
  });

  // The fallback record's domain is "co.uk", which is not among the shortlist domains.
  it('asks nothing of the remote configuration on other domains', async () => {
    const { i18n, consul } = setUp();
    await i18n.useI18n({ ...FALLBACK_LANGUAGE });
    expect(consul.getConsulConfigByKeys).not.toHaveBeenCalled();
  });

  // Storing has to follow the shortlist, or the preference would keep the list from before the
  // replacement. The migration is started without being awaited, but its fake records the step at
  // the call, hence its place before the tag.
  it('waits for the shortlist before it stores, then starts the migration and sets the domain tag', async () => {
    const { i18n, steps } = setUp({ i18nAllowed: true });
    await i18n.useI18n({ ...ITALIAN_LANGUAGE, topCompetitions: [...ITALIAN_LANGUAGE.topCompetitions] });
    expect(steps).toEqual(['consul topCompetitionShortlist', 'store i18n', 'migration', 'tag domain=it']);
  });

  it('sets the domain tag at every application, and resolves when the migration fails', async () => {
    const { i18n, push } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first application meets the failing migration; its tag must be set all the same.
    push.checkForMigration.mockRejectedValueOnce(new Error('no tags'));
    await i18n.useI18n({ ...FALLBACK_LANGUAGE });
    await i18n.useI18n({ ...FALLBACK_LANGUAGE });
    expect(push.setTag.mock.calls).toEqual([
      ['domain', 'co.uk'],
      ['domain', 'co.uk'],
    ]);
    // The application does not wait for the migration, so its logged failure is polled for instead
    // of being expected at once.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('[I18nService][checkForMigration]', expect.any(Error)));
  });
});

describe('warmDateFormats', () => {
  // Fake timers left on would stall later tests that wait for real ones.
  afterEach(() => vi.useRealTimers());

  // The empty code falls back to the platform's default locale. The malformed one makes the Intl
  // constructor throw, which has to be caught inside the timer callback, as a caller could no
  // longer catch it.
  it.each([['de'], [''], ['not a locale!']])('formats in a task of its own and never throws (%j)', (locale) => {
    vi.useFakeTimers();
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    warmDateFormats(locale);
    // Nothing may be formatted in the caller's own task.
    expect(format).not.toHaveBeenCalled();
    // An error escaping the callback would surface from this call.
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(format).toHaveBeenCalledWith(locale || undefined, { hour: 'numeric', minute: 'numeric' });
    format.mockRestore();
  });
});
