/** The part of a pull-to-refresh event the lists use. */
export interface RefresherEvent {
  target: { complete(): void; disabled: boolean };
}

/** How long a released refresher stays disabled, so that the pull that released it does not start another. */
export const REFRESHER_PAUSE_MS = 100;

/** Completes a held pull-to-refresh when the request starts, and enables it again shortly after. */
export function releaseRefresher(event: RefresherEvent | null | undefined): void {
  if (!event?.target) {
    return;
  }
  const target = event.target;
  target.disabled = true;
  target.complete();
  setTimeout(() => (target.disabled = false), REFRESHER_PAUSE_MS);
}
