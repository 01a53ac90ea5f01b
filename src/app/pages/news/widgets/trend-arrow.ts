/** How a trend arrow stands: turned up and green, down and red, level and grey, or bare as drawn. */
export type TrendDirection = 'up' | 'down' | 'level' | 'bare';

/** A rumour's trend is text: "1" rising, "-1" falling, anything else unchanged. */
export function rumorTrend(trend: unknown): TrendDirection {
  if (trend === '1') {
    return 'up';
  }
  return trend === '-1' ? 'down' : 'level';
}

/** A market value's progression is a number: 1 rose, -1 fell, 0 or nothing unchanged; any other value keeps the bare arrow. */
export function marketValueTrend(progression: unknown): TrendDirection {
  if (progression === 1) {
    return 'up';
  }
  if (progression === -1) {
    return 'down';
  }
  return progression === 0 || progression === '' || progression === null || progression === undefined ? 'level' : 'bare';
}
