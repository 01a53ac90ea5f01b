import { adParamsFor } from '../../../core/ads/ad-params';
import { GaParams } from '../../../core/analytics/ga-params';
import { GalleryState } from '../../../shared/widgets/widget-gallery/gallery-state';
import type { SquadGallery } from './gallery-builder.service';

/** The navigation state of the squad's gallery: the club's header under the list's title, the host's visit record, the gallery's own ads. */
export function squadGalleryState(gallery: SquadGallery, title: string, gaParams: GaParams): GalleryState {
  const { headline = null, image = null, subtitle } = gallery.context.header;
  return {
    context: { type: 'team', header: { headline, image, subtitle, title } },
    images: gallery.items,
    gaParams,
    adParams: adParamsFor('team_galerie'),
  };
}
