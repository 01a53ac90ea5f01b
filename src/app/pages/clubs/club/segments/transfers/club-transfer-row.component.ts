import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RoutingService } from '../../../../../core/services/routing.service';
import { ClubTransferEntry } from './club-transfers';

/** One move of the club's transfers; a tap opens the player. */
@Component({
  selector: 'app-club-transfer-row',
  template: `
    <app-person-item-small
      additionalDataType="club"
      [person]="entry.person"
      [mainValue]="entry.mainValue"
      [subValue]="entry.date"
      [hasMainAndSubSwap]="swap"
      appTap
      (click)="openPlayer()"
    ></app-person-item-small>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubTransferRowComponent {
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) entry!: ClubTransferEntry;
  /** Main and sub value change places (departures and next season's moves). */
  @Input() swap = false;

  openPlayer(): void {
    this.routing.to('player', this.entry.id).catch(() => undefined);
  }
}
