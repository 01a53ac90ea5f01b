import { Directive, Input, inject } from '@angular/core';
import { SlotPlan, slotAfterRow } from '../../../../core/page-kit/ad-slots';
import { RoutingService } from '../../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { LIST_SLOTS } from './list-segment-rows';
import { ListSegmentsStore } from './list-segments.store';

/** What the four list segments share: their stores, the page's ad container, the slot rule and the routing. */
@Directive()
export abstract class ListSegmentBase {
  protected readonly routing = inject(RoutingService);
  readonly lists = inject(ListSegmentsStore);
  @Input({ required: true }) containerId!: string;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  /** The in-list slot after row `index` (from 0), if any. */
  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(this.slotPlan(), index, count);
  }

  protected slotPlan(): SlotPlan {
    return LIST_SLOTS;
  }

  protected open(...args: Parameters<RoutingService['to']>): void {
    this.routing.to(...args).catch(() => undefined);
  }
}
