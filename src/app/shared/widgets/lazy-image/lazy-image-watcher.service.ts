import { Injectable } from '@angular/core';

/**
 * One intersection observer for every lazy picture: an observer per picture makes the browser run
 * a pass of its own for each of them on every frame, and a long list holds hundreds of pictures.
 */
@Injectable({ providedIn: 'root' })
export class LazyImageWatcher {
  private observer?: IntersectionObserver;
  private readonly waiting = new Map<Element, () => void>();

  /** Calls `onVisible` once, when `element` first comes into view; the returned function stops watching. */
  watch(element: Element, onVisible: () => void): () => void {
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries));
    this.waiting.set(element, onVisible);
    this.observer.observe(element);
    return () => this.stop(element);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const onVisible = entry.isIntersecting ? this.waiting.get(entry.target) : undefined;
      if (onVisible) {
        this.stop(entry.target);
        onVisible();
      }
    }
  }

  private stop(element: Element): void {
    if (this.waiting.delete(element)) {
      this.observer?.unobserve(element);
    }
  }
}
