/*
 * Tests the rating counter and the dialog flow with the SDK prompt, tracking and feedback mail
 * replaced by mocks. `setUp` builds the service and captures what it passes to `configure`; the
 * tests then play the part of the prompt by calling those callbacks themselves. Results are read
 * back from the preferences store, after `settle` has let the unawaited writes finish. A separate
 * table covers the pure status function on its own.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { TrackingService } from '../analytics/tracking.service';
import { FeedbackService } from '../app/feedback.service';
import { RatingCallbacks, RatingPreferences, RatingPromptService } from '../platform/rating-prompt.service';
import { PreferencesService } from '../services/preferences.service';
import { AppRatingService, nextRatingStatus } from './app-rating.service';
import { settle } from '../../testing/settle';

/**
 * Configures a fresh test module around the given platform, Android by default. The fixed clock
 * makes the stored timestamp predictable.
 */
function setUp(platform = new FakePlatform('android')) {
  // The service logs at nearly every step, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const tracking = { sendCustomClickEvent: vi.fn() };
  const feedback = { deviceInfo: vi.fn(async () => ({ model: 'x' })), send: vi.fn(async () => undefined) };
  let callbacks: RatingCallbacks | undefined;
  let preferences: RatingPreferences | undefined;
  const prompt = {
    configure: vi.fn((p: RatingPreferences, c: RatingCallbacks) => ((preferences = p), (callbacks = c))),
    promptForRating: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      providePlatform(platform),
      provideClock(new FakeClock(1_800_000_000_123)),
      { provide: TrackingService, useValue: tracking },
      { provide: FeedbackService, useValue: feedback },
      { provide: RatingPromptService, useValue: prompt },
    ],
  });
  return {
    rating: TestBed.inject(AppRatingService),
    store: TestBed.inject(PreferencesService),
    tracking,
    feedback,
    prompt,
    // A function, not a value: the variable is filled only when `requestRating` calls `configure`,
    // so reading it here would give undefined. Call it after `requestRating`.
    callbacks: () => callbacks!,
    preferences: () => preferences!,
  };
}

describe('rating status table', () => {
  // The threshold is 4 throughout. Rows without `store` expect the stored status to stay
  // untouched: at the threshold and for the two final answers. The text '4' and the fraction 2.5
  // are not valid counts and restart at 0, as do the out-of-range 7 and -3.
  it.each([
    [null, { store: 1, visible: false }],
    [0, { store: 1, visible: false }],
    [3, { store: 4, visible: false }],
    [4, { visible: true }],
    [-1, { visible: false }],
    [-2, { visible: false }],
    [7, { store: 0, visible: false }],
    [-3, { store: 0, visible: false }],
    ['4', { store: 0, visible: false }],
    [2.5, { store: 0, visible: false }],
  ])('turns %j into %j', (status, next) => {
    expect(nextRatingStatus(status, 4)).toEqual(next);
  });
});

describe('AppRatingService', () => {
  it('counts four checks, then shows the teaser at the fifth', async () => {
    const { rating, store } = setUp();
    // The storage plugin loads its browser code on first use; without this the first write may still be on its way.
    await store.get('appRatingStatus');
    const seen: unknown[] = [];
    // The first check finds nothing and stores 1, the next three count up to 4. The fifth reads 4,
    // shows the teaser and writes nothing, hence the repeated 4 in the last row.
    for (let check = 1; check <= 5; check++) {
      rating.checkAppRatingStatus();
      // The check returns before its read and write are done, so each round must settle before the
      // next one reads the counter.
      await settle();
      seen.push([await store.get('appRatingStatus'), rating.appRatingVisible]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [4, true],
    ]);
  });

  it('answers "later" in the rate dialog: status 0, teaser hidden, the click recorded', async () => {
    const { rating, store, tracking, callbacks } = setUp();
    const changes: boolean[] = [];
    rating.change.subscribe((value) => changes.push(value));
    // Shown beforehand, because the field starts as false and the later check for a hidden teaser
    // would otherwise prove nothing.
    rating.appRatingVisible = true;
    rating.requestRating(true);
    // At level -1 the button number doesn't matter: the click only moves the dialog to level 0 and
    // is recorded as action 0.
    callbacks().onButtonClicked(2);
    expect(rating.ratingDialogLevel).toBe(0);
    const shown = vi.fn();
    // Showing the rate dialog raises the level to 2, which makes the next click count as the
    // user's answer.
    callbacks().onRateDialogShow(shown);
    expect(shown).toHaveBeenCalledWith(1);
    callbacks().onButtonClicked(2);
    await settle();
    expect(rating.ratingDialogLevel).toBe(-1);
    expect(rating.appRatingVisible).toBe(false);
    // Exactly one emission: the first click stores no status, so it must not notify subscribers.
    expect(changes).toEqual([false]);
    expect(await store.get('appRatingStatus')).toBe(0);
    expect(await store.get('appRatingTimestamp')).toBe(1_800_000_000_123);
    expect(tracking.sendCustomClickEvent.mock.calls).toEqual([
      ['Dialog (App-Bewertung)', 'Level: 0 - Aktion: 0'],
      ['Dialog (App-Bewertung)', 'Level: 2 - Aktion: 2'],
    ]);
  });

  it.each([
    [1, -1],
    [3, -2],
  ])('stores %i in the rate dialog as status %i', async (button, status) => {
    const { rating, store, callbacks } = setUp();
    rating.requestRating(true);
    // Showing the dialog sets level 2 directly, so these cases need no first click. Without this
    // call the button would be taken for the opening click and store nothing.
    callbacks().onRateDialogShow(() => undefined);
    callbacks().onButtonClicked(button);
    await settle();
    expect(await store.get('appRatingStatus')).toBe(status);
  });

  it('answers negative feedback with the mail and the final status', async () => {
    const { rating, store, feedback, callbacks } = setUp();
    rating.requestRating(true);
    // The handler starts the mail and stores the status without waiting for either.
    callbacks().handleNegativeFeedback();
    await settle();
    // The mail's code is fetched on this first use.
    await vi.waitFor(() => expect(feedback.send).toHaveBeenCalledWith({ model: 'x' }, 'Bitte entfernen Sie nicht den folgenden Text!'));
    // With no arguments listed, this asserts that the call was made without any.
    expect(feedback.deviceInfo).toHaveBeenCalledWith();
    expect(await store.get('appRatingStatus')).toBe(-1);
  });

  // The same option carries two forms: a market address with the package id on Android, the bare
  // store id on iOS.
  it.each([
    [new FakePlatform('android'), 'market://details?id=de.kalvaro.app'],
    [new FakePlatform('ios'), '1000000001'],
  ])('sets the prompt up with the German texts and the store address', (platform, storeAppURL) => {
    const { rating, preferences, prompt } = setUp(platform);
    rating.requestRating(true);
    expect(preferences()).toMatchObject({
      simpleMode: true,
      useLanguage: 'de',
      usesUntilPrompt: 1,
      displayAppName: 'Kalvaro App',
      storeAppURL,
      promptAgainForEachNewVersion: false,
    });
    // The service passes the title on with its %@ unreplaced.
    expect(preferences().customLocale.appRatePromptTitle).toBe('Gefällt dir die %@ App?');
    expect(prompt.promptForRating).toHaveBeenCalled();
  });
});
