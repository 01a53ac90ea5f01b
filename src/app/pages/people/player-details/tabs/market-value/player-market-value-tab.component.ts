/*
 * Renders a market value history that the page loads and owns: the state comes in as a signal, and
 * `retry` only tells the page that another attempt is wanted. The imported helpers and the default
 * image are repeated as fields because a template can reach only members of its class.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, Signal, inject } from '@angular/core';
import type { LoadState } from '../../../../../core/page-kit/load-state';
import { RoutingService } from '../../../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../../shared/widgets/lazy-image/lazy-image.directive';
import { MarketValueHistory, clubHeaderBefore, slotBeforeEntry } from './market-value-history';

/** The player's valuations as bars under the club he belonged to, the highest marked. */
@Component({
  selector: 'app-player-market-value-tab',
  templateUrl: './player-market-value-tab.component.html',
  styleUrl: './player-market-value-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerMarketValueTabComponent {
  private readonly routing = inject(RoutingService);

  /** The page's history: its rows stay while the page asks again. */
  @Input({ required: true }) state!: Signal<LoadState<MarketValueHistory>>;
  @Input({ required: true }) containerId!: string;
  @Output() readonly retry = new EventEmitter<void>();

  readonly clubHeaderBefore = clubHeaderBefore;
  readonly slotBeforeEntry = slotBeforeEntry;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;

  openClub(clubId: string | number): void {
    // Ids may arrive as numbers, so the route gets text. The empty catch keeps a rejected
    // navigation from surfacing as an unhandled rejection.
    this.routing.to('club', String(clubId)).catch(() => undefined);
  }
}
