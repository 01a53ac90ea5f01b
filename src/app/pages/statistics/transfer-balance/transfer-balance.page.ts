/*
 * Shows the competitions' transfer figures and reloads them when a country is picked. The
 * constructor starts the request for all countries; setCountry stores an id in activeData, from
 * which getTransferBalances builds the slug for the loader. Loads and retries both pass through
 * answered, which brings in the picker. Ads and tracking run on entry and on each choice of a
 * country, without waiting for the answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { Country } from '../../../core/countries/country-table';
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { LoadState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { ApiService } from '../../../core/services/api.service';
import { Globals } from '../../../core/services/globals';
import { Memoize } from '../../../core/services/memoize';
import { RoutingService } from '../../../core/services/routing.service';
import { CountrySelection } from '../../../shared/quick-select/quick-select.types';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import {
  BalanceClass,
  TRANSFER_BALANCE_CONTAINER_ID,
  TRANSFER_BALANCE_GA_PARAMS,
  TRANSFER_BALANCE_SLOTS,
  TransferBalanceAnswer,
  TransferBalanceEntry,
  balanceClass,
  buildRequestSlug,
  countryName,
  moveCount,
  transferBalanceOf,
  transferBalanceQuickSelect,
} from './transfer-balance';

/** Competitions compared by their transfer business, all of them or those of one country. */
@Component({
  selector: 'app-transfer-balance',
  templateUrl: './transfer-balance.page.html',
  styleUrl: './transfer-balance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TransferBalancePage {
  private readonly http = inject(ApiService);
  private readonly routing = inject(RoutingService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly globals = inject(Globals);

  readonly containerId = TRANSFER_BALANCE_CONTAINER_ID;
  readonly adParams = adParamsFor('statistiken');
  readonly quickSelectConfig = transferBalanceQuickSelect();
  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  /**
   * The current filter, null for all countries. It is a plain object, not a signal: changing it
   * refreshes nothing until getTransferBalances reads it for the next request.
   */
  readonly activeData: { country: number | null } = { country: null };
  /** Set by the first answer; the picker then stays for the page's life. */
  readonly initQuickSelect = signal(false);

  /**
   * The check runs inside the stream, so the error thrown for a malformed answer reaches the
   * loader the same way as a failed request.
   */
  readonly balances = createLoader((slug: string) => this.http.requestSlug<unknown>(slug).pipe(map(transferBalanceOf)), {
    isEmpty: (answer) => !answer.competitions.length,
  });
  readonly loading = computed(() => this.balances.state().status === 'loading');

  constructor() {
    // Started here and not on entry, so coming back to a living page does not send the request
    // again.
    void this.getTransferBalances();
  }

  ionViewDidEnter(): void {
    this.triggerTracking();
  }

  getTransferBalances(): Promise<void> {
    return this.answered(this.balances.load(buildRequestSlug(this.activeData.country)));
  }

  retry(): Promise<void> {
    // Goes through answered as well, so a retry that succeeds after a failed first load still
    // brings in the picker.
    return this.answered(this.balances.retry());
  }

  setCountry(selection: CountrySelection<Country>): void {
    // Must precede the load, which reads this field at once: id 40 gives
    // transfersalden/appStatistic?&land_id=40.
    this.activeData.country = selection.option.value.id;
    void this.getTransferBalances();
    this.triggerTracking();
  }

  triggerTracking(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
    this.trackService.trackPageVisit({ ...TRANSFER_BALANCE_GA_PARAMS });
  }

  openCompetition(entry: TransferBalanceEntry): void {
    // The promise is not awaited, so the catch keeps a failed navigation from becoming an
    // unhandled rejection.
    this.routing.to('competition', entry.id).catch(() => undefined);
  }

  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(TRANSFER_BALANCE_SLOTS, index, count);
  }

  private async answered(request: Promise<LoadState<TransferBalanceAnswer>>): Promise<void> {
    const state = await request;
    // An empty answer counts too, since the picker is the way on to another country. A failure
    // leaves the signal as it was, so a picker already shown stays.
    if (state.status === 'loaded' || state.status === 'empty') {
      this.initQuickSelect.set(true);
    }
  }

  @Memoize(1)
  getCountry(countryId: string): string {
    return countryName(countryId, this.globals.language.code);
  }

  readonly moveCount = moveCount;

  @Memoize(1)
  getBalanceClass(balance: string): BalanceClass {
    return balanceClass(balance);
  }
}
