import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { FakePlatform, providePlatform } from '../../../testing/fake-platform';
import { TrackingService } from '../../analytics/tracking.service';
import { ShareService } from '../../header/share.service';
import { PUSH_SDK, PushSdkStandIn } from '../../push/push-sdk';
import { PreferencesService } from '../../services/preferences.service';
import { DeveloperOptionsModule } from './developer-options.module';
import { DeveloperOptionsPage } from './developer-options.page';
import { nextTurn } from '../../../testing/settle';

/**
 * The stored object is changed in place by remove, so a test that needs the original entries
 * afterwards must pass a copy. A key that is absent reads as null.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const sdk = new PushSdkStandIn();
  Object.assign(sdk.tags, { domain: 'de', cl_27_M: '1', top_news: '1' });
  const preferences = {
    get: vi.fn(async (key: string) => stored[key] ?? null),
    remove: vi.fn(async (key: string) => void delete stored[key]),
  };
  TestBed.configureTestingModule({
    imports: [DeveloperOptionsModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      providePlatform(new FakePlatform('android')),
      { provide: PUSH_SDK, useValue: sdk },
      { provide: PreferencesService, useValue: preferences },
      { provide: TrackingService, useValue: { sendCustomClickEvent: vi.fn(), trackPageVisit: vi.fn() } },
      { provide: ShareService, useValue: { canShare: false, share: vi.fn() } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DeveloperOptionsPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, sdk, stored, preferences };
}

/**
 * Keeps only the calls that change tags, so that reads made by the page do not disturb the
 * comparison.
 */
const writes = (sdk: PushSdkStandIn) => sdk.calls.filter((call) => ['sendTag', 'deleteTag', 'deleteTags'].includes(call[0] as string));

describe('DeveloperOptionsPage', () => {
  it('shows the consent id and shows none after its reset', async () => {
    // The id is expected in the markup only after a turn has passed and change detection has run
    // again.
    const { fixture, page, stored } = setUp({ authId: 'c0ffee-1' });
    await nextTurn();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.consent-id')?.textContent).toBe('c0ffee-1');
    await page.removeAuthId();
    fixture.detectChanges();
    expect(stored['authId']).toBeUndefined();
    expect(page.consentId).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.consent-id')?.textContent).toBe('');
  });

  it.each([
    ['removeSessions', ['sessionCount', 'topnews', 'tagMigration']],
    ['removeAppRatingStatus', ['appRatingStatus', 'appRatingTimestamp']],
    ['removeTheme', ['theme']],
  ] as const)('%s removes %o and nothing else', (action, keys) => {
    const all = { sessionCount: 3, topnews: '1', tagMigration: '1', authId: 'x', appRatingStatus: 2, appRatingTimestamp: 9, theme: 'dark', favorites: [] };
    const { page, stored } = setUp({ ...all });
    // The action is not awaited. The fake deletes within the call to remove, so this passes only
    // if the page starts every removal before it first waits.
    page[action]();
    expect(Object.keys(stored).sort()).toEqual(Object.keys(all).filter((key) => !(keys as readonly string[]).includes(key)).sort());
  });

  it('shows the tags as compact JSON', async () => {
    const { fixture, page } = setUp();
    await page.getTags();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('pre.tags')?.textContent).toBe('{"domain":"de","cl_27_M":"1","top_news":"1"}');
  });

  it('deletes all tags in one call and shows what is left right after', async () => {
    const { page, sdk } = setUp();
    await page.deleteTags();
    // Three tags must lead to one deleteTags call naming them all, not to three single deletions.
    expect(writes(sdk)).toEqual([['deleteTags', ['domain', 'cl_27_M', 'top_news']]]);
    expect(page.delTags).toEqual(['domain', 'cl_27_M', 'top_news']);
    expect(page.tags).toBe('{}');
  });

  it('replaces the tags by the two legacy tags on its timers, and lets the next start migrate again', async () => {
    // The fake clock must be in place before the action sets its timers. The finally block
    // restores the real one even when an expectation fails, so later tests are not left with a
    // stopped clock.
    vi.useFakeTimers();
    try {
      const { page, sdk, stored } = setUp({ tagMigration: '1' });
      page.setOldTags();
      await vi.advanceTimersByTimeAsync(0);
      expect(stored['tagMigration']).toBeUndefined();
      expect(sdk.tags).toEqual({});
      // Each delay is checked from both sides: nothing at 999 ms and the first tag at 1000, still
      // one tag at 1199 and the second at 1200.
      await vi.advanceTimersByTimeAsync(999);
      expect(sdk.tags).toEqual({});
      await vi.advanceTimersByTimeAsync(1);
      expect(sdk.tags).toEqual({ cl86: '7' });
      await vi.advanceTimersByTimeAsync(199);
      expect(sdk.tags).toEqual({ cl86: '7' });
      await vi.advanceTimersByTimeAsync(1);
      expect(sdk.tags).toEqual({ cl86: '7', coL1: '1' });
      // At 1200 ms the SDK holds both tags but the page has not read them yet; that follows by
      // 1400 ms.
      expect(page.tags).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      expect(page.tags).toBe('{"cl86":"7","coL1":"1"}');
    } finally {
      vi.useRealTimers();
    }
  });
});
