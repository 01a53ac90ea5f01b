import { Directive, Input, inject } from '@angular/core';
import { RoutingService } from '../../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { ListSegmentsStore } from './list-segments.store';

/** What the four list segments share: their stores, the page's ad container and the routing. */
@Directive()
export abstract class ListSegmentBase {
  protected readonly routing = inject(RoutingService);
  readonly lists = inject(ListSegmentsStore);
  @Input({ required: true }) containerId!: string;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;

  protected open(...args: Parameters<RoutingService['to']>): void {
    this.routing.to(...args).catch(() => undefined);
  }
}
