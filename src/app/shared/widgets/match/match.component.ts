import { Component, Input, OnInit, inject } from '@angular/core';
import { RoutingService } from '../../../core/services/routing.service';
import { MatchInfoService } from '../../services/match-info.service';
import { DEFAULT_CLUB_IMAGE } from '../lazy-image/lazy-image.directive';
import { MatchRecord } from './match-record';
import { MatchRowState, matchRowState, resultTagKey } from './match-row-state';

const END_LABEL = 'LIVEMATCH.MATCHSTATE_END';

/** The list row of one match: clubs, result, and kick-off time or live minute; a tap opens the match centre. */
@Component({
  selector: 'app-match',
  standalone: false,
  templateUrl: './match.component.html',
  styleUrl: './match.component.scss',
})
export class MatchComponent implements OnInit {
  @Input({ required: true }) matchData!: MatchRecord;
  /** The competition and club pages pass it; the row looks the same either way. */
  @Input() compact: unknown;

  private readonly matchInfoService = inject(MatchInfoService);
  private readonly routing = inject(RoutingService);

  row: MatchRowState = { isLive: false, ended: false, postponedStatus: false, nextRound: 0 };

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  get fullMatchInformation() {
    return this.row.fullMatchInformation;
  }

  /** The state is read once, on start; names, logos, result and time follow the record. */
  ngOnInit(): void {
    this.row = matchRowState(this.matchData, (result) => this.matchInfoService.setAllMatchInformation(result));
  }

  get showsKickOff(): boolean {
    return !this.row.ended && !this.row.isLive && !this.row.postponedStatus;
  }

  get resultTag(): string | undefined {
    return resultTagKey(this.matchData.resultObject?.state);
  }

  /** A finished match without live data has no state label of its own: it reads as ended. */
  get timeCellKey(): string | undefined {
    return this.row.fullMatchInformation ? undefined : END_LABEL;
  }

  openMatch(): void {
    const result = this.matchData.resultObject;
    const destination = result?.destinationValue;
    const segments = [destination === undefined || destination === null ? null : String(destination), result?.state ?? null];
    // A navigation that fails leaves the list as it is; there is nothing to show.
    this.routing.to('match', this.matchData.id, [], segments).catch(() => undefined);
  }
}
