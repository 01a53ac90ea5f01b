import { Injectable } from '@angular/core';
import { createAlert } from './alerts';
import { standIns } from './stand-ins';

export interface RatingTexts {
  title: string;
  message: string;
  cancelButtonLabel: string;
  laterButtonLabel: string;
  rateButtonLabel: string;
  yesButtonLabel: string;
  noButtonLabel: string;
  appRatePromptTitle: string;
  feedbackPromptTitle: string;
}

export interface RatingPreferences {
  simpleMode: boolean;
  useLanguage: string;
  usesUntilPrompt: number;
  displayAppName: string;
  storeAppURL: string;
  promptAgainForEachNewVersion: boolean;
  customLocale: RatingTexts;
}

export interface RatingCallbacks {
  handleNegativeFeedback(): void;
  onRateDialogShow(callback: (button: number) => void): void;
  onButtonClicked(button: number): void;
}

/** Button numbers of the rate dialog, as the callbacks receive them. */
export const RATE_BUTTON = { rate: 1, later: 2, noThanks: 3 } as const;

/**
 * The store-rating prompt. No official plugin offers one, so this layer shows
 * the prompt's dialogs itself with the texts it is given: first whether the
 * user likes the app, then the rate dialog or the feedback question. The
 * store page it would open is recorded in `__standIns.ratingPrompt`.
 */
@Injectable({ providedIn: 'root' })
export class RatingPromptService {
  private preferences?: RatingPreferences;
  private callbacks?: RatingCallbacks;

  configure(preferences: RatingPreferences, callbacks: RatingCallbacks): void {
    this.preferences = preferences;
    this.callbacks = callbacks;
  }

  async promptForRating(): Promise<void> {
    const { preferences, callbacks } = this;
    if (!preferences || !callbacks) {
      return;
    }
    const texts = preferences.customLocale;
    const likes = await this.ask(texts.appRatePromptTitle.replace('%@', preferences.displayAppName), undefined, [
      texts.noButtonLabel,
      texts.yesButtonLabel,
    ]);
    callbacks.onButtonClicked(likes);
    if (likes === 2) {
      await this.rateDialog(preferences, callbacks);
    } else if (likes === 1) {
      const feedback = await this.ask(texts.feedbackPromptTitle, undefined, [texts.noButtonLabel, texts.yesButtonLabel]);
      callbacks.onButtonClicked(feedback);
      if (feedback === 2) {
        callbacks.handleNegativeFeedback();
      }
    }
  }

  private async rateDialog(preferences: RatingPreferences, callbacks: RatingCallbacks): Promise<void> {
    const texts = preferences.customLocale;
    callbacks.onRateDialogShow(() => undefined);
    const button = await this.ask(texts.title, texts.message, [texts.rateButtonLabel, texts.laterButtonLabel, texts.cancelButtonLabel]);
    callbacks.onButtonClicked(button);
    if (button === RATE_BUTTON.rate) {
      const record = standIns();
      ((record['ratingPrompt'] ??= []) as string[]).push(preferences.storeAppURL);
    }
  }

  /** Shows one dialog; resolves with the number of the tapped button, counted from 1 (0 when dismissed). */
  private async ask(header: string, message: string | undefined, labels: string[]): Promise<number> {
    const alert = await createAlert({
      header,
      message,
      cssClass: 'rating-prompt',
      backdropDismiss: false,
      buttons: labels.map((text, index) => ({ text, role: String(index + 1) })),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return Number(role) || 0;
  }
}
