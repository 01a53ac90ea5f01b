import { DestroyRef, Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { LazyImageWatcher } from './lazy-image-watcher.service';

export { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';

/**
 * Pictures already fetched once: the browser holds them, so a row that shows one again (a club's
 * logo, a flag) sets it at once, without the default, the wait for view or another fetch.
 */
const fetched = new Set<string>();
const FETCHED_LIMIT = 5000;

/**
 * A picture that shows its default until the real one, fetched once the element
 * scrolls into view, has loaded; a picture that fails keeps the default.
 * With `lazy` off the picture is set at once and without a default.
 */
@Directive({ selector: 'img[appLazyImage]', host: { decoding: 'async' } })
export class LazyImageDirective implements OnChanges {
  @Input('appLazyImage') source: string | null | undefined;
  @Input() defaultImage: string | null = null;
  @Input() lazy = true;

  private readonly element: HTMLImageElement = inject(ElementRef).nativeElement;
  private readonly watcher = inject(LazyImageWatcher);
  private unwatch?: () => void;
  private wanted?: string;
  /** The fetch of the wanted picture while it runs. */
  private probe?: HTMLImageElement;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopWatching();
      this.wanted = undefined;
    });
  }

  ngOnChanges(): void {
    this.stopWatching();
    this.wanted = this.source || undefined;
    if (!this.lazy || (this.wanted && fetched.has(this.wanted))) {
      this.show(this.wanted);
      return;
    }
    this.show(this.defaultImage ?? undefined);
    if (!this.wanted) {
      return;
    }
    if (typeof IntersectionObserver === 'undefined') {
      this.fetch(this.wanted);
      return;
    }
    this.unwatch = this.watcher.watch(this.element, () => {
      this.unwatch = undefined;
      if (this.wanted) {
        this.fetch(this.wanted);
      }
    });
  }

  private fetch(url: string): void {
    const probe = new Image();
    this.probe = probe;
    probe.onload = () => {
      this.probe = undefined;
      if (fetched.size >= FETCHED_LIMIT) {
        fetched.clear();
      }
      fetched.add(url);
      if (this.wanted === url) {
        this.show(url);
      }
    };
    probe.src = url;
  }

  private show(url: string | undefined): void {
    if (url) {
      this.element.src = url;
    } else {
      this.element.removeAttribute('src');
    }
  }

  /**
   * Stops waiting for the view, and drops a fetch still running: a picture no longer wanted (a
   * list row passed and drawn anew for another) would hold a connection the pictures in view and
   * the list's next page wait for.
   */
  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = undefined;
    if (this.probe) {
      this.probe.onload = null;
      this.probe.removeAttribute('src');
      this.probe = undefined;
    }
  }
}
