import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { NewsListTeaserState } from '../news-list/news-list-teaser';

const TEXT_KEY = /^[A-Z0-9_]+(\.[A-Z0-9_]+)+$/;

/*
 * The feed's blocks in the form the feed places today: each stands at its place in the feed
 * and shows nothing yet, except the teaser row, which shows its texts.
 */

@Component({ selector: 'app-most-viewed-player', template: '', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class MostViewedPlayerComponent {}

@Component({ selector: 'app-match-day-teaser', template: '', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class MatchDayTeaserComponent {}

@Component({ selector: 'app-stats', template: '', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class StatsComponent {}

@Component({ selector: 'app-feedback', template: '', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class FeedbackComponent {}

@Component({ selector: 'app-apprating', template: '', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class AppRatingComponent {}

@Component({
  selector: 'app-news-list-teaser',
  template: `
    <div class="teaser-headline">{{ isKey(teaserData.headline) ? (teaserData.headline | translate) : teaserData.headline }}</div>
    @if (teaserData.subline) {
      <div class="teaser-subline">{{ teaserData.subline }}</div>
    }
  `,
  styles: [
    `:host { display: block; margin: 8px 12px; padding: 10px 12px; border-radius: 4px; background: var(--ion-color-step-50); }
    .teaser-headline { font-weight: 600; }
    .teaser-subline { font-size: 13px; }`,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsListTeaserComponent {
  @Input({ required: true }) teaserData!: NewsListTeaserState;

  /** The fallback's headlines are text keys; the remote list's are texts of their own. */
  isKey(headline: string): boolean {
    return TEXT_KEY.test(headline);
  }
}

export const FEED_BLOCKS = [
  MostViewedPlayerComponent,
  MatchDayTeaserComponent,
  StatsComponent,
  FeedbackComponent,
  AppRatingComponent,
  NewsListTeaserComponent,
];
