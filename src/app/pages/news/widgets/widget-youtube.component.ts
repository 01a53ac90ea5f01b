import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, Renderer2, inject, signal, viewChild } from '@angular/core';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { embedsVideoPlatform } from '../news-details/news-body';
import type { NewsWidgetRecord } from '../news-details/news-record';
import { EmbedConsent } from './embed-consent';
import { EmbedConsentPanelComponent } from './embed-consent-panel.component';
import { embedFrameAddress } from './embeds';

export const VIDEO_EMBED_CONSENT_FLAG = 'cmp-youtube';

/**
 * A video of the video platform: a frame of our own with the one address of the embed code that lies on
 * the platform. The frame is built here rather than bound in the template, so that the checked address is
 * set as it is, without marking any value as trusted for the template.
 */
@Component({
  selector: 'app-widget-youtube',
  template: `<div class="embed" #embed></div>
    @if (panelShown()) {
      <app-embed-consent-panel service="YouTube" (showOnce)="showOnce()"></app-embed-consent-panel>
    }`,
  styles: [
    `:host { display: block; margin: 12px 0; }
    iframe { display: block; width: 100%; aspect-ratio: 16 / 9; border: 0; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedConsentPanelComponent],
})
export class WidgetYoutubeComponent implements AfterViewInit {
  private readonly consent = inject(EmbedConsent);
  private readonly renderer = inject(Renderer2);
  private readonly embed = viewChild.required<ElementRef<HTMLElement>>('embed');
  private readonly settings = inject(APP_SETTINGS);
  private readonly origin = inject(DOCUMENT).location?.origin ?? '';

  @Input({ required: true }) widgetData!: NewsWidgetRecord;

  readonly consented = signal<boolean | undefined>(undefined);
  readonly panelShown = signal(false);

  ngAfterViewInit(): void {
    void this.check();
  }

  private get code(): string {
    return typeof this.widgetData.embeddedCode === 'string' ? this.widgetData.embeddedCode : '';
  }

  private embeds(): boolean {
    return embedsVideoPlatform(this.code, this.settings.videoPlatformAddress);
  }

  private async check(): Promise<void> {
    if (!this.embeds()) {
      this.consented.set(true);
      return;
    }
    this.panelShown.set(this.consent.flagged(VIDEO_EMBED_CONSENT_FLAG));
    const consented = await this.consent.consented(VIDEO_EMBED_CONSENT_FLAG, this.settings.consentVendorIdYoutube);
    this.consented.set(consented);
    if (consented) {
      this.panelShown.set(false);
      this.build();
    }
  }

  showOnce(): void {
    this.consented.set(true);
    this.panelShown.set(false);
    if (this.embeds()) {
      this.build();
    }
  }

  private build(): void {
    // The only address taken from the embed code: one that lies on the video platform, under its path.
    const address = embedFrameAddress(this.code, this.settings.videoPlatformAddress, this.origin);
    const host = this.embed().nativeElement;
    if (!address || host.querySelector('iframe')) {
      return;
    }
    const frame: HTMLIFrameElement = this.renderer.createElement('iframe');
    this.renderer.setAttribute(frame, 'title', 'Video');
    this.renderer.setAttribute(frame, 'allow', 'encrypted-media; picture-in-picture; fullscreen');
    this.renderer.setAttribute(frame, 'referrerpolicy', 'strict-origin-when-cross-origin');
    this.renderer.setAttribute(frame, 'src', address);
    this.renderer.appendChild(host, frame);
  }
}
