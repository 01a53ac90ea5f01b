/*
 * Turns the ticker answer into display rows and gives the template helpers for each entry's
 * minute, picture and detail. Every input change recounts the entries and rebuilds the rows in
 * ngOnChanges, while the getters and helpers read the current inputs at the moment they are
 * called. Reloading and "show all" leave as outputs for the parent to act on; player taps go
 * straight to the routing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { failedState } from '../../../../core/page-kit/load-state';
import { EntityId, RoutingService } from '../../../../core/services/routing.service';
import { FeatureService } from '../../../../core/services/feature.service';
import { MatchInfo } from '../../../../shared/services/match-info';
import { MatchInfoService } from '../../../../shared/services/match-info.service';
import { DEFAULT_PLAYER_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { GameInformation, MatchEventsAnswer, MatchStatus, TickerAnswer, TickerEntry } from '../match-records';
import { eventIconName } from '../match-tables';
import { TickerDetail, TickerItem, TickerPicture, showsShowAll, tickerDetail, tickerItems, tickerMinute, tickerPicture } from './ticker-rows';

/** The text ticker: Update, one row per entry with its details, ad slots among them and "show all". */
@Component({
  selector: 'app-ticker-segment',
  templateUrl: './ticker-segment.component.html',
  styleUrl: './ticker-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TickerSegmentComponent implements OnChanges {
  @Input() ticker?: TickerAnswer;
  @Input() highlights?: MatchEventsAnswer;
  @Input() matchInfo?: GameInformation;
  @Input() matchStatus?: MatchStatus;
  @Input() fullMatchStatus?: MatchInfo;
  @Input({ required: true }) limit!: number;
  @Input({ required: true }) refreshedAt!: Date;
  @Input({ required: true }) containerId!: string;
  /** Update was tapped: the page reloads as the user asked. */
  @Output() readonly update = new EventEmitter<void>();
  /** "show all" was tapped, with the number of entries. */
  @Output() readonly showAll = new EventEmitter<number>();

  private readonly routing = inject(RoutingService);
  private readonly matchInfoService = inject(MatchInfoService);
  readonly comparesPlayers = inject(FeatureService).checkForAccess('compare');
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;

  /** The failed hint of a ticker answer that could not be read; its "try again" reloads as Update does. */
  readonly unreadable = failedState();
  items: TickerItem[] = [];
  /**
   * Number of entries in the answer before the limit is applied, so it can exceed what the rows
   * show.
   */
  entryCount = 0;

  ngOnChanges(): void {
    // An absent answer, or one without a list, counts as empty: the count is 0 and the rows are
    // built from no entries.
    const entries = this.ticker?.ticker ?? [];
    this.entryCount = entries.length;
    this.items = tickerItems(entries, this.limit, this.containerId);
  }

  /**
   * The highlights are not required here; without them picture and detail still work with what
   * they have.
   */
  get ready(): boolean {
    return !!this.matchInfo && !!this.matchStatus && !!this.ticker;
  }

  get offersShowAll(): boolean {
    return showsShowAll(this.entryCount, this.limit);
  }

  /**
   * The arrow function keeps the service as the receiver when tickerMinute calls back for
   * overtime.
   */
  minute(entry: TickerEntry): string {
    return tickerMinute(entry, (minute, status) => this.matchInfoService.computeOvertime(minute, status));
  }

  /**
   * Only the presence of the highlights matters for the icon; their events are read in detail.
   */
  picture(entry: TickerEntry): TickerPicture | null {
    return tickerPicture(entry.type, eventIconName(entry.type, undefined, !!this.highlights, true));
  }

  detail(entry: TickerEntry): TickerDetail | null {
    return tickerDetail(entry, this.highlights?.events);
  }

  /**
   * A rejected navigation is swallowed, so it causes no unhandled rejection.
   */
  openPlayer(id: EntityId): void {
    this.routing.to('player', id).catch(() => undefined);
  }

  comparePlayers(comingOn: EntityId, goingOff: EntityId): void {
    this.routing.to('compare-players', comingOn, [], [goingOff]).catch(() => undefined);
  }
}
