/*
 * Turns the report answer and the match info into three values for the template: view, venue and
 * referee. ngOnChanges reckons all three anew from the current inputs, so the two may arrive in
 * either order. The rules for leaving something out sit in the row functions; this class adds the
 * number format and the navigation.
 */
import { ChangeDetectionStrategy, Component, Input, LOCALE_ID, OnChanges, inject } from '@angular/core';
import { EntityId, RoutingService } from '../../../../core/services/routing.service';
import { DEFAULT_PLAYER_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { GameInformation } from '../match-records';
import { MatchSheetView, groupedNumber, matchSheetView, refereeOf, venueLine } from './match-sheet-rows';

/** The official report: venue and referee, goals, shoot-out, substitutions and cards. */
@Component({
  selector: 'app-match-sheet-segment',
  templateUrl: './match-sheet-segment.component.html',
  styleUrl: './match-sheet-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchSheetSegmentComponent implements OnChanges {
  @Input() answer?: unknown;
  @Input() matchInfo?: GameInformation;
  @Input() containerId = '';

  private readonly routing = inject(RoutingService);
  /** The match centre's number locale: German grouping whatever the language. */
  private readonly locale = inject(LOCALE_ID);
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  /**
   * Built from an empty answer, so the template has real lists to loop over even before any input
   * is set.
   */
  view: MatchSheetView = matchSheetView(null, { homeTeamID: '', awayTeamID: '' });
  venue: ReturnType<typeof venueLine> = null;
  referee: ReturnType<typeof refereeOf> = null;

  ngOnChanges(): void {
    const info = this.matchInfo;
    // Kicks are put in columns by club id, so the view must be rebuilt when the match info follows
    // the answer.
    this.view = matchSheetView(this.answer, info ?? { homeTeamID: '', awayTeamID: '' });
    const venue = info ? venueLine(info) : null;
    // venueLine returns the raw count; the grouping goes into a copy, and a null count stays null.
    this.venue = venue && { ...venue, spectators: venue.spectators && groupedNumber(venue.spectators, this.locale) };
    this.referee = info ? refereeOf(info) : null;
  }

  openPlayer(id: EntityId | undefined): void {
    this.routing.to('player', id).catch(() => undefined);
  }

  openReferee(id: EntityId): void {
    this.routing.to('referee', id).catch(() => undefined);
  }
}
