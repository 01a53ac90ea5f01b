/*
 * Checks when a page body counts as drawn and when the promises of `bodyAfterEntry` settle, with
 * and without a router outlet. The tests play the outlet's part by dispatching `ionViewDidEnter`
 * on the host element, then step through real animation frames, microtasks and timers. The order
 * of these steps matters, since each assertion looks at the state between two of them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PageBody, bodyAfterEntry } from './body-after-entry';

@Component({ selector: 'app-body-host', template: '' })
class InOutletHost {
  /**
   * Made in a field initializer because `bodyAfterEntry` calls `inject`, which needs an injection
   * context.
   */
  readonly body = bodyAfterEntry();
}

@Component({ selector: 'app-alone-host', template: '' })
class AloneHost {
  readonly body = bodyAfterEntry();
}

/**
 * Frame callbacks run in the order they were requested, so a wait begun after the entry event ends
 * after the draw requested by that event.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

describe('bodyAfterEntry', () => {
  function inOutlet() {
    // An empty object is enough, as only the presence of an outlet is looked at.
    TestBed.configureTestingModule({ providers: [{ provide: IonRouterOutlet, useValue: {} }] });
    const fixture = TestBed.createComponent(InOutletHost);
    const body: PageBody = fixture.componentInstance.body;
    let settled = false;
    void body.whenDrawn().then(() => (settled = true));
    return { fixture, body, element: fixture.nativeElement as HTMLElement, settled: () => settled };
  }

  it('draws the body of a page shown outside an outlet at once', async () => {
    const body = TestBed.createComponent(AloneHost).componentInstance.body;
    expect(body.drawn()).toBe(true);
    await expect(body.whenDrawn()).resolves.toBeUndefined();
  });

  it('draws the body of an outlet page only in the frame after it has entered', async () => {
    const page = inOutlet();
    await nextFrame();
    // Frames alone draw nothing; the entry event has to come first.
    expect(page.body.drawn()).toBe(false);
    page.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(page.body.drawn()).toBe(false);
    await nextFrame();
    // Leaves one more microtask turn for the `then` callback that sets `settled`.
    await Promise.resolve();
    expect(page.body.drawn()).toBe(true);
    expect(page.settled()).toBe(true);
    // The listener was removed at the first entry, so another event requests no further draw.
    page.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(page.body.drawn()).toBe(true);
  });

  it('draws nothing for a page that goes before its frame', async () => {
    const page = inOutlet();
    page.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    page.fixture.destroy();
    // Waits past the frame in which the cancelled draw would have run.
    await nextFrame();
    await nextFrame();
    expect(page.body.drawn()).toBe(false);
    expect(page.settled()).toBe(false);
  });

  describe('whenShown', () => {
    const settles = (promise: Promise<void>) => {
      let done = false;
      void promise.then(() => (done = true));
      return () => done;
    };

    it('settles at the first entry with the body drawn, at a later one only after the frame that shows the page again', async () => {
      const page = inOutlet();
      // Nothing is drawn yet, so `whenShown` returns the same promise as `whenDrawn`.
      const first = settles(page.body.whenShown());
      page.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await nextFrame();
      await Promise.resolve();
      expect(first()).toBe(true);

      page.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      // The body is drawn by now, so this call makes a new promise that needs a frame and then a
      // timer.
      const again = settles(page.body.whenShown());
      await Promise.resolve();
      expect(again()).toBe(false);
      await nextFrame();
      // The frame has run, but the timer it set has not, so the promise is still open.
      expect(again()).toBe(false);
      await new Promise((done) => setTimeout(done, 0));
      expect(again()).toBe(true);
    });

    it('never settles for a page that goes while it is being shown again', async () => {
      const page = inOutlet();
      page.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await nextFrame();
      await Promise.resolve();
      const again = settles(page.body.whenShown());
      // The requested frame and its timer still run, but `gone` is true by then and the promise
      // stays pending instead of rejecting.
      page.fixture.destroy();
      await nextFrame();
      await new Promise((done) => setTimeout(done, 0));
      expect(again()).toBe(false);
    });

    it('settles for a page shown outside an outlet too', async () => {
      const body = TestBed.createComponent(AloneHost).componentInstance.body;
      await expect(body.whenShown()).resolves.toBeUndefined();
    });
  });
});
