import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { QuickSelectComponent } from '../../shared/quick-select/quick-select.component';
import type { QuickSelectConfigItem } from '../../shared/quick-select/quick-select.types';
import { Observable, Subject } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { PreferencesService } from '../../core/services/preferences.service';
import { ShortInfoSpec } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { COUNTRY_LISTS } from '../../shared/quick-select/country-source';
import { nextTurn, settle } from '../settle';
import { setUpWidgetHost } from '../widget-host';
import { SHORT_INFO, TEST_COUNTRIES } from './quick-select-answers';
import { QuickSelectHostComponent } from './quick-select-host';

/** Answers of the API client that the test sends when it wants, by slug. */
export class FakeApi {
  readonly requests: { slug: string; kind?: string; answer: Subject<unknown> }[] = [];
  readonly handleError = vi.fn();

  requestSlug<T>(slug: string, kind?: string): Observable<T> {
    const answer = new Subject<unknown>();
    this.requests.push({ slug, kind, answer });
    return answer as unknown as Observable<T>;
  }

  slugs(): string[] {
    return this.requests.map((request) => request.slug);
  }

  /** Answers the latest open request whose slug starts with the prefix. */
  answer(prefix: string, value: unknown): void {
    const request = [...this.requests].reverse().find((entry) => entry.slug.startsWith(prefix) && !entry.answer.closed);
    if (!request) {
      throw new Error(`no open request for ${prefix}`);
    }
    request.answer.next(value);
    request.answer.complete();
  }

  fail(prefix: string, status = 500): void {
    const request = [...this.requests].reverse().find((entry) => entry.slug.startsWith(prefix) && !entry.answer.closed);
    if (!request) {
      throw new Error(`no open request for ${prefix}`);
    }
    request.answer.error({ errorNumber: status, message: '', friendlyMessage: 'Der Server ist nicht erreichbar.', url: request.slug });
  }
}

/** Short info from the recorded records; each lookup resolves on a later turn of the event loop. */
export class FakeShortInfo {
  readonly lookups: string[] = [];

  async getShortInfoByTypeAndId(type: string, id: string | number) {
    this.lookups.push(`${type}:${id}`);
    await nextTurn();
    return [{ id, detailData: SHORT_INFO[type]?.[String(id)] ?? null }];
  }

  async getDataForConsulRequest<T extends object>(items: T[], type: string, data: string): Promise<T[]> {
    return this.accessCacheFor(items, [{ key: 'id', data, type } as ShortInfoSpec]);
  }

  async accessCacheFor<T extends object>(items: T[], specs: ShortInfoSpec[]): Promise<T[]> {
    await nextTurn();
    for (const item of items as Record<string, unknown>[]) {
      for (const spec of specs) {
        item[spec.data] = SHORT_INFO[spec.type]?.[String(item[spec.key])] ?? null;
      }
    }
    return items;
  }
}

/** A preferences store in memory whose writes a test can make fail. */
export class FakePreferences {
  readonly values = new Map<string, unknown>();
  failWrites = false;
  readonly writes: [string, unknown][] = [];

  async get<T>(key: string): Promise<T | null> {
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    if (this.failWrites) {
      throw new Error('write failed');
    }
    this.values.set(key, value);
  }
}

export interface QuickSelectBed<T> {
  fixture: ComponentFixture<T>;
  api: FakeApi;
  shortInfo: FakeShortInfo;
  preferences: FakePreferences;
  routing: { to: ReturnType<typeof vi.fn> };
}

/**
 * A host of the bar or the chips with German texts, the back end's answers and
 * a small country list; `providers` replace further services.
 */
export function setUpQuickSelectHost<T>(host: Type<T>, preferences = new FakePreferences(), providers: (Provider | EnvironmentProviders)[] = []): QuickSelectBed<T> {
  const api = new FakeApi();
  const shortInfo = new FakeShortInfo();
  const { fixture, routing } = setUpWidgetHost(host, [
    { provide: ApiService, useValue: api },
    { provide: ShortInfoCacheService, useValue: shortInfo },
    { provide: PreferencesService, useValue: preferences },
    { provide: COUNTRY_LISTS, useValue: TEST_COUNTRIES },
    ...providers,
  ]);
  return { fixture, api, shortInfo, preferences, routing };
}

/**
 * The bar in its recording host, drawn once, with helpers to find its cells,
 * tap them and search; `before` may set the host's inputs first.
 */
export function renderBar(config?: QuickSelectConfigItem[], preferences?: FakePreferences, before?: (host: QuickSelectHostComponent) => void) {
  const bed = setUpQuickSelectHost(QuickSelectHostComponent, preferences);
  const host = bed.fixture.componentInstance;
  if (config) {
    host.config = config;
  }
  before?.(host);
  bed.fixture.detectChanges();
  const element: HTMLElement = bed.fixture.nativeElement;
  const bar: QuickSelectComponent = host.bar;
  const find = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const cell = (dataType: string) => {
    const item = host.config.find((entry) => entry.dataType === dataType);
    return find('.qs-cell')[bar.quickSelectConfigGroups.flat().indexOf(item!)];
  };
  const tap = async (dataType: string) => {
    cell(dataType).click();
    await settle(bed.fixture);
  };
  const open = async () => {
    await bar.setActiveSubMenu('search', host.config.find((item) => item.type === 'search')!);
    await settle(bed.fixture);
  };
  const searchFor = async (term: string, answer: object) => {
    bar.searchTerm = term;
    bar.search();
    bed.api.answer('schnellsuche?', answer);
    await settle(bed.fixture);
  };
  return { ...bed, host, bar, element, find, clickAll: find, cell, tap, open, searchFor };
}
