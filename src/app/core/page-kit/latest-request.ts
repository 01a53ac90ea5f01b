import { Observable, Subscription, from } from 'rxjs';

export interface RequestHandlers<T> {
  next: (value: T) => void;
  error: (error: unknown) => void;
  /** After the last value, or without one. */
  complete?: () => void;
}

/**
 * Runs one request at a time: starting another, or cancelling, ends the
 * running one, whose later values and failures reach nobody.
 */
export class LatestRequest {
  private generation = 0;
  private subscription?: Subscription;
  private running = false;

  /** Whether a request runs whose outcome is still wanted. */
  get active(): boolean {
    return this.running;
  }

  run<T>(work: () => Observable<T> | Promise<T>, handlers: RequestHandlers<T>): void {
    this.cancel();
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.running = true;
    let source: Observable<T>;
    try {
      source = from(work());
    } catch (error) {
      this.running = false;
      handlers.error(error);
      return;
    }
    const subscription = source.subscribe({
      next: (value) => current() && handlers.next(value),
      error: (error: unknown) => {
        if (current()) {
          this.running = false;
          handlers.error(error);
        }
      },
      complete: () => {
        if (current()) {
          this.running = false;
          handlers.complete?.();
        }
      },
    });
    if (current()) {
      this.subscription = subscription;
    } else {
      subscription.unsubscribe();
    }
  }

  /** The running request, if any, is no longer wanted. */
  cancel(): void {
    this.generation++;
    this.running = false;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
