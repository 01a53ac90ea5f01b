import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { DOT_SLIDER_TEMPLATE, DotSlider, dotSliderStyles } from '../../../../shared/widgets/dot-slider';
import { startWhenNear } from '../start-when-near';

/** The cards of the most viewed players, a few at once, over page dots. */
@Component({
  selector: 'app-most-viewed-slider',
  template: DOT_SLIDER_TEMPLATE,
  styles: [dotSliderStyles('app-most-viewed-slider') + ' app-most-viewed-slider .swiper-slide { width: auto; }'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MostViewedSliderComponent extends DotSlider {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly nearDestroy = inject(DestroyRef);

  /** Swiper starts once the slider comes near the screen; until then the slides stand in a row. */
  override ngAfterViewInit(): void {
    startWhenNear(this.host.nativeElement, () => super.ngAfterViewInit(), this.nearDestroy);
  }

  protected options(): SwiperOptions {
    return { slidesPerView: 'auto', spaceBetween: 8, slidesOffsetBefore: 12, slidesOffsetAfter: 12 };
  }
}
