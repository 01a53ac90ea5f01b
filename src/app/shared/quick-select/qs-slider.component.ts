import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../widgets/dot-slider';

/** Pages of a panel that swipe sideways, with page dots under them; they follow the pages the panel adds or removes. */
@Component({
  selector: 'app-qs-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-qs-slider')],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QsSliderComponent extends DotSlider {
  protected options(): SwiperOptions {
    return { observer: true, observeSlideChildren: true };
  }
}
