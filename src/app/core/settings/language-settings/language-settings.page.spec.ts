/*
 * Tests the language page through its real module and template, with the services behind it
 * replaced by fakes. The fakes write what they are asked to do into one shared list of steps, so a
 * test can compare the order of calls across services and not just whether they happened. Failing
 * and hanging switches are produced by passing a different `apply` function to the set-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../analytics/tracking.service';
import { ShareService } from '../../header/share.service';
import { AppReloadService } from '../../platform/app-reload.service';
import { Globals } from '../../services/globals';
import { I18nService } from '../../services/i18n.service';
import { GERMAN_LANGUAGE, ITALIAN_LANGUAGE, LanguageRecord } from '../../services/language-records';
import { ShortInfoCacheService } from '../../services/short-info-cache.service';
import { LanguageSettingsModule } from './language-settings.module';
import { FLAG_PLACEHOLDER, LanguageSettingsPage, SWITCH_TIME_LIMIT_MS } from './language-settings.page';
import { LanguageSwitchDialogsService } from './language-switch-dialogs.service';

/**
 * Spread from a real record so that just the fields under test differ; the null flag forces the
 * placeholder image.
 */
const WITHOUT_FLAG: LanguageRecord = { ...ITALIAN_LANGUAGE, name: 'Testisch', code: 'xx', domain: 'xx', flag: null };

/**
 * By default it offers two languages, German active, and a switch that succeeds. Tests override
 * `apply` to make the switch reject or never settle.
 */
function setUp({ languages = [GERMAN_LANGUAGE, ITALIAN_LANGUAGE], apply = async () => undefined }: { languages?: LanguageRecord[]; apply?: () => Promise<void> } = {}) {
  // Shared by the fakes below, so the entries stand in true call order.
  const steps: string[] = [];
  const globals = { language: GERMAN_LANGUAGE, links: {} };
  const i18n = {
    availableLanguages: languages,
    useI18n: vi.fn(async (record: LanguageRecord) => {
      steps.push(`apply ${record.domain}`);
      // The active language changes before `apply` settles, so a click recorded too late would be
      // seen: it would read "it it" in place of "it de".
      globals.language = record;
      await apply();
    }),
  };
  const shortInfo = { clearShortInfoCache: vi.fn(async () => void steps.push('clear')) };
  const tracking = { sendCustomClickEvent: vi.fn((...args: unknown[]) => void steps.push(`click ${args.join(' ')}`)) };
  const dialogs = {
    showLoading: vi.fn(async (message: string, duration: number) => void steps.push(`loading ${message} ${duration}`)),
    showFailure: vi.fn(async () => void steps.push('failure')),
  };
  const reload = { restartAt: vi.fn((path: string) => void steps.push(`restart ${path}`)) };
  TestBed.configureTestingModule({
    imports: [LanguageSettingsModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: Globals, useValue: globals },
      { provide: I18nService, useValue: i18n },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      { provide: TrackingService, useValue: tracking },
      { provide: LanguageSwitchDialogsService, useValue: dialogs },
      { provide: AppReloadService, useValue: reload },
      { provide: ShareService, useValue: { canShare: false, share: vi.fn() } },
    ],
  });
  // The page logs failed switches; the mock keeps those expected errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LanguageSettingsPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, steps, dialogs, reload };
}

describe('LanguageSettingsPage', () => {
  it('lists the records with flag, name and domain, the active one highlighted, the last without a line', () => {
    const { fixture } = setUp({ languages: [GERMAN_LANGUAGE, ITALIAN_LANGUAGE, WITHOUT_FLAG] });
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.language')];
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['Deutsch (.de)', 'Italiano (.it)', 'Testisch (.xx)']);
    expect(rows.map((row) => row.classList.contains('active'))).toEqual([true, false, false]);
    // `lines` is read as a property of the element, not as an attribute. With three records the
    // first two get "inset" and the last gets "none".
    expect(rows.map((row) => (row as HTMLElement & { lines?: string }).lines)).toEqual(['inset', 'inset', 'none']);
    const flags = rows.map((row) => row.querySelector('img.flag')!);
    expect(flags.map((flag) => flag.getAttribute('alt'))).toEqual(['de', 'it', 'xx']);
    expect(flags[0].getAttribute('src')).toBe(GERMAN_LANGUAGE.flag);
    // The third record has a null flag, so its image must fall back to the placeholder, while its
    // alt text is still the code.
    expect(flags[2].getAttribute('src')).toBe(FLAG_PLACEHOLDER);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.coming-soon p')).toHaveLength(5);
  });

  it('shows the overlay, records the click, empties the cache, applies the record and restarts at home, in this order', async () => {
    const { page, steps } = setUp();
    await page.changeLanguage(ITALIAN_LANGUAGE);
    // 5000 is the overlay's duration in milliseconds. The click names the new domain first and the
    // old one second, which works only while the old language is still active.
    expect(steps).toEqual(['loading Please wait... 5000', 'click domain-switcher it de', 'clear', 'apply it', 'restart /app/home']);
  });

  // There is no shortcut for the active language: the cache is still emptied and the app restarts,
  // and the click carries "de" twice.
  it('switches also to the active record', async () => {
    const { page, steps } = setUp();
    await page.changeLanguage(GERMAN_LANGUAGE);
    expect(steps).toEqual(['loading Please wait... 5000', 'click domain-switcher de de', 'clear', 'apply de', 'restart /app/home']);
  });

  it('says so and restarts anyway when applying fails', async () => {
    const { page, steps } = setUp({ apply: () => Promise.reject(new Error('store down')) });
    await page.changeLanguage(ITALIAN_LANGUAGE);
    // Just the last two steps matter here: the notice comes before the restart, and the rejection
    // does not stop the restart.
    expect(steps.slice(-2)).toEqual(['failure', 'restart /app/home']);
  });

  it('says so and restarts anyway when applying never ends', async () => {
    // Fake timers must be in place before the page starts its time limit, or the test would wait
    // five real seconds.
    vi.useFakeTimers();
    try {
      const { page, steps } = setUp({ apply: () => new Promise(() => undefined) });
      // Not awaited yet, because the promise can settle only after the clock below has been moved.
      const done = page.changeLanguage(ITALIAN_LANGUAGE);
      // The fake overlay takes no time, so the limit starts at 0: at 4999 ms the app must not have
      // restarted, and one more millisecond triggers the notice and the restart.
      await vi.advanceTimersByTimeAsync(SWITCH_TIME_LIMIT_MS - 1);
      expect(steps).not.toContain('restart /app/home');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(steps.slice(-2)).toEqual(['failure', 'restart /app/home']);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
