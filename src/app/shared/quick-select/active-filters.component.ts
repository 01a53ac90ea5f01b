import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, PendingTasks, inject, signal } from '@angular/core';
import { Globals } from '../../core/services/globals';
import { Memoize } from '../../core/services/memoize';
import { RoutingKind, RoutingService } from '../../core/services/routing.service';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { DEFAULT_CLUB_IMAGE } from '../widgets/lazy-image/lazy-image.directive';
import {
  ActiveFilterChip,
  ActiveFilterData,
  ActiveFilterEntity,
  ActiveFilterKey,
  TEXT_CHIPS,
  activeFilterChips,
  chipHasCloseMark,
  chipKey,
} from './active-filter-data';
import { COUNTRY_LISTS, type CountryLists } from './country-source';

/** Path of a country's flag on the site's image server. */
export function countryFlagPath(countryId: number | string): string {
  return `images/flagge/begegnungslider/${encodeURIComponent(String(countryId))}.png`;
}

/**
 * One chip per filter a list page has in force. A tap asks the page to drop
 * the filter; the chip of an entity the page is about opens that entity instead.
 */
@Component({
  selector: 'app-active-filters',
  templateUrl: './active-filters.component.html',
  styleUrl: './active-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActiveFiltersComponent {
  private readonly routing = inject(RoutingService);
  private readonly globals = inject(Globals);
  private readonly fetchCountryLists = inject(COUNTRY_LISTS);
  private readonly tasks = inject(PendingTasks);
  private readonly countryLists = signal<CountryLists | null>(null);
  private fetchingCountries = false;
  private readonly imageServer = inject(APP_SETTINGS).imageServerAddress;

  @Input() activeData: ActiveFilterData = {};
  @Output() readonly deleteFilter = new EventEmitter<ActiveFilterKey>();

  get chips(): ActiveFilterChip[] {
    return activeFilterChips(this.activeData);
  }

  get defaultImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  get isRtl(): boolean {
    return this.globals.language.direction === 'rtl';
  }

  textKey(chip: ActiveFilterChip): string | undefined {
    return TEXT_CHIPS[chip];
  }

  hasCloseMark(chip: ActiveFilterChip): boolean {
    return chipHasCloseMark(chip, this.activeData);
  }

  flagUrl(countryId: number | string): string {
    return this.imageServer + countryFlagPath(countryId);
  }

  tap(chip: ActiveFilterChip): void {
    this.removeFilter(chipKey(chip));
  }

  removeFilter(key: ActiveFilterKey): void {
    const value = this.activeData?.[key] as ActiveFilterEntity | null | undefined;
    if (typeof value === 'object' && value !== null && value.fixed === true) {
      void this.routing.to(key as RoutingKind, value.id);
      return;
    }
    this.deleteFilter.emit(key);
  }

  /** A country chip's name; the country lists are fetched with the first country chip drawn. */
  countryName(id: number | string): string | undefined {
    if (this.countryLists()) {
      return this.getCountryById(id);
    }
    if (!this.fetchingCountries) {
      this.fetchingCountries = true;
      this.tasks.run(async () => this.countryLists.set(await this.fetchCountryLists()));
    }
    return undefined;
  }

  /** The first name found for an id serves for the rest of the app's life; asked once the lists are there. */
  @Memoize(1, 'ActiveFiltersComponent.getCountryById')
  getCountryById(id: number | string): string | undefined {
    const list = this.countryLists()?.[this.globals.language.code] ?? [];
    return list.find((country) => country.id === id)?.name;
  }
}
