/*
 * Covers sharing through the system sheet and through single apps, and the redraw of a view that
 * shows the share action. setUp replaces the tracking, the sheet and the app sharing with mocks,
 * so each case reads the outcome from their calls. The share methods return nothing to wait for;
 * the cases therefore let a turn pass with nextTurn before they look at what happened after the
 * promise settled. The last block uses a small OnPush component to show that the held signal alone
 * brings about a new drawing.
 */
import { ChangeDetectionStrategy, Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../analytics/tracking.service';
import { AppShareService } from '../platform/app-share.service';
import { SystemShareService } from '../platform/system-share.service';
import { ShareObject } from './share-object';
import { ShareService } from './share.service';
import { nextTurn } from '../../testing/settle';

/**
 * By default each sharing call succeeds and canShareVia answers false, so a case has to override
 * only the step it wants to fail or to change. The module is configured before the first inject,
 * because TestBed takes no further providers after that.
 */
function setUp() {
  const tracking = { sendCustomClickEvent: vi.fn() };
  const sheet = { open: vi.fn(async () => undefined) };
  const apps = {
    shareViaEmail: vi.fn(async () => undefined),
    shareViaFacebook: vi.fn(async () => undefined),
    shareVia: vi.fn(async () => undefined),
    canShareVia: vi.fn(async () => false),
    shareViaTwitter: vi.fn(async () => undefined),
    shareViaWhatsApp: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TrackingService, useValue: tracking },
      { provide: SystemShareService, useValue: sheet },
      { provide: AppShareService, useValue: apps },
    ],
  });
  return { share: TestBed.inject(ShareService), tracking, sheet, apps };
}

/**
 * A function and not a constant: shareViaApp writes the title into an empty description, so a
 * shared object would carry that change from one case into the next.
 */
const article = (): ShareObject => ({ title: 'Transfercoup perfekt', description: '', url: 'https://www.site.de/news/1' });

describe('ShareService', () => {
  it('does nothing without a share object', async () => {
    const { share, sheet, apps } = setUp();
    expect(share.canShare).toBe(false);
    share.share();
    share.shareViaApp('E-Mail');
    // Without this wait the two negative checks could pass merely because a later call had not
    // happened yet.
    await nextTurn();
    expect(sheet.open).not.toHaveBeenCalled();
    expect(apps.shareViaEmail).not.toHaveBeenCalled();
  });

  it('opens the share sheet with the held object and records the click on success', async () => {
    const { share, sheet, tracking } = setUp();
    share.setShareObject({ title: 'T', description: 'D', url: 'U' });
    expect(share.canShare).toBe(true);
    share.share();
    await nextTurn();
    expect(sheet.open).toHaveBeenCalledWith({ message: 'D', subject: 'T', url: 'U' });
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Sharing (Header)', 'System-Dialog');
  });

  it('logs a failed share sheet and sends no click', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { share, sheet, tracking } = setUp();
    const failure = new Error('cancelled');
    // Only the next call rejects; the failure must reach the log with the same error object and
    // must not count as a click.
    sheet.open.mockRejectedValueOnce(failure);
    share.share(article());
    await nextTurn();
    expect(log).toHaveBeenCalledWith('[ShareService] Share via System-Dialog failed.', failure);
    expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
  });

  it('mails the address with the title as subject when the description is empty, and keeps that title', async () => {
    const { share, apps, tracking } = setUp();
    const held = article();
    share.setShareObject(held);
    share.shareViaApp('E-Mail');
    await nextTurn();
    expect(apps.shareViaEmail).toHaveBeenCalledWith(held.url, 'Transfercoup perfekt', null);
    // The service fills in the description on the very object it holds, not on a copy, so the
    // change shows on the caller's reference.
    expect(held.description).toBe('Transfercoup perfekt');
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Sharing (News-Detailseite)', 'E-Mail');
  });

  // Each row names the channel, the mock it must reach and the exact arguments. The Twitter row
  // rests on the default answer false of canShareVia, which leads to shareViaTwitter instead of
  // the composer.
  it.each([
    ['Facebook', 'shareViaFacebook', [article().url, null]],
    ['Facebook Messenger', 'shareVia', ['com.facebook.orca', article().url]],
    ['WhatsApp', 'shareViaWhatsApp', [article().url]],
    ['Twitter', 'shareViaTwitter', [article().url]],
  ] as const)('shares via %s', async (channel, method, args) => {
    const { share, apps } = setUp();
    share.shareViaApp(channel, article());
    await nextTurn();
    expect(apps[method]).toHaveBeenCalledWith(...args);
  });

  it('uses the Twitter composer when it can share, and logs when it fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { share, apps, tracking } = setUp();
    // With the composer available, shareVia is chosen and then rejects. The failure is logged once
    // under the channel name and does not fall back to shareViaTwitter.
    apps.canShareVia.mockResolvedValue(true);
    apps.shareVia.mockRejectedValueOnce(new Error('gone'));
    share.shareViaApp('Twitter', article());
    await nextTurn();
    expect(apps.shareVia).toHaveBeenCalledWith('com.twitter.android/com.twitter.composer.ComposerActivity', article().url);
    expect(apps.shareViaTwitter).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[ShareService] Share via Twitter failed.', expect.any(Error));
    expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
  });

  // An unknown channel yields no promise at all, so neither the success nor the error callback is
  // attached.
  it('does nothing and logs nothing for an unknown channel', async () => {
    const log = vi.spyOn(console, 'error');
    const { share, tracking } = setUp();
    share.shareViaApp('Carrier pigeon', article());
    await nextTurn();
    expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

/** A header drawn once, as a page kept behind another: nothing but the held share object tells it to redraw. */
@Component({
  template: `@if (share.canShare) {<button class="share">Teilen</button>}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShareActionHost {
  /**
   * The template reads canShare, which reads the signal, and this makes the OnPush view depend on
   * it.
   */
  readonly share = inject(ShareService);
}

describe('a view that shows the share action', () => {
  it('redraws by itself when another page sets or drops the share object', async () => {
    // setUp configures the test module a second time. The two calls add up, as long as both come
    // before the first inject.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const { share } = setUp();
    const fixture = TestBed.createComponent(ShareActionHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('.share');
    expect(button()).toBeNull();
    // No detectChanges follows the change; waiting for the fixture to become stable is enough,
    // since setting the signal schedules the redraw.
    share.setShareObject(article());
    await fixture.whenStable();
    expect(button()).not.toBeNull();
    share.setShareObject(null);
    await fixture.whenStable();
    expect(button()).toBeNull();
  });
});
