import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { TapTargetDirective } from '../../../../core/page-kit/tap-target.directive';
import { APP_RATING_STATUS, APP_RATING_TIMESTAMP, AppRatingService, RATING_DONE } from '../../../../core/rating/app-rating.service';
import { ClockService } from '../../../../core/services/clock.service';
import { PreferencesService } from '../../../../core/services/preferences.service';
import { IconComponent } from '../../../../core/widgets/icon.component';
import { PromptSliderComponent } from './prompt-slider.component';
import { MAIL_LABEL, PROMPT_CATEGORY, PROMPT_TEXTS, THANKS_DELAY_MS } from './prompt-texts';

/** Closed on the first slide: ask again later. */
export const RATING_LATER = 0;

/** Asks whether the user likes the app: yes opens the store rating, no asks for feedback by mail. */
@Component({
  selector: 'app-apprating',
  templateUrl: './apprating.component.html',
  styleUrl: './prompts.scss',
  imports: [PromptSliderComponent, IconComponent, TapTargetDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppratingComponent {
  private readonly rating = inject(AppRatingService);
  private readonly tracking = inject(TrackingService);
  private readonly preferences = inject(PreferencesService);
  private readonly clock = inject(ClockService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  @ViewChild(PromptSliderComponent) private slider?: PromptSliderComponent;

  readonly texts = PROMPT_TEXTS;
  readonly trackingCategory = PROMPT_CATEGORY;
  /**
   * The service's flag as it stood when the feed was made, before the feed's own check: a check that
   * finds the prompt due shows it from the next feed on. The feed hands over its reading, as the box's
   * code may arrive after that check.
   */
  @Input() appRatingVisible = this.rating.appRatingVisible;

  constructor() {
    const subscription = this.rating.change.subscribe((value) => {
      if (value === false) {
        this.appRatingVisible = false;
        this.changes.markForCheck();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach(clearTimeout);
    });
  }

  rateApp(): void {
    this.tracking.sendCustomClickEvent('App-Rating (Home)', 'Dialog geöffnet');
    this.rating.requestRating(true);
  }

  /** "Nein": never asked again, even if the box stays open. */
  ask4feedback(): void {
    this.tracking.sendCustomClickEvent(PROMPT_CATEGORY, 'Level: 0 - Aktion: 1');
    const now = this.clock.nowMs();
    void this.preferences.set(APP_RATING_STATUS, RATING_DONE).catch(() => undefined);
    console.log('appRatingStatus set to' + RATING_DONE);
    void this.preferences.set(APP_RATING_TIMESTAMP, now).catch(() => undefined);
    console.log('appRatingTimestamp set to' + now);
    this.slider?.moveTo(1);
  }

  sendMail(): void {
    this.tracking.sendCustomClickEvent(PROMPT_CATEGORY, MAIL_LABEL);
    this.rating.sendMail();
    this.timers.push(setTimeout(() => this.slider?.moveTo(2), THANKS_DELAY_MS));
  }

  close(firstSlide: boolean): void {
    this.rating.setCounter(firstSlide ? RATING_LATER : RATING_DONE, false);
  }
}
