/*
 * Turns the header record, the status and the match info into one view object whenever an input
 * changes, and builds goal rows from the events handed to it. The rules sit in plain functions of
 * match-header; the component adds the overtime service and the navigation.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { EntityId, RoutingKind, RoutingService } from '../../../core/services/routing.service';
import { MatchInfo } from '../../../shared/services/match-info';
import { MatchInfoService } from '../../../shared/services/match-info.service';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { GoalRow, MatchHeaderView, goalRows, matchHeaderView } from './match-header';
import { GameInformation, MatchEventsAnswer, MatchStatus } from './match-records';

/** The match header: competition, round, date, the clubs with the score and minute, and the goals so far. */
@Component({
  selector: 'app-match-header',
  templateUrl: './match-header.component.html',
  styleUrl: './match-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchHeaderComponent implements OnChanges {
  @Input({ required: true }) info!: GameInformation;
  @Input({ required: true }) status!: MatchStatus;
  @Input({ required: true }) full!: MatchInfo;
  @Input() highlights?: MatchEventsAnswer;
  @Input() openedOnMatchSheet = false;

  private readonly routing = inject(RoutingService);
  private readonly matchInfoService = inject(MatchInfoService);

  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  view!: MatchHeaderView;

  /**
   * Inputs are set before the first call, so view is filled before the template reads it. A record
   * changed in place triggers no call and leaves the old view.
   */
  ngOnChanges(): void {
    this.view = matchHeaderView(this.info, this.status, this.full);
  }

  /** Goal rows of the events, handed over newest first (the reversed keyed list). */
  goals(events: readonly unknown[]): GoalRow[] {
    // A goal with minute "0" never reaches this callback, since goalRows writes it as "120.".
    return goalRows(events, this.openedOnMatchSheet, (minute, status) => this.matchInfoService.computeOvertime(minute, status));
  }

  open(kind: RoutingKind, id: EntityId): void {
    // A rejected navigation is swallowed here, so it raises no unhandled rejection.
    this.routing.to(kind, id).catch(() => undefined);
  }
}
