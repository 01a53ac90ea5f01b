/*
 * Gives the shared dot slider the styles and Swiper options for a row of cards.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../../../../shared/widgets/dot-slider';

/** The cards of the most viewed players, a few at once, over page dots. */
@Component({
  selector: 'app-most-viewed-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-most-viewed-slider') + ' app-most-viewed-slider .swiper-slide { width: auto; }'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MostViewedSliderComponent extends DotSlider {
  protected override readonly startsNearScreen = true;

  protected options(): SwiperOptions {
    // With "auto" Swiper takes each slide's width from the CSS, which is why the styles above set
    // the slides to width: auto. The gaps and the offsets at both ends are in pixels.
    return { slidesPerView: 'auto', spaceBetween: 8, slidesOffsetBefore: 12, slidesOffsetAfter: 12 };
  }
}
