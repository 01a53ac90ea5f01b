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
import { GALLERY_ROUTE, GalleryWidgetData, newsGalleryState } from './gallery-state';

export const GALLERY_PLACEHOLDER_IMAGE = 'assets/img/defaults/premium-image-placeholder.svg';

/** The teaser of an image series; a tap opens the full-screen gallery when there is more than one picture. */
@Component({
  selector: 'app-widget-gallery',
  imports: [PageFrameModule, TapTargetDirective, LazyImageDirective, IconComponent, TranslatePipe],
  templateUrl: './widget-gallery.component.html',
  styleUrl: './widget-gallery.component.scss',
})
export class WidgetGalleryComponent {
  @Input({ required: true }) widgetData!: GalleryWidgetData;
  /** The host's own page-visit parameters: opening a gallery writes its name into them. */
  @Input() gaParams: GaParams = {};
  @Input() adParams!: AdParams;

  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);

  get placeholder(): string {
    return GALLERY_PLACEHOLDER_IMAGE;
  }

  get hasSeveral(): boolean {
    return (this.widgetData?.images?.length ?? 0) > 1;
  }

  async openGallery(): Promise<void> {
    if (!this.hasSeveral) {
      return;
    }
    const state = newsGalleryState(this.widgetData, this.gaParams, this.adParams);
    try {
      const reached = await this.router.navigate([GALLERY_ROUTE], { state });
      if (!reached) {
        return;
      }
    } catch (error) {
      console.error(error);
      return;
    }
    this.gaParams.galleryName = this.widgetData.title;
    this.tracking.sendCustomClickEvent('Widget (Galerie)', this.widgetData.title);
  }
}
