/*
 * Combines inputs that arrive through ngOnChanges with a side that the parent owns as a signal.
 * Both meet in the computed view, which lineupsView builds from the answer and the side. A click
 * on the switch makes a round trip: chooseSide emits, the parent writes its signal, and the view
 * is then reckoned anew. Attendance and referee come from the match info alone and don't depend on
 * the side.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, LOCALE_ID, OnChanges, Output, Signal, computed, inject, signal } from '@angular/core';
import { EntityId, RoutingService } from '../../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { GameInformation } from '../match-records';
import { LineupsView, lineupsView } from './lineup-rows';
import { groupedNumber, refereeOf } from './match-sheet-rows';

/** Attendance, referee and the chosen club's line-up. */
@Component({
  selector: 'app-lineups-segment',
  template: `
    @if (spectators) {
      <p class="info spectators">{{ spectators }} {{ 'LIVEMATCH.MATCHINFO.SPECTATORS' | translate }}</p>
    }
    @if (referee; as ref) {
      <p class="info referee">{{ 'LIVEMATCH.MATCHINFO.REFEREE' | translate }} <button type="button" class="link" (click)="openReferee(ref.id)">{{ ref.name }}</button></p>
    }
    @if (view().showsHint) {
      <app-hint hintDescription="HINTS.NOFORMATION"></app-hint>
    }
    @if (view().showsSwitch) {
      <ion-segment class="side-switch" [value]="team()">
        <ion-segment-button value="home" (click)="chooseSide('home')">
          <img class="crest" [appLazyImage]="matchInfo?.homeTeamImage" [defaultImage]="defaultClubImage" alt="" />
          <ion-label>{{ matchInfo?.homeTeamShortName }}</ion-label>
        </ion-segment-button>
        <ion-segment-button value="away" (click)="chooseSide('away')">
          <img class="crest" [appLazyImage]="matchInfo?.awayTeamImage" [defaultImage]="defaultClubImage" alt="" />
          <ion-label>{{ matchInfo?.awayTeamShortName }}</ion-label>
        </ion-segment-button>
      </ion-segment>
    }
    @for (formation of view().formations; track $index) {
      <app-formation [lineups]="formation.lineups" [coaches]="formation.coaches" [tactic]="formation.tactic" [containerId]="containerId"></app-formation>
    }
  `,
  styles: [
    `:host { display: block; }
    .info { margin: 8px 12px; font-size: 13px; }
    .link { background: none; border: 0; padding: 0; font: inherit; font-weight: 600; color: var(--app-text-accent); min-height: 32px; cursor: pointer; }
    .side-switch { margin: 8px 12px; width: calc(100% - 24px); }
    .crest { width: 20px; height: 20px; object-fit: contain; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LineupsSegmentComponent implements OnChanges {
  @Input() answer?: unknown;
  @Input() matchInfo?: GameInformation;
  @Input() containerId = '';
  /** The page's chosen club, read as a signal so that a change draws this view. */
  @Input() team: Signal<'home' | 'away'> = signal('home');
  /** The side switch; the page sets the side first and then sends its view. */
  @Output() readonly teamChange = new EventEmitter<'home' | 'away'>();

  private readonly routing = inject(RoutingService);
  private readonly locale = inject(LOCALE_ID);
  /**
   * A signal copy of the answer input. A computed value is refreshed only by signals it has read,
   * so reading the plain input there would leave an old line-up on screen when a new answer
   * arrives.
   */
  private readonly shownAnswer = signal<unknown>(undefined);
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  /**
   * Runs again after a new answer or a change of side, and keeps its result in between, so the
   * template can call view() several times at little cost.
   */
  readonly view = computed<LineupsView>(() => lineupsView(this.shownAnswer(), this.team()));
  spectators: string | null = null;
  referee: ReturnType<typeof refereeOf> = null;

  ngOnChanges(): void {
    this.shownAnswer.set(this.answer);
    const spectators = this.matchInfo?.spectators;
    // A missing count and "0" both give null, which hides the line. "45000" becomes "45.000" under
    // a German locale.
    this.spectators = spectators && spectators !== '0' ? groupedNumber(spectators, this.locale) : null;
    // Stays null without match info, and also when refereeOf finds no name or an id of "0", so the
    // template draws no referee button.
    this.referee = this.matchInfo ? refereeOf(this.matchInfo) : null;
  }

  chooseSide(team: 'home' | 'away'): void {
    // A click on the side already shown emits nothing. The component doesn't write the signal
    // itself; until the parent does, the old side stays in view.
    if (team !== this.team()) {
      this.teamChange.emit(team);
    }
  }

  openReferee(id: EntityId): void {
    this.routing.to('referee', id).catch(() => undefined);
  }
}
