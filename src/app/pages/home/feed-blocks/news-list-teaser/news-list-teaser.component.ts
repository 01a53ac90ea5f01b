/*
 * Opens what a teaser points to when it is tapped and records the click. teaserTarget decides
 * between router commands, a gallery that has to be loaded first, and nothing at all. A gallery is
 * fetched on the tap, with a hint shown in the meantime, and its slides travel to the gallery page
 * as navigation state. The click is recorded for each of these outcomes, without waiting for the
 * gallery or the navigation.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { TapTargetDirective } from '../../../../core/page-kit/tap-target.directive';
import { ApiError, isApiError } from '../../../../core/services/api-error';
import { ApiService } from '../../../../core/services/api.service';
import { IconComponent } from '../../../../core/widgets/icon.component';
import { LoadingIndicatorComponent } from '../../../../core/widgets/loading-indicator.component';
import { GALLERY_ROUTE } from '../../../../shared/widgets/widget-gallery/gallery-state';
import { LazyImageDirective } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { NewsListTeaserState, TEASER_KINDS } from '../../news-list/news-list-teaser';
import { GALLERY_HINT, TEASER_CLICK_CATEGORY, teaserClickLabel, teaserGalleryState, teaserTarget } from './teaser-targets';
import { queryValue } from '../../../../core/services/api-path';

/**
 * Needs at least two parts joined by dots, made of capitals, digits and underscores.
 * "NEWSLISTTEASER.FALLBACK" matches, while "Die Top-Elf" and a single word such as "GALERIE" do
 * not.
 */
const TEXT_KEY = /^[A-Z0-9_]+(\.[A-Z0-9_]+)+$/;

/** The one-line teaser above the feed's first article; a tap opens what its kind points to. */
@Component({
  selector: 'app-news-list-teaser',
  templateUrl: './news-list-teaser.component.html',
  styleUrl: './news-list-teaser.component.scss',
  imports: [TranslatePipe, LazyImageDirective, IconComponent, LoadingIndicatorComponent, TapTargetDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsListTeaserComponent {
  private readonly router = inject(Router);
  private readonly http = inject(ApiService);
  private readonly tracking = inject(TrackingService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) teaserData!: NewsListTeaserState;

  loading: { active: boolean; hint: string | null } = { active: false, hint: null };

  /** The fallback's headlines are text keys; the remote list's are texts of their own. */
  isKey(headline: string): boolean {
    return TEXT_KEY.test(headline);
  }

  /**
   * The type passed in replaces the one in teaserData, for the target as well as for the click
   * label.
   */
  open(type: string): void {
    const teaser = { ...this.teaserData, type };
    const target = teaserTarget(teaser);
    if (target === 'gallery') {
      // Not awaited, so the click below is recorded while the gallery is still loading.
      void this.generateGalleryTeaser();
    } else if (target) {
      this.router.navigate(target.commands).catch(() => undefined);
    } else if (!(TEASER_KINDS as readonly string[]).includes(type)) {
      // Logged only for a kind that is not in the list. A known kind without a target, such as a
      // free teaser whose path lies outside the app, opens nothing and logs nothing here.
      console.log('teaser type not defined');
    }
    this.tracking.sendCustomClickEvent(TEASER_CLICK_CATEGORY, teaserClickLabel(teaser));
  }

  /** Loads the gallery's slides and opens them full-screen; a failed load ends the spinner and a tap asks again. */
  async generateGalleryTeaser(): Promise<void> {
    // A second call during loading would send the request again and navigate twice. The flag is
    // set before the first await, so even a call right after the first one sees it.
    if (this.loading.active) {
      return;
    }
    this.setLoading(true);
    const slug = `galerie/slides?id=${queryValue(this.teaserData.galleryId ?? '')}`;
    try {
      const state = teaserGalleryState(await firstValueFrom(this.http.requestSlug(slug, 'noBase')));
      if (!state) {
        // An answer without usable pictures is no failed request, so it does not reach the catch
        // and gets its own log line.
        console.error(`The gallery ${this.teaserData.galleryId ?? ''} has no pictures (${slug})`);
      } else {
        await this.router.navigate([GALLERY_ROUTE], { state });
      }
    } catch (error) {
      // The try block covers the navigation as well as the request, so the error may be something
      // other than an API error.
      if (isApiError(error)) {
        this.http.handleError(error as ApiError);
      } else {
        console.error(error);
      }
    }
    // Reached after a navigation, an empty gallery and a caught error alike, so the teaser line
    // comes back and can be tapped again.
    this.setLoading(false);
  }

  /**
   * Replaces the whole object, so the hint is set exactly while loading is active. The mark is
   * needed because the call that ends loading comes after an await, which OnPush does not notice.
   */
  private setLoading(active: boolean): void {
    this.loading = { active, hint: active ? GALLERY_HINT : null };
    this.changes.markForCheck();
  }
}
