import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { GALLERY_ROUTE } from '../../widgets/widget-gallery/gallery-state';
import { PerformanceGalleryContext, performanceGalleryState } from './performance-gallery';
import { PerformanceRankingEntry } from './performance-records';

/** Opens the shown ranking in the full-screen gallery, each player with his large picture where there is one. */
@Injectable({ providedIn: 'root' })
export class PerformanceGalleryOpener {
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);
  private readonly translate = inject(TranslateService);

  /** Settles once the gallery is shown, or when there is nothing to show or the navigation failed. */
  async open(shown: readonly PerformanceRankingEntry[], context: PerformanceGalleryContext, clickLabel: string): Promise<void> {
    const entries = [...shown];
    await this.shortInfo.accessCacheFor(entries, [{ key: 'id', data: 'heroImage', type: 'heroimages' }]);
    if (entries.length === 0) {
      return;
    }
    const state = performanceGalleryState(entries, context, (key, params) => this.translate.instant(key, params) as string);
    try {
      if (await this.router.navigate([GALLERY_ROUTE], { state })) {
        this.tracking.sendCustomClickEvent('Leistungsdaten - Galerie', clickLabel, context.view);
      }
    } catch (error) {
      console.error('[PerformanceGalleryOpener][open]', error);
    }
  }
}
