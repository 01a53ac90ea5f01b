import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../../../shared/widgets/dot-slider';

/** Slides that swipe back and forth with page dots, opening on the last one. */
@Component({
  selector: 'app-history-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-history-slider')],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistorySliderComponent extends DotSlider {
  @Input() slideCount = 0;
  /** Every slide change, the move to the start slide included. */
  @Output() readonly slideChange = new EventEmitter<number>();

  protected options(): SwiperOptions {
    return { on: { slideChange: (swiper) => this.slideChange.emit(swiper.activeIndex) } };
  }

  protected override started(swiper: Swiper): void {
    swiper.slideTo(Math.max(0, this.slideCount - 1), 0);
  }
}
