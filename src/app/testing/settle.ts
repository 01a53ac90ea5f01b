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
