/*
 * Turns the rows a list host currently shows into a gallery and navigates there with everything
 * packed into the navigation state. Rows and the entity's record come from the short info cache
 * first, then texts, subtitle and ad parameters are derived from the host, and only then does the
 * router move. The host's loading flag brackets the whole run.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShortInfoType } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { GALLERY_ROUTE } from '../../../shared/widgets/widget-gallery/gallery-state';
import { GalleryFormat, GalleryHeaderEntity, galleryTexts, gallerySubtitle, marketValueGalleryState } from './market-value-gallery';
import { HostView, MarketValueListHost } from './market-value-list-host';
import { HERO_IMAGE_SPEC } from './market-value-rows';

/** Opens a market value list's rows as a gallery: one slide per player, the list's entity and choices as header. */
@Injectable({ providedIn: 'root' })
export class MarketValueGalleryService {
  private readonly cache = inject(ShortInfoCacheService);
  private readonly trackService = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /**
   * Failures inside are caught, so the promise resolves either way. The flag is a plain field, so
   * a host with OnPush passes its view to have both changes drawn.
   */
  async open(host: MarketValueListHost, embedded = false, view?: HostView): Promise<void> {
    host.galleryLoading = true;
    view?.markForCheck();
    try {
      // The cache gets a copy of the array, which keeps the list's own array out of its hands; the
      // entries in it are still shared.
      const rows = await this.cache.accessCacheFor([...host.list.rows()], [HERO_IMAGE_SPEC]);
      const active = host.filters.active;
      const entity = active.type ? await this.entityRecord(active.type, active.id) : null;
      const texts = galleryTexts(this.format(host), !embedded && host.context === 'latestMarketValues');
      // An embedded list ignores the host's own gallery parameters; elsewhere they take precedence
      // over the statistics default.
      const adParams = embedded ? adParamsFor('team_galerie') : (host.adParamsGallery ?? adParamsFor('statistiken_galerie'));
      const subtitle = gallerySubtitle(host.filters.data(), texts, embedded);
      const state = marketValueGalleryState(rows, entity, subtitle, texts, host.gaParams, adParams);
      // The router resolves to false when a navigation is cancelled, so the click is counted only
      // once the gallery has opened.
      if (await this.router.navigate([GALLERY_ROUTE], { state })) {
        this.trackService.sendCustomClickEvent(`${host.trackingCategory} (QuickSelect - Galerie)`, `Anzahl der Slides: ${state.images.length}`);
      }
    } catch (error) {
      console.error(error);
    }
    // Also after a failure, so that the gallery item can be tapped again.
    host.galleryLoading = false;
    view?.markForCheck();
  }

  /**
   * Gives null for a type the cache does not allow or an entry without detail data; the gallery is
   * then built without an entity.
   */
  private async entityRecord(type: string, id: string): Promise<GalleryHeaderEntity | null> {
    const kind = type as ShortInfoType;
    if (!this.cache.allowedTypes.includes(kind)) {
      return null;
    }
    const [entry] = await this.cache.getShortInfoByTypeAndId(kind, id);
    return (entry?.detailData as GalleryHeaderEntity | null | undefined) ?? null;
  }

  private format(host: MarketValueListHost): GalleryFormat {
    return {
      // The lookup is synchronous and does not wait for translations that are still loading.
      translate: (key) => this.translate.instant(key),
      years: (birthday) => host.agePipe.transform(birthday),
      marketValue: (value, form) => host.marketValueFormatPipe.transform(value as string, form),
    };
  }
}
