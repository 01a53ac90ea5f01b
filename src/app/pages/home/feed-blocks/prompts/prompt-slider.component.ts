import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../../../../shared/widgets/dot-slider';

/** Time a prompt's move to its next slide takes. */
export const PROMPT_MOVE_MS = 500;

/** The slides of a prompt: no swipe moves them, only the prompt's buttons. */
@Component({
  selector: 'app-prompt-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-prompt-slider')],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromptSliderComponent extends DotSlider {
  private swiper?: Swiper;

  protected options(): SwiperOptions {
    return { allowTouchMove: false, allowSlidePrev: false, allowSlideNext: false };
  }

  protected override started(swiper: Swiper): void {
    this.swiper = swiper;
  }

  /** Moves forward to the slide, allowing forward moves for that step only. */
  moveTo(index: number): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) {
      return;
    }
    swiper.allowSlideNext = true;
    swiper.slideTo(index, PROMPT_MOVE_MS);
    swiper.allowSlideNext = false;
  }
}
