import { Injectable } from '@angular/core';

/** A video of the article that the page pauses when it is left. */
export interface PausableVideo {
  pauseOnLeave(): void;
}

/** The page's own: native video widgets report while they are on screen, and the first of them is paused on leave. */
@Injectable()
export class NewsVideoHook {
  private readonly shown: PausableVideo[] = [];

  attach(video: PausableVideo): void {
    this.shown.push(video);
  }

  detach(video: PausableVideo): void {
    const index = this.shown.indexOf(video);
    if (index >= 0) {
      this.shown.splice(index, 1);
    }
  }

  /** The first native video widget on screen, if any. */
  get widgetVideo(): PausableVideo | undefined {
    return this.shown[0];
  }
}
