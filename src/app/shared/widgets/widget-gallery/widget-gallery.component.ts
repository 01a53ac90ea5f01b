import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AdParams } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { IconComponent } from '../../../core/widgets/icon.component';
import { LazyImageDirective } from '../lazy-image/lazy-image.directive';
import { GALLERY_ROUTE, GalleryPicture, GalleryWidgetData, galleryPictures, newsGalleryState } from './gallery-state';

export const GALLERY_PLACEHOLDER_IMAGE = 'assets/img/defaults/premium-image-placeholder.svg';

/** The teaser of an image series; a tap opens the full-screen gallery when there is more than one picture. */
@Component({
  selector: 'app-widget-gallery',
  imports: [PageFrameModule, TapTargetDirective, LazyImageDirective, IconComponent, TranslatePipe],
  templateUrl: './widget-gallery.component.html',
  styleUrl: './widget-gallery.component.scss',
})
export class WidgetGalleryComponent {
  @Input({ required: true }) widgetData!: GalleryWidgetData | null;
  /** The host's own page-visit parameters: opening a gallery writes its name into them. */
  @Input() gaParams: GaParams = {};
  @Input() adParams!: AdParams;

  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);

  get placeholder(): string {
    return GALLERY_PLACEHOLDER_IMAGE;
  }

  /** Read through the answer guards: a record's `images` may be missing, null, a word or hold nulls. */
  get pictures(): GalleryPicture[] {
    return galleryPictures(this.widgetData);
  }

  get hasSeveral(): boolean {
    return this.pictures.length > 1;
  }

  async openGallery(): Promise<void> {
    const series = this.widgetData;
    if (!series || !this.hasSeveral) {
      return;
    }
    const state = newsGalleryState(series, this.gaParams, this.adParams);
    try {
      const reached = await this.router.navigate([GALLERY_ROUTE], { state });
      if (!reached) {
        return;
      }
    } catch (error) {
      console.error(error);
      return;
    }
    this.gaParams.galleryName = series.title;
    this.tracking.sendCustomClickEvent('Widget (Galerie)', series.title);
  }
}
