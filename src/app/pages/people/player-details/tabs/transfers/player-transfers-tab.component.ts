import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, Signal, inject } from '@angular/core';
import type { LoadState } from '../../../../../core/page-kit/load-state';
import { RoutingService } from '../../../../../core/services/routing.service';
import { PlayerTransferList, lastOfSection, sectionStartsAt, transferSlotAfter } from './transfer-history';

/** The player's upcoming transfers and his history, closed by the club he came from. */
@Component({
  selector: 'app-player-transfers-tab',
  templateUrl: './player-transfers-tab.component.html',
  styleUrl: './player-transfers-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerTransfersTabComponent {
  private readonly routing = inject(RoutingService);

  /** The page's list: its rows stay while the page asks again. */
  @Input({ required: true }) state!: Signal<LoadState<PlayerTransferList>>;
  @Input({ required: true }) containerId!: string;
  @Output() readonly retry = new EventEmitter<void>();

  readonly sectionStartsAt = sectionStartsAt;
  readonly lastOfSection = lastOfSection;
  readonly transferSlotAfter = transferSlotAfter;

  /** Ids the routing service keeps without a club page lead nowhere. */
  openClub(clubId: string): void {
    this.routing.to('club', clubId).catch(() => undefined);
  }
}
