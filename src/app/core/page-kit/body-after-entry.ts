import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

const ENTERED = 'ionViewDidEnter';

/** A page body that is drawn after the page's header. */
export interface PageBody {
  /** Whether the body is drawn yet. */
  readonly drawn: Signal<boolean>;
  /** Settles once the body is drawn: the moment for the body's own requests. */
  whenDrawn(): Promise<void>;
  /**
   * Asked as the page enters: settles once the body is drawn and, when the page is shown again
   * (a tab tap back to it), once the frames that show it are drawn, so that what the page does
   * on every entry (its ads, its page view) stays out of the tap's path.
   */
  whenShown(): Promise<void>;
}

/**
 * A page that the router outlet shows draws its header at once and its body,
 * and starts the body's requests, in the frame after it has entered: a tab tap
 * then shows the new page without waiting until every row of its body is built
 * and its first lookups have run. A page shown outside an outlet draws its body
 * at once. The ad service waits for the page's end marker, which stands at the
 * end of the body.
 */
export function bodyAfterEntry(): PageBody {
  const drawn = signal(false);
  let done!: () => void;
  const settled = new Promise<void>((resolve) => (done = resolve));
  const draw = (): void => {
    drawn.set(true);
    done();
  };
  let gone = false;
  const afterShowing = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => gone || resolve())));
  const body: PageBody = {
    drawn: drawn.asReadonly(),
    whenDrawn: () => settled,
    whenShown: () => (drawn() ? afterShowing() : settled),
  };
  inject(DestroyRef).onDestroy(() => (gone = true));
  if (!inject(IonRouterOutlet, { optional: true })) {
    draw();
    return body;
  }
  const host: HTMLElement = inject(ElementRef).nativeElement;
  let frame: number | undefined;
  const entered = (): void => {
    host.removeEventListener(ENTERED, entered);
    frame = requestAnimationFrame(draw);
  };
  host.addEventListener(ENTERED, entered);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener(ENTERED, entered);
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
    }
  });
  return body;
}
