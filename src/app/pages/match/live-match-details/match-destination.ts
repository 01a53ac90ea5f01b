/** The match centre's segment for a destination: the ticker (4) for destination 2 before the match has ended. */
export function matchSegment(destination: number, state: number): number {
  return destination === 2 && state < 100 ? 4 : destination;
}

/** A route parameter read as an integer; NaN when absent or not a number. */
export function integerParam(value: string | null | undefined): number {
  return Number.parseInt(value ?? '', 10);
}
