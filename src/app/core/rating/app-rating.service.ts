/*
 * Counts checks in the preferences until the rating teaser may show, then runs the rating prompt
 * and records the answer. `checkAppRatingStatus` reads the stored status, lets `nextRatingStatus`
 * decide and writes back any new count. `requestRating` hands the prompt its texts and callbacks;
 * these move `ratingDialogLevel` along and end in `setCounter`, which stores the outcome and
 * notifies `change`. Preference writes are not awaited, and their failures are ignored.
 */
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { TrackingService } from '../analytics/tracking.service';
import { PlatformService } from '../platform/platform.service';
import { RatingPreferences, RatingPromptService } from '../platform/rating-prompt.service';
import { ClockService } from '../services/clock.service';
import { PreferencesService } from '../services/preferences.service';
import { APP_SETTINGS } from '../config/app-settings';
import { serviceOnDemand } from '../services/service-on-demand';

export const APP_RATING_STATUS = 'appRatingStatus';
export const APP_RATING_TIMESTAMP = 'appRatingTimestamp';
const TRACKING_CATEGORY = 'Dialog (App-Bewertung)';
/** The rating mail asks in German on every site. */
const RATING_MAIL_INFO_TEXT = 'Bitte entfernen Sie nicht den folgenden Text!';

/** Rated, declined or feedback given. */
export const RATING_DONE = -1;
/** The third button of the rate dialog. */
export const RATING_REFUSED = -2;

/** The next stored status and whether the teaser shows, for the status read at a check. */
export function nextRatingStatus(status: unknown, threshold: number): { store?: number; visible: boolean } {
  // The first check on an installation already counts, so it stores 1 and not 0.
  if (status === null || status === undefined) {
    return { store: 1, visible: false };
  }
  if (typeof status !== 'number' || !Number.isInteger(status)) {
    return { store: 0, visible: false };
  }
  // Final answers store nothing, so later checks keep the teaser hidden without restarting the
  // count.
  if (status === RATING_DONE || status === RATING_REFUSED) {
    return { visible: false };
  }
  // The count stays at the threshold, so the teaser shows at every further check until an answer
  // changes the status.
  if (status === threshold) {
    return { visible: true };
  }
  // With threshold 4 a status of 3 becomes 4 and the teaser stays hidden; the next check finds 4
  // and shows it.
  if (status >= 0 && status < threshold) {
    return { store: status + 1, visible: false };
  }
  // Reached by numbers outside the range, such as 7 or -3, for instance after the threshold has
  // been lowered.
  return { store: 0, visible: false };
}

/** When the home tab may ask for a store rating, the prompt itself, and the feedback mail. */
@Injectable({ providedIn: 'root' })
export class AppRatingService {
  private readonly preferences = inject(PreferencesService);
  private readonly tracking = inject(TrackingService);
  /**
   * Loaded through a dynamic import when the mail is first needed, so the feedback code is not
   * fetched for users who never send one.
   */
  private readonly feedback = serviceOnDemand(() => import('../app/feedback.service').then((m) => m.FeedbackService));
  private readonly prompt = inject(RatingPromptService);
  private readonly platform = inject(PlatformService);
  private readonly clock = inject(ClockService);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Threshold for the count: four checks pass silently, the fifth shows the teaser.
   */
  readonly appRatingConfig = 4;
  readonly change = new Subject<boolean>();
  appRatingVisible = false;
  /**
   * Where the prompt stands: -1 before any click, 0 after the first click, 1 after a following
   * click on button 1 or 2, 2 once the rate dialog shows. It decides how the next button number is
   * read.
   */
  ratingDialogLevel = -1;

  checkAppRatingStatus(): void {
    void this.preferences
      .get(APP_RATING_STATUS)
      .catch(() => null)
      .then((status) => {
        const next = nextRatingStatus(status, this.appRatingConfig);
        // Only the field is updated here; `change` emits for `setCounter` alone.
        this.appRatingVisible = next.visible;
        if (next.store !== undefined) {
          this.storeStatus(next.store);
        }
      });
  }

  /**
   * Stores the status with the current time and emits `emitValue`. Subscribers are called before
   * the writes are known to have finished, so they should use the emitted value and not read the
   * preferences back.
   */
  setCounter(status: number, emitValue: boolean): void {
    this.storeStatus(status);
    const now = this.clock.nowMs();
    void this.preferences.set(APP_RATING_TIMESTAMP, now).catch(() => undefined);
    console.log('appRatingTimestamp set to' + now);
    this.change.next(emitValue);
  }

  requestRating(simpleMode: boolean): void {
    // The callbacks must be in place before the prompt opens, since the dialog state and the
    // stored status depend on them.
    this.prompt.configure(this.ratingPreferences(simpleMode), {
      handleNegativeFeedback: () => {
        console.log('handle negative feedback');
        this.sendMail();
        this.setCounter(RATING_DONE, false);
      },
      onRateDialogShow: (callback) => {
        console.log('onRateDialogShow Before' + this.ratingDialogLevel);
        callback(1);
        this.ratingDialogLevel = 2;
        console.log('onRateDialogShow After' + this.ratingDialogLevel);
      },
      onButtonClicked: (button) => this.onButtonClicked(button),
    });
    void this.prompt.promptForRating();
  }

  sendMail(): void {
    // Fetches the service, then the device details, then sends. One catch covers all three steps,
    // and a failed mail does not stop the caller from storing the final status.
    this.feedback()
      .then((feedback) => feedback.deviceInfo().then((details) => feedback.send(details, RATING_MAIL_INFO_TEXT)))
      .catch((error: unknown) => console.error(error));
  }

  private onButtonClicked(button: number): void {
    console.log('onButtonClicked ratingDialogLevel Before' + this.ratingDialogLevel);
    const level = this.ratingDialogLevel;
    // Whichever button was pressed, the first click is only recorded and opens level 0.
    if (level === -1) {
      this.ratingDialogLevel = 0;
      this.tracking.sendCustomClickEvent(TRACKING_CATEGORY, 'Level: 0 - Aktion: 0');
    } else if (level === 0 && (button === 1 || button === 2)) {
      this.ratingDialogLevel = 1;
    } else if (level === 2 && [1, 2, 3].includes(button)) {
      this.tracking.sendCustomClickEvent(TRACKING_CATEGORY, `Level: 2 - Aktion: ${button}`);
      this.appRatingVisible = false;
      // Button 1 stores -1 and button 3 stores -2, both final. Button 2 stores 0, so four more
      // checks pass before the teaser returns at the fifth. The teaser is hidden before this call,
      // so `change` subscribers already see it gone.
      this.setCounter(button === 1 ? RATING_DONE : button === 2 ? 0 : RATING_REFUSED, false);
      // Back to the start, so that a later prompt begins with a first click again.
      this.ratingDialogLevel = -1;
    }
  }

  private storeStatus(status: number): void {
    void this.preferences.set(APP_RATING_STATUS, status).catch(() => undefined);
    console.log('appRatingStatus set to' + status);
  }

  private ratingPreferences(simpleMode: boolean): RatingPreferences {
    // Every platform name other than 'ios' gets the market address.
    const ios = this.platform.name() === 'ios';
    return {
      simpleMode,
      useLanguage: 'de',
      usesUntilPrompt: 1,
      displayAppName: 'Kalvaro App',
      storeAppURL: ios ? this.settings.appStoreId : `market://details?id=${this.settings.androidPackageId}`,
      promptAgainForEachNewVersion: false,
      customLocale: {
        title: 'Bewerte uns!',
        message: 'Würdest du dir einen Moment Zeit nehmen und die App bewerten? Vielen Dank für deine Unterstützung.',
        cancelButtonLabel: 'Nein, danke',
        laterButtonLabel: 'Später erinnern',
        rateButtonLabel: 'Jetzt bewerten',
        yesButtonLabel: 'Ja!',
        noButtonLabel: 'Nein',
        appRatePromptTitle: 'Gefällt dir die %@ App?',
        feedbackPromptTitle: 'Möchtest du uns Feedback geben?',
      },
    };
  }
}
