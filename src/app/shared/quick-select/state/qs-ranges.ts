import { Injectable } from '@angular/core';
import { AGE_MAX, AGE_MIN, MARKET_VALUE_MAX, MARKET_VALUE_STEP, bothBoundsSet, marketValueLimit } from '../quick-select-rules';
import type { RangeValue } from '../quick-select.types';

/** The age and market value sliders of one bar; their bounds live as long as the bar, applied or not. */
@Injectable()
export class QsRanges {
  ageRange: Required<RangeValue> = { lower: AGE_MIN, upper: AGE_MAX };
  marketValueRange: Required<RangeValue> = { lower: 0, upper: MARKET_VALUE_MAX };
  maxMarketValue = MARKET_VALUE_MAX;
  marketValueStep = MARKET_VALUE_STEP;

  setSteps(step: number): void {
    this.marketValueStep = step;
  }

  setMaxLimit(mode: 'reduce' | 'add', amount: number): void {
    const top = marketValueLimit(this.marketValueRange, mode, amount);
    if (top !== null) {
      this.marketValueRange.upper = top;
      this.maxMarketValue = top;
    }
  }

  /** Back to 14..45, overwriting the bounds in place. */
  resetAge(): void {
    this.ageRange.lower = AGE_MIN;
    this.ageRange.upper = AGE_MAX;
  }

  /** Back to 0..the slider's current top, in place. */
  resetMarketValue(): void {
    this.marketValueRange.lower = 0;
    this.marketValueRange.upper = this.maxMarketValue;
  }

  startAge(range: RangeValue): void {
    if (bothBoundsSet(range)) {
      this.ageRange = { lower: range.lower, upper: range.upper };
    }
  }

  /** A stored 0 to 20 M filter opens as 0 to 20 M: the upper bound alone decides. */
  startMarketValue(range: RangeValue): void {
    if (range.upper) {
      this.marketValueRange = { lower: range.lower ?? 0, upper: range.upper };
      this.maxMarketValue = Math.max(this.maxMarketValue, range.upper);
    }
  }
}
