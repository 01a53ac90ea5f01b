/*
 * Draws one honour as a tappable row from its `honour` input and passes a tap on to the routing
 * service. Emblem and competition line depend on `competitionData`, so the row also works before
 * that short info has come, or without it. Under OnPush, changing the bound honour in place does
 * not by itself redraw the row: hand in a new object.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RoutingService } from '../../../core/services/routing.service';
import { ShownHonour } from './club-profile';

/** One honour of a club: the competition's emblem, "<number>x <name>", the competition and the seasons; a tap opens the competition. */
@Component({
  selector: 'app-club-honour-row',
  template: `
    <div class="honour" appTap (click)="openCompetition()">
      <div class="emblem">
        @if (honour.competitionData?.image; as image) {
          <img [appLazyImage]="image" [alt]="honour.competitionData?.name ?? ''" />
        }
      </div>
      <div class="text">
        <div class="title">{{ honour.number }}x {{ honour.name }}</div>
        @if (showCompetition && honour.competitionData?.name) {
          <div class="competition">{{ honour.competitionData?.name }}</div>
        }
        <div class="seasons">{{ honour.seasons }}</div>
      </div>
    </div>
  `,
  styles: [
    `
      .honour { display: flex; align-items: center; gap: 12px; padding: 8px 16px; border-bottom: 1px solid var(--ion-color-step-150); cursor: pointer; }
      .emblem { flex: 0 0 36px; height: 36px; display: flex; align-items: center; justify-content: center; }
      .emblem img { max-width: 36px; max-height: 36px; }
      .title { font-weight: 600; font-size: 14px; }
      .competition, .seasons { font-size: 12px; color: var(--ion-color-step-600); }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubHonourRowComponent {
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) honour!: ShownHonour;
  /**
   * Governs the text line only; the emblem stays, whatever the value.
   */
  @Input() showCompetition = true;

  openCompetition(): void {
    // The catch drops a failed navigation, which would otherwise surface as an unhandled
    // rejection, since nobody awaits this promise.
    this.routing.to('competition', this.honour.competitionId).catch(() => undefined);
  }
}
