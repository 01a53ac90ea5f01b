/*
 * Shows one ranking list chosen by level1 and level2 of the route. select() looks both keys up in
 * the service's catalogue, stores the match in the selection signal and passes the keys to the
 * service. The list comes back through getCurrentData into show(), a failure through getFailures
 * as a list key. Open pages share these streams, so each compares what it hears with its
 * selection, and layout and value column are computed from the same signal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShareService } from '../../../core/header/share.service';
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { LoadState, failedState, loadedState, loadingState } from '../../../core/page-kit/load-state';
import { routeParams } from '../../../core/page-kit/route-params';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { StatisticsGroup, StatisticsList } from '../statistics-lists/statistics-catalogue';
import { StatisticsEntry, StatisticsListData } from '../statistics-lists/statistics-entry';
import { StatisticsService } from '../statistics-lists/statistics.service';
import {
  DETAILS_CONTAINER_ID,
  DETAILS_SLOTS,
  averageAge,
  detailsVisit,
  fieldText,
  layoutOf,
  leagueFlag,
  rowTarget,
  valueColumnOf,
  withUnit,
} from './statistics-details';

/**
 * Both are the service's own catalogue objects, not copies, and select() sets them together or not
 * at all.
 */
interface Selection {
  group: StatisticsGroup;
  list: StatisticsList;
}

/** One ranking list of the statistics catalogue, in the layout its kind calls for. */
@Component({
  selector: 'app-statistics-details',
  templateUrl: './statistics-details.page.html',
  styleUrl: './statistics-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatisticsDetailsPage {
  private readonly statisticsService = inject(StatisticsService);
  private readonly shareService = inject(ShareService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly containerId = DETAILS_CONTAINER_ID;
  readonly adParams = adParamsFor('statistiken');
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  /** The group key: the list element's id, which frames the crests of some groups. */
  readonly groupId = signal('');
  /**
   * Holds a translation key, not display text, and stays empty until the page's own list has
   * arrived.
   */
  readonly statsTitle = signal('');
  readonly state = signal<LoadState<StatisticsListData>>(loadingState());
  private readonly selection = signal<Selection | null>(null);

  /**
   * Without a selection the empty key matches no special case and gives 'standard'.
   */
  readonly layout = computed(() => layoutOf(this.selection()?.list.key ?? ''));
  /**
   * The group's German title takes part in the choice, so rewording it in the catalogue would
   * change the column: 'Mannschaften' gives 'points' for fifaRanking, while europeanChampions in
   * the same group gives 'season'.
   */
  readonly valueColumn = computed(() => {
    const selection = this.selection();
    return selection ? valueColumnOf(selection.group.title, selection.list.key) : 'value';
  });
  readonly listKey = computed(() => this.selection()?.list.key ?? '');
  /**
   * A template reaches only members of its class, so the imported helpers are repeated as fields.
   */
  readonly leagueFlag = leagueFlag;
  readonly averageAge = averageAge;
  readonly fieldText = fieldText;
  readonly withUnit = withUnit;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Subscribe before selecting: a held list arrives within the selection.
    this.statisticsService
      .getCurrentData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((data) => this.show(data));
    this.statisticsService
      .getFailures()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((key) => key === this.selection()?.list.key && this.state.set(failedState()));
    routeParams(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((params) => this.select(params));
  }

  /**
   * Ionic can keep a left page alive in the stack, where its subscriptions go on. The share object
   * is therefore cleared on leaving and not on destruction.
   */
  ionViewDidLeave(): void {
    this.shareService.setShareObject(null);
  }

  /**
   * The state goes to loading before the service is called, because a list that arrives within the
   * call would otherwise be overwritten by loading. For a route without a match there is nothing
   * to ask for, and the state stays failed.
   */
  retry(): void {
    const selection = this.selection();
    if (selection) {
      this.state.set(loadingState());
      this.statisticsService.setLevel1(selection.group.key);
      this.statisticsService.setLevel2(selection.list.key);
    }
  }

  /**
   * The index counts from zero, the plan's rows from one: in the 'clubs' layout the slot after row
   * 9 belongs to index 8, the one after row 17 to index 16.
   */
  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(DETAILS_SLOTS[this.layout()], index, count);
  }

  /**
   * A row without a type or a usable id has no target, and the tap does nothing.
   */
  goTo(entry: StatisticsEntry, listTitle?: string): void {
    const target = rowTarget(entry, listTitle);
    if (target) {
      void this.router.navigate(target);
    }
  }

  private select(params: ParamMap): void {
    const level1 = params.get('level1') ?? '';
    const level2 = params.get('level2') ?? '';
    const group = this.statisticsService.entries.find((entry) => entry.key === level1);
    const list = group?.entries.find((entry) => entry.key === level2);
    this.groupId.set(level1);
    // Must be set before the service is called: show() drops whatever doesn't match the selection,
    // so a list arriving at once would be lost. An unknown route clears it, and the page then
    // ignores every list.
    this.selection.set(group && list ? { group, list } : null);
    if (!group || !list) {
      this.state.set(failedState());
      return;
    }
    this.statisticsService.setLevel1(level1);
    this.statisticsService.setLevel2(level2);
  }

  /** Every open details page hears every list; each takes only its own. */
  private show(data: StatisticsListData): void {
    const selection = this.selection();
    // The titles differ throughout the catalogue, so the title alone identifies a list.
    if (!selection || data.title !== selection.list.title) {
      return;
    }
    this.statsTitle.set(data.title);
    // An answer without share data clears the object, so no link of an earlier list remains.
    this.shareService.setShareObject(data.share ?? null);
    this.adtagService.refreshAds(this.containerId, this.adParams);
    // The list's title is a translation key and is translated here, while the group's title is
    // already display text. Each matching arrival counts as a visit, also one after a retry.
    this.trackService.trackPageVisit(detailsVisit(selection.group, selection.list, this.translate.instant(selection.list.title) as string));
    this.state.set(loadedState(data));
  }
}
