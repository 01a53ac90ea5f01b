/** Each half of the fade around a pick. */
export const FADE_MS = 250;

/** The timed halves of a list fade; every pick runs its own pair, and all stop with their owner. */
export class FadeSteps {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `middle` after one half, `end` after the next. */
  run(middle: () => void, end: () => void): void {
    this.later(() => {
      middle();
      this.later(end);
    });
  }

  stop(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, FADE_MS);
    this.timers.add(timer);
  }
}
