import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ApiError } from '../../../core/services/api-error';
import { ApiService } from '../../../core/services/api.service';
import { rowsAt } from '../../../core/page-kit/answers';
import { RoutePrefetchService } from '../../../core/page-kit/route-prefetch.service';
import { StatisticsGroup, StatisticsList, statisticsCatalogue } from './statistics-catalogue';
import { StatisticsAnswer, StatisticsListData } from './statistics-entry';

/**
 * The app-wide selection of one ranking list and the lists already answered.
 * The stream keeps nothing: a held list is delivered synchronously within
 * `setLevel2`, so a page subscribes before it selects.
 */
@Injectable({ providedIn: 'root' })
export class StatisticsService {
  private readonly httpService = inject(ApiService);
  private readonly prefetch = inject(RoutePrefetchService);
  private readonly translate = inject(TranslateService);
  private readonly currentData = new Subject<StatisticsListData>();
  private readonly failures = new Subject<string>();

  readonly entries: StatisticsGroup[] = statisticsCatalogue();
  level1?: string;
  level2?: string;

  getCurrentData(): Observable<StatisticsListData> {
    return this.currentData.asObservable();
  }

  /** The keys of lists whose request failed or whose answer lacked its rows; the pages show their failed state. */
  getFailures(): Observable<string> {
    return this.failures.asObservable();
  }

  setLevel1(key: string): void {
    this.level1 = key;
    this.level2 = this.getLevel1()?.entries[0]?.key;
  }

  setLevel2(key: string): void {
    this.level2 = key;
    this.loadData();
  }

  getLevel1(): StatisticsGroup | undefined {
    return this.entries.find((group) => group.key === this.level1);
  }

  getLevel2(): StatisticsList | undefined {
    return this.getLevel1()?.entries.find((entry) => entry.key === this.level2);
  }

  loadData(): void {
    const list = this.getLevel2();
    if (!list) {
      return;
    }
    if (list.data) {
      this.setData(list.data);
      return;
    }
    // Nothing is held on failure: the list is asked again when it is next selected.
    this.getHttpResource(list.slug).subscribe({
      next: (answer) => this.receive(list, answer),
      error: (error: unknown) => {
        this.httpService.handleError(error as ApiError);
        this.failures.next(list.key);
      },
    });
  }

  setData(data: StatisticsListData): void {
    this.currentData.next(data);
  }

  /** The list's request; the details route may have started it with the navigation. */
  getHttpResource(slug: string): Observable<StatisticsAnswer | null> {
    return this.prefetch.take<StatisticsAnswer | null>(slug);
  }

  /** An answer without a usable list of rows counts as failed, like a failed request. */
  private receive(list: StatisticsList, answer: StatisticsAnswer | null): void {
    if (!rowsAt(answer, list.array)) {
      this.failures.next(list.key);
      return;
    }
    const data = list.formatter(answer as StatisticsAnswer, (key) => this.translate.instant(key) as string);
    data.title = list.title;
    list.data = data;
    // A held list is shown without a request: its route need not fetch it ahead again.
    this.prefetch.hold(list.slug);
    this.setData(data);
  }
}
