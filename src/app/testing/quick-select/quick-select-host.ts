import { Component, ViewChild } from '@angular/core';
// The panels' code, which the bar fetches on its first opening, is at hand before any test runs.
import '../../shared/quick-select/qs-panel-host.component';
import { QuickSelectComponent } from '../../shared/quick-select/quick-select.component';
import { QuickSelectModule } from '../../shared/quick-select/quick-select.module';
import type { QuickSelectConfigItem } from '../../shared/quick-select/quick-select.types';

export const OPTIONS = [
  { title: 'Top', description: 'QUICKSELECT.OPTION_TOP', optionKey: 'rumorsTopOnly' },
  { title: 'Closed', description: 'QUICKSELECT.OPTION_CLOSED', optionKey: 'rumorsClosedToo' },
];

export const CRITERIA = [
  { type: 'marketValue', icon: 'market-value', label: 'QUICKSELECT.SORT_MV' },
  { type: 'age', icon: 'age', label: 'QUICKSELECT.SORT_AGE' },
  { type: 'name', label: 'QUICKSELECT.SORT_NAME' },
];

export const PLAY_DAYS = [1, 2, 3, 4].map((day) => ({
  id: String(day),
  name: String(day),
  description: ['Gruppenphase', 'Achtelfinale', 'Viertelfinale', 'Halbfinale'][day - 1],
  dateString: `0${day}.09.2026`,
}));

/** One item of every kind, in two rows and a row-less spacer. */
export function fullConfig(): QuickSelectConfigItem[] {
  return [
    {
      type: 'basicQuickSelect',
      label: 'QUICKSELECT.COMPETITIONS',
      labelOverlay: 'QUICKSELECT.TOP_COMPETITIONS',
      dataType: 'competitions',
      dataElement: 'competitionData',
      dataSource: 'static',
      dataSourceIds: ['L1', 'GB1', 'IT1', 'CL'],
      defaultValue: true,
      elementWidth: '20',
      row: 1,
    },
    {
      type: 'basicQuickSelect',
      label: 'QUICKSELECT.CLUBS',
      labelOverlay: 'QUICKSELECT.TOP_CLUBS',
      dataType: 'clubs',
      dataElement: 'clubData',
      dataSourceIds: ['16', '27', '985'],
      elementWidth: '20',
      row: 1,
    },
    { type: 'positionSelect', label: 'Position', dataType: 'position', elementWidth: '20', row: 1 },
    { type: 'options', dataType: 'options', availableOptions: OPTIONS, elementWidth: '20', row: 1 },
    { type: 'search', dataType: 'search', elementWidth: '20', row: 1 },
    { type: 'sortSelect', label: 'Sortierung', dataType: 'sorting', sortingCriterias: CRITERIA, maxPerPage: 6, row: 2 },
    { type: 'sortingDirection', dataType: 'direction', initDirection: 'desc', row: 2 },
    { type: 'seasonSelect', dataType: 'season', availableSeasons: [{ id: '2026' }, { id: '2025' }], initActiveSeason: '2026', row: 2 },
    { type: 'playDaySelect', dataType: 'playDay', availablePlayDays: PLAY_DAYS, initActivePlayDay: 3, row: 2 },
    { type: 'countrySelect', label: 'Land', dataType: 'country', row: 2 },
    { type: 'ageRange', label: 'Alter', dataType: 'age', row: 2 },
    { type: 'marketValueRange', label: 'Marktwert', dataType: 'marketValue', row: 2 },
    { type: 'toggle', label: 'Top', dataType: 'top', row: 3 },
    { type: 'button', label: 'Links', dataType: 'left', row: 3 },
    { type: 'button', label: 'Rechts', dataType: 'right', row: 3 },
    { type: 'gallery', dataType: 'gallery', row: 3 },
    { type: 'external', label: 'Filter', dataType: 'external', row: 3 },
    { elementWidth: '36' },
  ];
}

/** The bar with every output recorded in one list, and the open panel at each `state` event. */
@Component({
  imports: [QuickSelectModule],
  template: `
    <app-quick-select
      #bar
      [quickSelectConfig]="config"
      [parentLoading]="parentLoading"
      [parentPrepping]="parentPrepping"
      [dataSets]="dataSets"
      [galleryLoading]="galleryLoading"
      [activeFilters]="activeFilters"
      [tournament]="tournament"
      (filter)="log('filter', $event)"
      (state)="onState($event)"
      (searchState)="log('searchState', $event)"
      (position)="log('position', $event)"
      (gallery)="log('gallery', $event)"
      (options)="log('options', null)"
      (age)="log('age', $event)"
      (country)="log('country', $event)"
      (marketValueFilter)="log('marketValueFilter', $event)"
      (seasonEvent)="log('seasonEvent', $event)"
      (playDayEvent)="log('playDayEvent', $event)"
      (sortingDirection)="log('sortingDirection', $event)"
      (toggle)="log('toggle', $event)"
      (button)="log('button', $event)"
    ></app-quick-select>
  `,
})
export class QuickSelectHostComponent {
  @ViewChild('bar', { static: true }) bar!: QuickSelectComponent;
  config: QuickSelectConfigItem[] = fullConfig();
  parentLoading = false;
  parentPrepping = false;
  dataSets = 0;
  galleryLoading = false;
  activeFilters = 0;
  tournament = false;
  events: [string, unknown][] = [];
  /** `activeSubMenu` as a page handler sees it during each `state` event. */
  menuAtState: string[] = [];

  log(name: string, value: unknown): void {
    this.events.push([name, value]);
  }

  onState(open: boolean): void {
    this.events.push(['state', open]);
    this.menuAtState.push(this.bar.activeSubMenu);
  }

  /** The events since the last call. */
  take(): [string, unknown][] {
    return this.events.splice(0);
  }
}
