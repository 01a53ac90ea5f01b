/*
 * Connects the transfers view to the shared tab data, from which it takes its state. The chosen
 * list is kept there and not in this component, so the choice outlasts the tab's content.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TransfersMode, transferSlotAfter } from './favorites-transfers-rules';
import { FavoritesTabData } from './favorites-tab-data';

/** The favourites' latest arrivals and departures, newest first. */
@Component({
  selector: 'app-favorites-transfers',
  templateUrl: './favorites-transfers.component.html',
  styleUrl: './favorites-tab-toggles.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesTransfersComponent {
  readonly data = inject(FavoritesTabData);

  @Input({ required: true }) containerId!: string;
  @Output() readonly retry = new EventEmitter<void>();
  @Output() readonly modeChange = new EventEmitter<TransfersMode>();

  /**
   * Sets the shared mode before telling the parent, so a listener already reads the new one.
   */
  setTransferMode(mode: TransfersMode): void {
    this.data.transfersMode.set(mode);
    this.modeChange.emit(mode);
  }

  slotAfter(index: number): string | null {
    return transferSlotAfter(index);
  }
}
