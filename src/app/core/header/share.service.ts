/*
 * Keeps at most one share object and passes it, or one given by the caller, to the system share
 * sheet or to a named app. setShareObject fills or clears the signal that canShare reads; share
 * and shareViaApp prefer their argument and fall back to the held object. Both return before the
 * sharing has ended: a click is recorded once the promise resolves, and a rejection is logged
 * instead.
 */
import { Injectable, inject, signal } from '@angular/core';
import { TrackingService } from '../analytics/tracking.service';
import { AppShareService } from '../platform/app-share.service';
import { SystemShareService } from '../platform/system-share.service';
import { ShareObject } from './share-object';

const TWITTER_COMPOSER = 'com.twitter.android/com.twitter.composer.ComposerActivity';
const MESSENGER = 'com.facebook.orca';

/** Holds what the visible page offers for sharing and shares it. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly tracking = inject(TrackingService);
  private readonly sheet = inject(SystemShareService);
  private readonly apps = inject(AppShareService);
  /** A signal, so that every header that shows the share action redraws when the page in front changes it. */
  private readonly held = signal<ShareObject | null>(null);

  get canShare(): boolean {
    return !!this.held();
  }

  setShareObject(object: ShareObject | null): void {
    this.held.set(object);
  }

  share(object?: ShareObject): void {
    const target = object ?? this.held();
    if (!target) {
      return;
    }
    this.sheet.open({ message: target.description, subject: target.title, url: target.url }).then(
      () => this.tracking.sendCustomClickEvent('Sharing (Header)', 'System-Dialog'),
      (error: unknown) => console.error('[ShareService] Share via System-Dialog failed.', error),
    );
  }

  shareViaApp(channel = '', object?: ShareObject): void {
    const target = object ?? this.held();
    if (!target) {
      return;
    }
    // The e-mail channel sends the description as its subject, so an empty one takes the title.
    // The object itself is changed, so a later share() of the same object sends that text as its
    // message too.
    if (!target.description) {
      target.description = target.title;
    }
    const sharing = this.channelShare(channel, target);
    // An unknown channel gives undefined here, and then nothing is tracked or logged.
    sharing?.then(
      () => this.tracking.sendCustomClickEvent('Sharing (News-Detailseite)', channel),
      (error: unknown) => console.error(`[ShareService] Share via ${channel} failed.`, error),
    );
  }

  private channelShare(channel: string, target: ShareObject): Promise<void> | undefined {
    switch (channel) {
      case 'E-Mail':
        return this.apps.shareViaEmail(target.url, target.description, null);
      case 'Facebook':
        return this.apps.shareViaFacebook(target.url, null);
      case 'Facebook Messenger':
        return this.apps.shareVia(MESSENGER, target.url);
      case 'Twitter':
        // Asks for the composer first and otherwise takes the general Twitter way. A rejection of
        // either step ends in the error callback of shareViaApp.
        return this.apps
          .canShareVia(TWITTER_COMPOSER, target.url)
          .then((available) => (available ? this.apps.shareVia(TWITTER_COMPOSER, target.url) : this.apps.shareViaTwitter(target.url)));
      case 'WhatsApp':
        return this.apps.shareViaWhatsApp(target.url);
      default:
        return undefined;
    }
  }
}
