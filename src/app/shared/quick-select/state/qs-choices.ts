import { ChangeDetectorRef, Injectable, PendingTasks, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { countriesByName } from '../../../core/countries/country-order';
import { Globals } from '../../../core/services/globals';
import { COUNTRY_LISTS, Country, filterCountries } from '../country-source';
import type { PlayDayOption, QuickSelectConfigItem, SeasonOption, SortingDirection } from '../quick-select.types';

/** The bar's single choices: season, play day, country, toggle, button and sorting direction. */
@Injectable()
export class QsChoices {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  season = '';
  playDay = '';
  quickSelectSeasons?: SeasonOption[];
  quickSelectPlayDays?: PlayDayOption[];
  countryId: number | string = 0;
  toggleState = false;
  buttonState = '';
  sortingDirectionValue?: SortingDirection;
  private readonly fetchCountryLists = inject(COUNTRY_LISTS);
  private readonly tasks = inject(PendingTasks);
  /** The language when the bar is made, whose countries the bar offers. */
  private readonly languageCode = inject(Globals).language.code;
  private countries?: Promise<Country[]>;
  /** The active language's countries by name, once `loadCountries` has fetched them. */
  Countries: Country[] = [];

  /** Fetches the countries once, when the country search first opens. */
  loadCountries(): Promise<Country[]> {
    if (!this.countries) {
      const countries = this.fetchCountryLists().then((lists) => (this.Countries = countriesByName(lists[this.languageCode] ?? [])));
      this.countries = countries;
      this.tasks.run(() => countries);
    }
    return this.countries;
  }

  /** Pages write some choices from outside; the bar's view is marked for them. */
  changed(): void {
    this.changes.markForCheck();
  }

  _filter(value: unknown): Country[] | undefined {
    return filterCountries(this.Countries, value);
  }

  /** After a pick the country input shows no text. */
  autocompleteDisplayFn(): string {
    return '';
  }

  /** The direction after a tap on the arrow: "desc" becomes "asc", anything else "desc". */
  flipDirection(): SortingDirection {
    this.sortingDirectionValue = this.sortingDirectionValue === 'desc' ? 'asc' : 'desc';
    return this.sortingDirectionValue;
  }

  /** The season the season cell shows: the chosen one, else the item's start season. */
  shownSeason(initActiveSeason: string | undefined): string {
    return this.season || initActiveSeason || '';
  }

  /** A toggle cell while on, the selected button's cell, else the cell of the open panel. */
  isCellActive(item: QuickSelectConfigItem, activeSubMenu: string): boolean {
    if (item.type === 'toggle') {
      return this.toggleState;
    }
    if (item.type === 'button') {
      return this.buttonState === item.dataType;
    }
    return !!item.dataType && item.dataType === activeSubMenu;
  }

  /** The play-day cell's text, in tournament form or as a numbered play day. */
  playDayCaption(item: QuickSelectConfigItem, tournament: boolean): string {
    if (tournament) {
      // Without the list there is no stage to name, not even the starting round.
      if (!this.quickSelectPlayDays) {
        return '';
      }
      if (!this.playDay) {
        return `${item.initActivePlayDay ?? ''}. Runde`;
      }
      return this.quickSelectPlayDays[Number(this.playDay) - 1]?.description ?? '';
    }
    const matchday = this.playDay || String(item.initActivePlayDay ?? '');
    return this.translate.instant('QUICKSELECT.MATCHDAY', { matchday: `${matchday}.` }) as string;
  }

  reset(): void {
    this.countryId = 0;
    this.season = '';
    this.playDay = '';
  }
}
