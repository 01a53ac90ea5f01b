/** One turn of the event loop: promise chains and zero-delay timers started so far run. */
export function nextTurn(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

/**
 * Lets chained answers, store reads and zero-delay work settle over a few
 * turns, then draws the fixture when one is given.
 */
export async function settle(fixture?: { detectChanges(): void }, rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await nextTurn();
  }
  fixture?.detectChanges();
}

/**
 * Settles and draws, waits for the work the drawing started (as the code of a bar's panels
 * on their first opening), then settles and draws again.
 */
export async function settleLoaded(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
  await settle(fixture);
  await fixture.whenStable();
  await settle(fixture);
}

/** The next frame and the turn after it: by then a page shown again has done what it does on every entry. */
export function afterNextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}
