/*
 * Opens the full-screen gallery for the listed transfers. Copies of the rows get their hero images
 * from the short-info cache, the gallery state is built from those copies, and it travels to the
 * gallery route as navigation state. The state reads the hero images, so it can only be built once
 * the cache has been awaited.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';
import { GALLERY_ROUTE } from '../../widgets/widget-gallery/gallery-state';
import { TRANSFER_TRACKING_CATEGORY } from './transfers-config';
import { GalleryTransfer, TransferGalleryInput, transferGalleryState } from './transfers-gallery';

/** Opens the listed transfers in the full-screen gallery. */
@Injectable({ providedIn: 'root' })
export class TransferGalleryService {
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);

  /** Resolves once the gallery is open, or the navigation failed (logged). */
  async open(rows: readonly TransferRecord[], header: Omit<TransferGalleryInput, 'rows' | 'adParams'>): Promise<void> {
    // Shallow copies, so that the hero image is filled in on the gallery's rows while the list's
    // own records gain no field.
    const copies: GalleryTransfer[] = rows.map((row) => ({ ...row }));
    await this.shortInfo.accessCacheFor(copies, [{ key: 'playerID', data: 'heroImage', type: 'heroimages' }]);
    const state = transferGalleryState({ ...header, rows: copies, adParams: adParamsFor('transfers_galerie') });
    try {
      // Splitting the route gives the router one command per segment below the root: 'a/b' becomes
      // ['/', 'a', 'b'].
      await this.router.navigate(['/', ...GALLERY_ROUTE.split('/')], { state: { ...state } });
      this.tracking.sendCustomClickEvent(`${TRANSFER_TRACKING_CATEGORY} (QuickSelect - Galerie)`, `Anzahl der Slides: ${state.images.length}`);
    } catch (error) {
      console.warn('The gallery did not open', error);
    }
  }
}
