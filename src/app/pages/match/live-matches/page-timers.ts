/**
 * The live page's timers: one-shot ones and the one repeating poll, all
 * cleared together when the page goes.
 */
export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private poll?: ReturnType<typeof setInterval>;

  /** Runs `work` once after `ms`, unless cleared first. */
  later(work: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      work();
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  cancel(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer !== undefined) {
      clearTimeout(timer);
      this.pending.delete(timer);
    }
  }

  /** Starts the poll, ending a running one: `step` runs every `ms` until it answers true. */
  startPoll(step: () => boolean, ms: number): void {
    this.stopPoll();
    this.poll = setInterval(() => {
      if (step()) {
        this.stopPoll();
      }
    }, ms);
  }

  stopPoll(): void {
    if (this.poll !== undefined) {
      clearInterval(this.poll);
      this.poll = undefined;
    }
  }

  clearAll(): void {
    this.stopPoll();
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}
