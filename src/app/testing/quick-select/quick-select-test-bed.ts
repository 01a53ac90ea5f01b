import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { QuickSelectComponent } from '../../shared/quick-select/quick-select.component';
import type { QuickSelectConfigItem } from '../../shared/quick-select/quick-select.types';
import { ApiService } from '../../core/services/api.service';
import { PreferencesService } from '../../core/services/preferences.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { COUNTRY_LISTS } from '../../shared/quick-select/country-source';
import { FakeApi } from '../fake-api';
import { FakePreferences } from '../fake-preferences';
import { FakeShortInfo } from '../fake-short-info';
import { settle, settleLoaded } from '../settle';
import { setUpWidgetHost } from '../widget-host';
import { TEST_COUNTRIES } from './quick-select-answers';
import { QuickSelectHostComponent } from './quick-select-host';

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
    { provide: COUNTRY_LISTS, useValue: async () => TEST_COUNTRIES },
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
    await settleLoaded(bed.fixture);
  };
  const open = async () => {
    await bar.setActiveSubMenu('search', host.config.find((item) => item.type === 'search')!);
    await settleLoaded(bed.fixture);
  };
  const searchFor = async (term: string, answer: object) => {
    bar.searchTerm = term;
    bar.search();
    bed.api.answer('schnellsuche?', answer);
    await settle(bed.fixture);
  };
  return { ...bed, host, bar, element, find, clickAll: find, cell, tap, open, searchFor };
}
