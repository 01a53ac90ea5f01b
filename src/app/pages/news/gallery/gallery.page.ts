/*
 * Shows a series of pictures in a slider, tracks a visit for each slide change and refreshes the
 * ads on ad slides. Entering the view, or a change of query parameters while it is entered, starts
 * takeState, which reads the history entry or the stored series. A series with images goes through
 * applyState, which fills the signals and schedules showSlides; without one, showStored marks the
 * page as empty or returns to the remembered slide. That slide number lives in GalleryService and
 * outlasts the page.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription, skip } from 'rxjs';
import { AdParams } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { LatestRequest } from '../../../core/page-kit/latest-request';
import { changedParams } from '../../../core/page-kit/route-params';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import type { GalleryHeader, GallerySlide, GalleryState } from '../../../shared/widgets/widget-gallery/gallery-state';
import { GALLERY_PLACEHOLDER_IMAGE } from '../../../shared/widgets/widget-gallery/widget-gallery.component';
import { GallerySlider, GallerySliderFactory, RenderedSlides } from './gallery-slider';
import { SlideBodyKind, creditLine, hasImages, isAdSlide, prepareSlides, slideBodyKind } from './gallery-slides';
import { GalleryTransferInfo, isTransferInfo } from './gallery-transfer';
import { GalleryService } from './gallery.service';

/** Preferences key of the series last opened, shown again when the page is opened without one. */
export const OPEN_GALLERY_KEY = 'openGallery';
export const GALLERY_CONTAINER_ID = 'gallery';
export const GALLERY_PLAYER_CLICK = 'Spielerprofil öffnen (Galerie)';

export interface GalleryContextView {
  type: string;
  header: GalleryHeader;
}

const EMPTY_HEADER: GalleryHeader = { title: '', headline: null, image: null, subtitle: null };
/** A new page has shown no headline yet, so any first series counts as another one. */
const NO_HEADLINE = Symbol('no headline');

/** The context of a state; a state without one reads as a news series, or the type the route's query names. */
export function contextOf(state: GalleryState, queryType: string | null): GalleryContextView {
  const context = state.context as Partial<GalleryContextView> | undefined;
  if (!context) {
    return { type: queryType ?? 'news', header: { ...EMPTY_HEADER } };
  }
  // A missing header field takes its value from EMPTY_HEADER: { title: 'A' } becomes title 'A'
  // with headline, image and subtitle null. The query's type is used when the whole context is
  // absent; a context without a type gets an empty one.
  return { type: context.type ?? '', header: { ...EMPTY_HEADER, ...context.header } };
}

/** The navigation state as the opener built it, without the router's own bookkeeping. */
function openerState(state: GalleryState & { navigationId?: unknown }): GalleryState {
  const { navigationId: _router, ...rest } = state;
  return rest as GalleryState;
}

@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GalleryPage implements OnInit, OnDestroy {
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);
  private readonly preferences = inject(PreferencesService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly galleryService = inject(GalleryService);
  private readonly sliderFactory = inject(GallerySliderFactory);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly loading = signal(true);
  /** No series in the navigation state and none stored: there is nothing to wait for. */
  readonly nothingToShow = signal(false);
  readonly context = signal<GalleryContextView | null>(null);
  readonly galleryImages = signal<GallerySlide[]>([]);
  readonly currentSlide = signal(1);
  readonly rendered = signal<RenderedSlides>({ offset: 0, from: 0, slides: [] });
  gaParams?: GaParams;
  adParams?: AdParams;

  readonly clubImage = DEFAULT_CLUB_IMAGE;
  readonly playerImage = DEFAULT_PLAYER_IMAGE;
  readonly pictureImage = GALLERY_PLACEHOLDER_IMAGE;

  @ViewChild('slider') private sliderElement?: ElementRef<HTMLElement>;
  private slider?: GallerySlider;
  private shownHeadline: string | null | typeof NO_HEADLINE = NO_HEADLINE;
  private entered = false;
  private readonly reading = new LatestRequest();
  private queryType: string | null = null;
  private subscription?: Subscription;
  private moveTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Changed values only: the outlet hands a page that comes back equal parameters again.
    const params = changedParams(this.route.queryParamMap);
    // This subscription comes first so that queryType already holds the new value when the one
    // below calls takeState.
    this.subscription = params.subscribe((shown) => (this.queryType = shown.get('type')));
    // skip(1) drops the parameters present at the start, since ionViewWillEnter does the first
    // reading.
    this.subscription.add(
      params.pipe(skip(1)).subscribe(() => {
        // A page that has been left takes no new series here; ionViewWillEnter reads the state
        // when it comes back.
        if (this.entered) {
          this.takeState();
        }
      }),
    );
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.takeState();
  }

  ionViewDidLeave(): void {
    this.entered = false;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    // A timer still pending would run showSlides on a destroyed page.
    clearTimeout(this.moveTimer);
    this.slider?.destroy();
  }

  /** Reads the series of the current history entry, else the one stored; the latest reading wins. */
  takeState(): void {
    this.reading.run(() => this.readState(), {
      next: (state) => (hasImages(state) ? this.applyState(state) : this.showStored()),
      // A series that cannot be stored is not shown: the page keeps what it shows.
      error: () => undefined,
    });
  }

  slideChanged(index: number): void {
    this.currentSlide.set(index + 1);
    // Slides are counted from 1 here and from 0 in the slider: index 2 is stored as slide 3, and
    // showStored subtracts the 1 again.
    this.galleryService.activeSlide = index + 1;
    if (isAdSlide(index + 1)) {
      this.refreshAds();
    }
    this.triggerTracking();
  }

  refreshAds(): void {
    if (this.adParams) {
      this.adtagService.refreshAds(GALLERY_CONTAINER_ID, this.adParams);
    }
  }

  triggerTracking(): void {
    if (this.gaParams) {
      this.trackService.trackPageVisit(this.gaParams);
    }
  }

  openPlayer(slide: GallerySlide): void {
    void this.routing.to('player', slide.playerId, [GALLERY_PLAYER_CLICK, String(slide.playerId)]);
  }

  bodyKind(): SlideBodyKind {
    return slideBodyKind(this.context()?.type);
  }

  credit(source: string): string {
    return creditLine(source);
  }

  markup(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  transferInfo(slide: GallerySlide): GalleryTransferInfo | null {
    return isTransferInfo(slide.subdescription) ? slide.subdescription : null;
  }

  private applyState(state: GalleryState): void {
    // Read before the new headline overwrites it, because the timer below compares the two to
    // decide whether to go back to the first slide.
    const previousHeadline = this.shownHeadline;
    const context = contextOf(state, this.queryType);
    const slides = prepareSlides(state.images);
    this.galleryImages.set(slides);
    this.context.set(context);
    this.shownHeadline = context.header.headline ?? null;
    // The visit record is copied, so the state's own object stays unchanged; without one,
    // triggerTracking sends nothing.
    this.gaParams = state.gaParams ? { ...state.gaParams, pageTitle: context.header.title, galleryName: context.header.title } : undefined;
    this.adParams = state.adParams;
    this.galleryService.activeSlide = 1;
    this.loading.set(false);
    this.nothingToShow.set(false);
    clearTimeout(this.moveTimer);
    // The timeout lets the signals set above reach the template first; clearing the earlier timer
    // keeps one showSlides pending, for the newest slides.
    this.moveTimer = setTimeout(() => this.showSlides(slides, this.shownHeadline !== previousHeadline));
    this.refreshAds();
    this.triggerTracking();
  }

  /** Runs once the new slides are drawn; a new series starts at its first slide. */
  private showSlides(slides: GallerySlide[], fromStart: boolean): void {
    // Draws the view now, so that the ViewChild query can find the slider element on the next
    // line.
    this.changeDetector.detectChanges();
    const element = this.sliderElement?.nativeElement;
    if (!element) {
      return;
    }
    // The first call creates the slider with its slides; later calls hand the new ones to the same
    // slider, so its callbacks are bound once.
    if (!this.slider) {
      this.slider = this.sliderFactory.create(element, slides, {
        render: (window) => {
          this.rendered.set(window);
          // Draws at once, so the window's slides are in the DOM when the callback returns to the
          // slider.
          this.changeDetector.detectChanges();
        },
        slideChanged: (index) => this.slideChanged(index),
      });
      return;
    }
    this.slider.setSlides(slides);
    if (fromStart) {
      this.slider.moveTo(0);
    }
  }

  private async readState(): Promise<unknown> {
    const navigationState = this.location.getState();
    if (!hasImages(navigationState)) {
      // A failed read of the preferences becomes null, so it counts as no stored series rather
      // than reaching the error callback.
      return this.preferences.get(OPEN_GALLERY_KEY).catch(() => null);
    }
    const state = openerState(navigationState);
    // Awaited before the state is returned: a rejected write rejects readState, and the series
    // never reaches applyState.
    await this.preferences.set(OPEN_GALLERY_KEY, state);
    return state;
  }

  private showStored(): void {
    // loading turns false in applyState and is never set back, so true here means that this page
    // has not shown a series yet. Otherwise the slider returns to the remembered slide, for
    // example activeSlide 3 to index 2.
    if (this.loading()) {
      this.nothingToShow.set(true);
      return;
    }
    const slide = this.galleryService.activeSlide;
    if (this.slider && slide) {
      this.slider.moveTo(slide - 1);
    }
  }
}
