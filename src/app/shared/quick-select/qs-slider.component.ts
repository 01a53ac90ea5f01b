import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/**
 * Pages that swipe sideways, with page dots under them. The pages are the
 * projected elements with the class "swiper-slide".
 */
@Component({
  selector: 'app-qs-slider',
  template: `
    <div #container class="swiper">
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      <div #dots class="swiper-pagination"></div>
    </div>
  `,
  styles: [
    `
      app-qs-slider {
        display: block;
      }
      app-qs-slider .swiper {
        position: relative;
        overflow: hidden;
        padding-bottom: 22px;
      }
      app-qs-slider .swiper-wrapper {
        display: flex;
        position: relative;
        width: 100%;
        box-sizing: content-box;
        transition-property: transform;
      }
      app-qs-slider .swiper-slide {
        flex-shrink: 0;
        width: 100%;
        position: relative;
      }
      app-qs-slider .swiper-pagination {
        position: absolute;
        bottom: 4px;
        left: 0;
        right: 0;
        display: flex;
        justify-content: center;
        gap: 6px;
      }
      app-qs-slider .swiper-pagination-bullet {
        width: 8px;
        height: 8px;
        border-radius: 50%;
        background: var(--ion-color-step-400, #999);
        opacity: 0.5;
        cursor: pointer;
      }
      app-qs-slider .swiper-pagination-bullet-active {
        background: var(--ion-color-primary, #1d75a3);
        opacity: 1;
      }
    `,
  ],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QsSliderComponent implements AfterViewInit {
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const swiper = new Swiper(this.container.nativeElement, {
      modules: [Pagination],
      pagination: { el: this.dots.nativeElement, clickable: true },
      observer: true,
      observeSlideChildren: true,
    });
    this.destroyRef.onDestroy(() => swiper.destroy(true, false));
  }
}
