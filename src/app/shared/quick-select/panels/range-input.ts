import type { RangeValue } from '../quick-select.types';

/** Moves the bounds of a range, in place, to the knobs of a two-knob slider's input event. */
export function moveRange(range: Required<RangeValue>, event: Event): void {
  const value = (event as CustomEvent<{ value: RangeValue | number }>).detail?.value;
  if (typeof value === 'object' && value !== null) {
    range.lower = value.lower ?? range.lower;
    range.upper = value.upper ?? range.upper;
  }
}
