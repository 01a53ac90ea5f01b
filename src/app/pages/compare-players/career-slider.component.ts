/*
 * Fits the shared dot slider to the career cards: template, styles and base behaviour come from
 * the dot-slider module, and this class adds its own selector and hands over no Swiper options.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../../shared/widgets/dot-slider';

/** The sideways slider of the career cards, with page dots. */
@Component({
  selector: 'app-compare-career-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-compare-career-slider')],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CareerSliderComponent extends DotSlider {
  /**
   * An empty object adds no settings of its own.
   */
  protected options(): SwiperOptions {
    return {};
  }
}
