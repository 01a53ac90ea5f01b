import { ClockService } from '../core/services/clock.service';

/** A clock that stands still until the test moves it. */
export class FakeClock extends ClockService {
  constructor(private ms = Date.UTC(2026, 11, 28, 12, 0, 0)) {
    super();
  }

  override nowMs(): number {
    return this.ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}

export function provideClock(clock: FakeClock) {
  return { provide: ClockService, useValue: clock };
}
