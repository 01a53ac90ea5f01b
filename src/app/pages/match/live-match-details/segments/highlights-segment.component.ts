/*
 * Builds the rows for its template from the events answer and opens pages for the players in them.
 * A change to any bound input makes Angular call ngOnChanges, which replaces the whole items list
 * through highlightItems. The navigation methods leave that list alone and pass ids on to the
 * routing service.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { EntityId, RoutingService } from '../../../../core/services/routing.service';
import { FeatureService } from '../../../../core/services/feature.service';
import { MatchInfoService } from '../../../../shared/services/match-info.service';
import { DEFAULT_PLAYER_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { GameInformation, MatchEventsAnswer } from '../match-records';
import { HighlightItem, highlightItems } from './highlight-rows';

/** The match's goals, cards and substitutions, newest first. */
@Component({
  selector: 'app-highlights-segment',
  templateUrl: './highlights-segment.component.html',
  styleUrl: './highlights-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HighlightsSegmentComponent implements OnChanges {
  @Input() answer?: MatchEventsAnswer;
  @Input() matchInfo?: GameInformation;
  @Input() containerId = '';

  private readonly routing = inject(RoutingService);
  private readonly matchInfoService = inject(MatchInfoService);
  readonly comparesPlayers = inject(FeatureService).checkForAccess('compare');
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  items: HighlightItem[] = [];

  ngOnChanges(): void {
    const info = this.matchInfo ?? { homeTeamImage: '', awayTeamImage: '' };
    // The arrow function keeps computeOvertime bound to its service; handing over the bare method
    // would lose its `this`.
    this.items = highlightItems(this.answer?.events, info, this.containerId, (minute, status) => this.matchInfoService.computeOvertime(minute, status));
  }

  openPlayer(id: EntityId | undefined): void {
    this.routing.to('player', id).catch(() => undefined);
  }

  comparePlayers(comingOn: EntityId | undefined, goingOff: EntityId | undefined): void {
    // A failed navigation ends here quietly instead of surfacing as an unhandled promise
    // rejection.
    this.routing.to('compare-players', comingOn, [], [goingOff]).catch(() => undefined);
  }
}
