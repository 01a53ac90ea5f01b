import { Injectable } from '@angular/core';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import type { GallerySlide } from '../../../shared/widgets/widget-gallery/gallery-state';

/** The slides the page draws: a window of the series and its offset in the strip. */
export interface RenderedSlides {
  offset: number;
  from: number;
  slides: GallerySlide[];
}

export interface GallerySliderHandlers {
  /** The page draws the given window synchronously. */
  render(window: RenderedSlides): void;
  /** The shown slide changed; its index from 0. */
  slideChanged(index: number): void;
}

/** What the page asks of its slider. */
export interface GallerySlider {
  setSlides(slides: GallerySlide[]): void;
  /** Moves without animation. */
  moveTo(index: number): void;
  destroy(): void;
}

class SwiperGallerySlider implements GallerySlider {
  private readonly swiper: Swiper;

  constructor(element: HTMLElement, slides: GallerySlide[], handlers: GallerySliderHandlers) {
    this.swiper = new Swiper(element, {
      modules: [Virtual],
      slidesPerView: 1,
      virtual: {
        enabled: true,
        slides,
        renderExternal: (data) => handlers.render({ offset: data.offset, from: data.from, slides: data.slides as GallerySlide[] }),
      },
      on: { slideChange: (swiper) => handlers.slideChanged(swiper.activeIndex) },
    });
  }

  setSlides(slides: GallerySlide[]): void {
    this.swiper.virtual.slides = slides;
    this.swiper.virtual.update(true);
  }

  moveTo(index: number): void {
    this.swiper.slideTo(index, 0);
  }

  destroy(): void {
    this.swiper.destroy(true, false);
  }
}

/** Builds the page's slider; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root' })
export class GallerySliderFactory {
  create(element: HTMLElement, slides: GallerySlide[], handlers: GallerySliderHandlers): GallerySlider {
    return new SwiperGallerySlider(element, slides, handlers);
  }
}
