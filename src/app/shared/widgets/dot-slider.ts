import { AfterViewInit, DestroyRef, Directive, ElementRef, ViewChild, inject } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { startWhenNear } from './start-when-near';

/** Slides that swipe sideways over a row of page dots; the slides are the projected elements of class "swiper-slide". */
export const DOT_SLIDER_TEMPLATE = `
  <div #container class="swiper">
    <div class="swiper-wrapper"><ng-content></ng-content></div>
    <div #dots class="swiper-pagination"></div>
  </div>
`;

/** The slider's look under its host's selector (the components do without view encapsulation, as Swiper sets its own classes). */
export function dotSliderStyles(host: string): string {
  return `
    ${host} { display: block; }
    ${host} .swiper { position: relative; overflow: hidden; padding-bottom: 22px; }
    ${host} .swiper-wrapper { display: flex; position: relative; width: 100%; box-sizing: content-box; transition-property: transform; }
    ${host} .swiper-slide { flex-shrink: 0; width: 100%; position: relative; }
    ${host} .swiper-pagination { position: absolute; bottom: 4px; left: 0; right: 0; display: flex; justify-content: center; gap: 6px; }
    ${host} .swiper-pagination-bullet { width: 8px; height: 8px; border-radius: 50%; background: var(--ion-color-step-400); opacity: 0.5; cursor: pointer; }
    ${host} .swiper-pagination-bullet-active { background: var(--app-text-accent); opacity: 1; }
  `;
}

/**
 * The Swiper behind a dot slider, started once the view is there and destroyed with the component;
 * Swiper's code is fetched with the first slider shown, not with the page that may show one.
 */
@Directive()
export abstract class DotSlider implements AfterViewInit {
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private destroyed = false;
  /** A slider further down a page starts once it comes near the screen; until then its slides stand in a row. */
  protected readonly startsNearScreen: boolean = false;

  ngAfterViewInit(): void {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    if (this.startsNearScreen) {
      startWhenNear(this.host.nativeElement, () => void this.start(), this.destroyRef);
    } else {
      void this.start();
    }
  }

  private async start(): Promise<void> {
    const [{ default: SwiperClass }, { Pagination }] = await Promise.all([import('swiper'), import('swiper/modules')]);
    if (this.destroyed) {
      return;
    }
    const swiper = new SwiperClass(this.container.nativeElement, {
      modules: [Pagination],
      pagination: { el: this.dots.nativeElement, clickable: true },
      ...this.options(),
    });
    this.started(swiper);
    this.destroyRef.onDestroy(() => swiper.destroy(true, false));
  }

  /** The slider's own Swiper options. */
  protected abstract options(): SwiperOptions;

  /** Called once the Swiper is running. */
  protected started(_swiper: Swiper): void {}
}
