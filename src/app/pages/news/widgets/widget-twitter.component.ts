import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, inject, signal, viewChild } from '@angular/core';
import { ThemeService } from '../../../core/app/theme.service';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { Globals } from '../../../core/services/globals';
import type { NewsWidgetRecord } from '../news-details/news-record';
import { EmbedConsent } from './embed-consent';
import { EmbedConsentPanelComponent } from './embed-consent-panel.component';
import { trimTweet, tweetIdOf, tweetOptions } from './embeds';
import { TweetEmbedLoader } from './tweet-embed-loader.service';

export const TWEET_CONSENT_FLAG = 'cmp-twitter';

/** A post of the social network, drawn by its embed script from the id in the embed code. */
@Component({
  selector: 'app-widget-twitter',
  template: `<div class="tweet" #container></div>
    @if (panelShown()) {
      <app-embed-consent-panel service="Twitter" (showOnce)="showOnce()"></app-embed-consent-panel>
    }`,
  styles: [`:host { display: block; margin: 12px 0; } .tweet { display: flex; justify-content: center; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedConsentPanelComponent],
})
export class WidgetTwitterComponent implements AfterViewInit {
  private readonly consent = inject(EmbedConsent);
  private readonly loader = inject(TweetEmbedLoader);
  private readonly theme = inject(ThemeService);
  private readonly globals = inject(Globals);
  private readonly vendorId = inject(APP_SETTINGS).consentVendorIdTwitter;
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  @Input({ required: true }) widgetData!: NewsWidgetRecord;

  /** Undefined until the check has run. */
  readonly consented = signal<boolean | undefined>(undefined);
  /** The panel shows from the start with the flag on, until consent or "show once". */
  readonly panelShown = signal(false);

  ngAfterViewInit(): void {
    void this.check();
  }

  private async check(): Promise<void> {
    const id = tweetIdOf(this.widgetData.embeddedCode);
    if (id === undefined) {
      this.consented.set(true);
      return;
    }
    this.panelShown.set(this.consent.flagged(TWEET_CONSENT_FLAG));
    const consented = await this.consent.consented(TWEET_CONSENT_FLAG, this.vendorId);
    this.consented.set(consented);
    if (consented) {
      this.panelShown.set(false);
      await this.generateTwitterWidget(id);
    }
  }

  /** Builds this one post; nothing is stored, so the next article asks again. */
  showOnce(): void {
    this.consented.set(true);
    this.panelShown.set(false);
    const id = tweetIdOf(this.widgetData.embeddedCode);
    if (id !== undefined) {
      void this.generateTwitterWidget(id);
    }
  }

  async generateTwitterWidget(id: string): Promise<void> {
    const script = await this.loader.script();
    if (!script) {
      return;
    }
    try {
      const rendered = await script.createTweet(id, this.container().nativeElement, tweetOptions(this.theme.darkmode, this.globals.language.dateCode));
      if (rendered) {
        trimTweet(rendered);
      }
    } catch {
      // The script's own failure leaves the container empty, as when it never came.
    }
  }
}
