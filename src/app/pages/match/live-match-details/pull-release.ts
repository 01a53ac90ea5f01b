import { REFRESHER_PAUSE_MS, RefresherEvent } from '../../../shared/lists/overview-list/refresher';

/** Ends the pull of a reload once it is done, and enables the control again a moment later unless it is to stay off. */
export class PullRelease {
  private timer?: ReturnType<typeof setTimeout>;

  end(pullEvent: RefresherEvent | undefined, staysOff: () => boolean): void {
    const target = pullEvent?.target;
    if (target) {
      target.disabled = true;
      target.complete();
      clearTimeout(this.timer);
      this.timer = setTimeout(() => (target.disabled = staysOff()), REFRESHER_PAUSE_MS);
    }
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}
