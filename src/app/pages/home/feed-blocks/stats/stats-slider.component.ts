import { ChangeDetectionStrategy, Component, EventEmitter, Output, ViewEncapsulation } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../../../../shared/widgets/dot-slider';

/** The carousel's slider; it reports when it runs and the slide it rests on after each move. */
@Component({
  selector: 'app-stats-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-stats-slider')],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsSliderComponent extends DotSlider {
  protected override readonly startsNearScreen = true;

  /** The active slide once the slider runs. */
  @Output() readonly ready = new EventEmitter<number>();
  /** The active slide at the end of every transition. */
  @Output() readonly changed = new EventEmitter<number>();

  protected options(): SwiperOptions {
    return {};
  }

  protected override started(swiper: Swiper): void {
    swiper.on('slideChangeTransitionEnd', () => this.changed.emit(swiper.activeIndex));
    this.ready.emit(swiper.activeIndex);
  }
}
