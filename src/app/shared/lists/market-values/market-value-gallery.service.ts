/*
 * Turns the rows a list hands over into the state of the gallery route and navigates there. Hero
 * images are added to the rows through the short info cache first, then the header entity is
 * looked up, and the functions of market-value-gallery build the texts, subtitle and slides from
 * both. An error on the way is logged and not passed on, so a caller awaiting the opening gets no
 * rejection.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShortInfoType } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { GALLERY_ROUTE } from '../../widgets/widget-gallery/gallery-state';
import { GalleryHeaderEntity, MarketValueGalleryRequest, galleryTexts, gallerySubtitle, marketValueGalleryState } from './market-value-gallery';
import { HERO_IMAGE_SPEC } from './market-value-rows';

/** Opens a market value list's rows as a gallery: one slide per player, the list's entity and choices as header. */
@Injectable({ providedIn: 'root' })
export class MarketValueGalleryService {
  private readonly cache = inject(ShortInfoCacheService);
  private readonly trackService = inject(TrackingService);
  private readonly router = inject(Router);

  async open(request: MarketValueGalleryRequest): Promise<void> {
    try {
      // The request's rows are readonly, so the cache gets an array of its own; the row objects in
      // it are still the list's.
      const rows = await this.cache.accessCacheFor([...request.rows], [HERO_IMAGE_SPEC]);
      const { active, embedded } = request;
      const entity = active.type ? await this.entityRecord(active.type, active.id) : null;
      const texts = galleryTexts(request.format, request.latest);
      const adParams = adParamsFor(embedded ? 'team_galerie' : 'statistiken_galerie');
      const subtitle = gallerySubtitle(request.choices, texts, embedded);
      const state = marketValueGalleryState(rows, entity, subtitle, texts, request.gaParams, adParams);
      // The router resolves to a falsy value when a navigation is cancelled, so the click is
      // counted only for a gallery that opened.
      if (await this.router.navigate([GALLERY_ROUTE], { state })) {
        this.trackService.sendCustomClickEvent(`${request.trackingCategory} (QuickSelect - Galerie)`, `Anzahl der Slides: ${state.images.length}`);
      }
    } catch (error) {
      console.error(error);
    }
  }

  private async entityRecord(type: string, id: string): Promise<GalleryHeaderEntity | null> {
    const kind = type as ShortInfoType;
    // A type the cache does not serve gives null, and the gallery then opens with a header without
    // headline and image.
    if (!this.cache.allowedTypes.includes(kind)) {
      return null;
    }
    const [entry] = await this.cache.getShortInfoByTypeAndId(kind, id);
    return (entry?.detailData as GalleryHeaderEntity | null | undefined) ?? null;
  }
}
