/*
 * Runs a two-slide mail prompt whose only lasting state is a visibility flag in the component
 * instance. A tap on the mail action is tracked, handed to the rating service and followed by a
 * delayed move to slide 1, the thanks slide. Closing clears the flag and touches neither
 * preferences nor the service's counter.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { TapTargetDirective } from '../../../../core/page-kit/tap-target.directive';
import { AppRatingService } from '../../../../core/rating/app-rating.service';
import { IconComponent } from '../../../../core/widgets/icon.component';
import { PromptSliderComponent } from './prompt-slider.component';
import { MAIL_LABEL, PROMPT_CATEGORY, PROMPT_TEXTS, THANKS_DELAY_MS } from './prompt-texts';

/** Asks for feedback by mail and thanks the user; closing it keeps nothing, so a new feed asks again. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.component.html',
  styleUrl: './prompts.scss',
  imports: [PromptSliderComponent, IconComponent, TapTargetDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackComponent {
  private readonly rating = inject(AppRatingService);
  private readonly tracking = inject(TrackingService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  @ViewChild(PromptSliderComponent) private slider?: PromptSliderComponent;

  readonly texts = PROMPT_TEXTS;
  readonly trackingCategory = PROMPT_CATEGORY;
  feedbackVisible = true;

  constructor() {
    // Without this a pending move could still fire after the component is gone.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  sendMail(): void {
    this.tracking.sendCustomClickEvent(PROMPT_CATEGORY, MAIL_LABEL);
    this.rating.sendMail();
    // The slider is looked up when the timer fires, so a box closed within the delay makes this do
    // nothing.
    this.timers.push(setTimeout(() => this.slider?.moveTo(1), THANKS_DELAY_MS));
  }

  close(): void {
    this.feedbackVisible = false;
    this.changes.markForCheck();
  }
}
