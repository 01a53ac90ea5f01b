import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild, ViewEncapsulation } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** Slides that swipe back and forth with page dots, opening on the last one; the slides are projected elements of class "swiper-slide". */
@Component({
  selector: 'app-history-slider',
  template: `
    <div #container class="swiper">
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      <div #dots class="swiper-pagination"></div>
    </div>
  `,
  styles: [
    `
      app-history-slider { display: block; }
      app-history-slider .swiper { position: relative; overflow: hidden; padding-bottom: 22px; }
      app-history-slider .swiper-wrapper { display: flex; position: relative; width: 100%; box-sizing: content-box; transition-property: transform; }
      app-history-slider .swiper-slide { flex-shrink: 0; width: 100%; position: relative; }
      app-history-slider .swiper-pagination { position: absolute; bottom: 4px; left: 0; right: 0; display: flex; justify-content: center; gap: 6px; }
      app-history-slider .swiper-pagination-bullet { width: 8px; height: 8px; border-radius: 50%; background: var(--ion-color-step-400, #999); opacity: 0.5; cursor: pointer; }
      app-history-slider .swiper-pagination-bullet-active { background: var(--ion-color-primary, #1d75a3); opacity: 1; }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistorySliderComponent implements AfterViewInit, OnDestroy {
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;
  @Input() slideCount = 0;
  /** Every slide change, the move to the start slide included. */
  @Output() readonly slideChange = new EventEmitter<number>();
  private swiper?: Swiper;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.container.nativeElement, {
      modules: [Pagination],
      pagination: { el: this.dots.nativeElement, clickable: true },
      on: { slideChange: (swiper) => this.slideChange.emit(swiper.activeIndex) },
    });
    this.swiper.slideTo(Math.max(0, this.slideCount - 1), 0);
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
