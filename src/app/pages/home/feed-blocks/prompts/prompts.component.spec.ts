/*
 * Tests both prompts of the home feed through their rendered buttons, with a fake rating service
 * and a spied slider. A test renders a component, taps a selector inside a numbered slide, then
 * checks the calls to tracking, rating and preferences and whether the slider is still in the
 * page. Timer tests switch to fake timers after rendering and step through the delay before the
 * thanks slide.
 */
import { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { AppRatingService } from '../../../../core/rating/app-rating.service';
import { HOME_NOW_MS, setUpHomeBed } from '../../../../testing/home/home-test-bed';
import { settle } from '../../../../testing/settle';
import { AppratingComponent } from './apprating.component';
import { FeedbackComponent } from './feedback.component';
import { PromptSliderComponent } from './prompt-slider.component';

/**
 * setCounter also emits its value on change, so closing runs full circle: close() calls
 * setCounter(status, false), the subject emits false, and the component's subscription hides the
 * box.
 */
function fakeRating(visible: boolean) {
  const change = new Subject<boolean>();
  return {
    change,
    appRatingVisible: visible,
    requestRating: vi.fn(),
    sendMail: vi.fn(),
    setCounter: vi.fn((_status: number, value: boolean) => change.next(value)),
    checkAppRatingStatus: vi.fn(),
  };
}

async function render<T>(component: Type<T>, visible = true) {
  // The "Nein" path logs what it stores; muted to keep the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const rating = fakeRating(visible);
  const bed = setUpHomeBed(component, { providers: [{ provide: AppRatingService, useValue: rating }] });
  bed.fixture.detectChanges();
  await settle(bed.fixture);
  // Spied on the prototype because the slider instance already exists by now; a spy there still
  // catches calls made through it.
  const moves = vi.spyOn(PromptSliderComponent.prototype, 'moveTo');
  // The non-null assertion makes a missing button throw, so a tap can never pass silently without
  // hitting anything.
  const tap = (slide: number, selector: string) => bed.element.querySelector<HTMLElement>(`[data-slide="${slide}"] ${selector}`)!.click();
  return { ...bed, rating, moves, tap };
}

describe('AppratingComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['not due when the box is made: hidden, also once the check finds it due', false, 0],
    ['due when the box is made: shown', true, 1],
  ])('reads the service flag once, %s', async (_label, visible, shown) => {
    const { element, rating, fixture } = await render(AppratingComponent, visible);
    // Changed without an emission: the component copied the flag when it was created, so a box
    // that began hidden stays hidden and the count still matches the first reading.
    rating.appRatingVisible = true;
    fixture.detectChanges();
    expect(element.querySelectorAll('app-prompt-slider')).toHaveLength(shown);
  });

  it('"Nein" stores −1 and its time at once and moves to the mail slide', async () => {
    const { tap, preferences, moves, tracking, rating } = await render(AppratingComponent);
    tap(0, '.answer:not(.highlighted)');
    // Checked without waiting, because both writes start inside the click handler, the status
    // before the time.
    expect(preferences.writes).toEqual([
      ['appRatingStatus', -1],
      ['appRatingTimestamp', HOME_NOW_MS],
    ]);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Dialog (App-Bewertung)', 'Level: 0 - Aktion: 1');
    expect(moves).toHaveBeenCalledWith(1);
    // A setCounter call here would emit false and hide the box before the user reaches the mail
    // slide.
    expect(rating.setCounter).not.toHaveBeenCalled();
  });

  it('"JA!" opens the store rating in simple mode and stays until the outcome hides it', async () => {
    const { tap, rating, tracking, element, fixture } = await render(AppratingComponent);
    tap(0, '.answer.highlighted');
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('App-Rating (Home)', 'Dialog geöffnet');
    expect(rating.requestRating).toHaveBeenCalledWith(true);
    expect(element.querySelector('app-prompt-slider')).not.toBeNull();
    // Only false hides the box; an emitted true must leave it in place.
    rating.change.next(true);
    fixture.detectChanges();
    expect(element.querySelector('app-prompt-slider')).not.toBeNull();
    rating.change.next(false);
    fixture.detectChanges();
    expect(element.querySelector('app-prompt-slider')).toBeNull();
  });

  it.each([
    ['the first slide asks again later', 0, 0],
    ['the mail slide never asks again', 1, -1],
    ['the thanks slide never asks again', 2, -1],
  ])('closing on %s', async (_label, slide, status) => {
    const { tap, rating, element, fixture } = await render(AppratingComponent);
    tap(slide, '.close');
    fixture.detectChanges();
    expect(rating.setCounter).toHaveBeenCalledWith(status, false);
    expect(element.querySelector('app-prompt-slider')).toBeNull();
  });

  it('moves to the thanks slide 2 s after each mail tap, whatever the composer did', async () => {
    const { tap, rating, moves, tracking } = await render(AppratingComponent);
    // Faked before the first tap, so that the timeouts set by sendMail run on the fake clock.
    vi.useFakeTimers();
    tap(1, '.mail');
    vi.advanceTimersByTime(1000);
    tap(1, '.mail');
    expect(rating.sendMail).toHaveBeenCalledTimes(2);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Dialog (App-Bewertung)', 'Level: 2 - Aktion: 2');
    // The taps fall at 0 and 1000 ms. This step reaches 1999 ms, one short of the first move; the
    // next reaches 2000 and the last 3000, where the second tap's own timer fires.
    vi.advanceTimersByTime(999);
    expect(moves).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(moves).toHaveBeenCalledWith(2);
    vi.advanceTimersByTime(1000);
    expect(moves).toHaveBeenCalledTimes(2);
  });
});

describe('FeedbackComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for mail, thanks 2 s later, and closes without storing anything', async () => {
    const { tap, rating, moves, preferences, element, fixture } = await render(FeedbackComponent);
    vi.useFakeTimers();
    tap(0, '.mail');
    expect(rating.sendMail).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(moves).toHaveBeenCalledWith(1);
    tap(1, '.close');
    fixture.detectChanges();
    expect(element.querySelector('app-prompt-slider')).toBeNull();
    // Unlike "Nein" in the rating box, closing here leaves no status or time behind.
    expect(preferences.writes).toEqual([]);
    expect(rating.setCounter).not.toHaveBeenCalled();
  });
});
