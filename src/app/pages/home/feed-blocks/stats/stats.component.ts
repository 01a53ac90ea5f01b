/*
 * Loads the start page's pictures once, resolves each address to an app route where there is one,
 * and only then publishes the result for drawing. The slider's events feed a set of due slide
 * indexes, which keeps picture requests one slide ahead of the user. A failed request or an answer
 * without a list leaves the data unset.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { PageFrameModule } from '../../../../core/header/page-frame.module';
import { TapTargetDirective } from '../../../../core/page-kit/tap-target.directive';
import { ApiError, isApiError } from '../../../../core/services/api-error';
import { ApiService } from '../../../../core/services/api.service';
import { DeepLinkingService } from '../../../../core/services/deep-linking.service';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { IconComponent } from '../../../../core/widgets/icon.component';
import { CarouselLink, PLACEHOLDER_IMAGE, PictureCarouselItem, carouselItems, carouselLink, dueSlides } from './carousel-links';
import { StatsSliderComponent } from './stats-slider.component';

/** The carousel's answer once every link is resolved. */
interface CarouselData {
  headline: string;
  content: PictureCarouselItem[];
}

/** The site start page's pictures; each opens its page in the app, or its address in the browser tab. */
@Component({
  selector: 'app-stats',
  templateUrl: './stats.component.html',
  styleUrl: './stats.component.scss',
  imports: [PageFrameModule, IconComponent, TapTargetDirective, StatsSliderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatsComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly deepLinking = inject(DeepLinkingService);
  private readonly browser = inject(InAppBrowserService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * A running load cannot be cancelled, so it checks this flag after its last wait.
   */
  private destroyed = false;

  data?: CarouselData;
  /** Slides whose picture is due; the others show the placeholder. */
  readonly loaded = new Set<number>();
  readonly placeholder = PLACEHOLDER_IMAGE;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Failures become an empty link here; a rejection would make Promise.all in load() fail and lose
   * the whole carousel over one address.
   */
  async checkForLink(url: string): Promise<CarouselLink> {
    try {
      return carouselLink(this.deepLinking.push(url));
    } catch {
      return { target: null, extras: null };
    }
  }

  open(item: PictureCarouselItem): void {
    if (item.hasLink && item.target) {
      this.router.navigate(item.target, item.extras ?? undefined).catch(() => undefined);
    } else {
      this.browser.openUrl(item.url);
    }
  }

  /**
   * Slide 0 is included because no move announces it. Starting at 0 this asks for 0 and 1.
   */
  sliderInit(active: number): void {
    this.preload([0, active + 1]);
  }

  sliderChanged(active: number): void {
    this.preload([active + 1]);
  }

  private preload(indexes: number[]): void {
    // Drops indexes past the end and those already loaded: on the last of three slides the request
    // for index 3 yields nothing, and no check is triggered.
    const due = dueSlides(indexes, this.data?.content.length ?? 0).filter((index) => !this.loaded.has(index));
    if (due.length > 0) {
      due.forEach((index) => this.loaded.add(index));
      this.changes.markForCheck();
    }
  }

  private async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.http.requestSlug('startseiteAjax/instagram', 'noBase'));
    } catch (error) {
      // The carousel has no failure view of its own: the feed goes on without it.
      if (isApiError(error)) {
        this.http.handleError(error as ApiError);
      }
      return;
    }
    const items = carouselItems(answer);
    if (!items) {
      return;
    }
    // Promise.all keeps the order of its input, so links[index] belongs to items[index] below.
    const links = await Promise.all(items.map((item) => this.checkForLink(item.url)));
    if (this.destroyed) {
      return;
    }
    // The link fields must be in place before data is set, as open() and the view read them from
    // the items.
    items.forEach((item, index) => Object.assign(item, { hasLink: links[index].target !== null, ...links[index] }));
    // The answer is unchecked JSON, so a headline of another type counts as none.
    const headline = (answer as { headline?: unknown }).headline;
    this.data = { headline: typeof headline === 'string' ? headline : '', content: items };
    this.changes.markForCheck();
  }
}
