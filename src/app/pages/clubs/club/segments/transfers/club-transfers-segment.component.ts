/*
 * Loads the transfers of one season and keeps the season choice and the loan switches beside them.
 * The start and each season change go through the same loader, whose state feeds both the lists
 * and the choice bar. The page is told of a new season by an output, while the switches are
 * written back into the record it passed in. Reading the answer and building the view are left to
 * plain functions.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, inject, linkedSignal, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { loadedValue } from '../../../../../core/page-kit/load-state';
import { createLoader } from '../../../../../core/page-kit/loader';
import { MarketValueFormatPipe } from '../../../../../shared/pipes/market-value-format.pipe';
import type { QuickSelectConfigItem } from '../../../../../shared/quick-select/quick-select.types';
import { ClubRequestsService } from '../../../club-requests.service';
import { ClubSeasons, resolveSeason } from '../../../squad/squad-bar';
import {
  FeeTexts,
  TransfersView,
  configureTransfersQuickSelect,
  hasCurrentTransfers,
  isTransfersAnswer,
  transfersSlug,
  transfersView,
} from './club-transfers';

/** The two loan switches; the page holds them, so that they keep their state for its whole life. */
export interface LoanSwitches {
  loansArrivals: boolean;
  loansDepartures: boolean;
}

/** Arrivals and departures of a season with the loan returnees behind switches, the next season's known moves, and a season choice. */
@Component({
  selector: 'app-club-transfers-segment',
  templateUrl: './club-transfers-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubTransfersSegmentComponent implements OnInit {
  private readonly requests = inject(ClubRequestsService);
  private readonly translate = inject(TranslateService);
  private readonly marketValue = inject(MarketValueFormatPipe);

  @Input({ required: true }) clubId!: string;
  @Input({ required: true }) containerId!: string;
  /** The page's `selectedSeason`; "next" stands for the first squad season. */
  @Input() season?: string;
  @Input() clubSeasons?: ClubSeasons;
  /**
   * Without a record from the page, the switches live in this instance's own object and are lost
   * with it.
   */
  @Input() switches: LoanSwitches = { loansArrivals: false, loansDepartures: false };
  @Output() readonly seasonChange = new EventEmitter<string>();
  @Output() readonly quickSelectState = new EventEmitter<boolean>();

  readonly transfers = createLoader((season: string) => this.getTransfers(season));
  /** Built from every answer and kept while the next season loads; the bar is built anew each time. */
  readonly quickSelectConfig = linkedSignal<TransfersView | undefined, QuickSelectConfigItem[] | null>({
    source: () => loadedValue(this.transfers.state()),
    // While a season loads there is no view, so the previous bar is carried over; before the first
    // answer there is none and the value is null.
    computation: (view, previous) => (view ? configureTransfersQuickSelect(view.season, view.seasons) : (previous?.value ?? null)),
  });
  readonly loansArrivals = signal(false);
  readonly loansDepartures = signal(false);

  private readonly texts: FeeTexts = {
    // An empty key is handed back as it is, because `instant` throws when it gets one.
    translate: (key) => (key ? this.translate.instant(key) : key),
    formatAmount: (amount) => this.marketValue.transform(amount, 'none', false),
  };

  /**
   * The inputs are not yet set in the constructor, so the switches are copied and the first load
   * is started here. With `season` "next" and 2027 as first squad season, 2027 is loaded.
   */
  ngOnInit(): void {
    this.loansArrivals.set(this.switches.loansArrivals);
    this.loansDepartures.set(this.switches.loansDepartures);
    void this.transfers.load(resolveSeason(this.season, this.clubSeasons?.squad ?? []));
  }

  /**
   * An answer of the wrong shape gives null, which ends in the failed state instead of a view with
   * missing lists. The season is passed on to the view so that the choice bar can preselect it.
   */
  getTransfers(season: string): Promise<TransfersView> {
    return this.requests.read(transfersSlug(this.clubId, season), (answer) => (isTransfersAnswer(answer) ? transfersView(answer, season, this.texts) : null));
  }

  hasCurrent(view: TransfersView): boolean {
    return hasCurrentTransfers(view);
  }

  /**
   * The page hears of the choice before the load starts, so it knows the season even if the
   * request fails. The value is loaded as given, without resolving "next".
   */
  changeTransferSeason(season: string): void {
    this.seasonChange.emit(season);
    void this.transfers.load(season);
  }

  /**
   * Both writes are needed: the record keeps the choice for the page, and the signal tells the
   * template to redraw, which changing a plain object would not do under OnPush.
   */
  setLoansArrivals(on: boolean): void {
    this.switches.loansArrivals = on;
    this.loansArrivals.set(on);
  }

  setLoansDepartures(on: boolean): void {
    this.switches.loansDepartures = on;
    this.loansDepartures.set(on);
  }
}
