import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiError, isApiError } from '../../core/services/api-error';
import { ApiService } from '../../core/services/api.service';
import { Globals } from '../../core/services/globals';
import { PreferencesService } from '../../core/services/preferences.service';
import { SearchResult } from '../../core/services/search-result';
import { SHORT_INFO_TYPES, ShortInfoRecord, ShortInfoType } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { DETAIL_POSITIONS, POSITION_GROUPS } from '../services/positions';
import { DEFAULT_CLUB_IMAGE } from '../widgets/lazy-image/lazy-image.directive';
import { countriesByName } from '../../core/countries/country-table';
import { COUNTRY_LISTS, Country, filterCountries } from './country-source';
import {
  AGE_MAX,
  AGE_MIN,
  DEFAULT_ELEMENTS_PER_PAGE,
  HistoryEntry,
  MARKET_VALUE_MAX,
  MARKET_VALUE_STEP,
  QuickSearchGroup,
  SEARCH_GROUP_REQUEST_NAMES,
  SEARCH_HISTORY_KEY,
  SEARCH_PICK_TYPES,
  SEARCH_RESULT_GROUP_LABELS,
  bothBoundsSet,
  buildRows,
  chunk,
  competitionClubsSlug,
  historyWithPick,
  isQuickSearchGroup,
  marketValueLimit,
  pageSizeAfter,
  parseHistory,
  quickSelectNextPageSlug,
  quickSelectSearchSlug,
  sameIds,
} from './quick-select-rules';
import {
  CountrySelection,
  OptionModel,
  PickEntry,
  PlayDayOption,
  QuickSelectActiveData,
  QuickSelectConfigItem,
  QuickSelectFilterEvent,
  QuickSelectInitValues,
  QuickSelectPositionEvent,
  RangeValue,
  SeasonOption,
  SortingCriterion,
  SortingDirection,
} from './quick-select.types';

/** Where the bar keeps an entry's record when its item names no field. */
export const OWN_RECORD_FIELD = 'quickSelectRecord';

/** Answer of `teilnehmer/appCompetition/?id=`. */
export interface CompetitionClubsAnswer {
  clubs: { id: string | number; name?: string; image?: string }[];
}

export type QuickSearchResults = Partial<Record<QuickSearchGroup, Record<string, unknown>[]>>;

interface CompetitionClubsCacheEntry {
  id: string;
  cachedData: PickEntry[];
}

/** Types whose cell opens a panel of its own under the bar. */
const PLAIN_PANEL_TYPES = ['playDaySelect', 'seasonSelect', 'positionSelect', 'options', 'ageRange', 'marketValueRange', 'external'];

function emptyActiveData(): QuickSelectActiveData {
  return { clubs: null, competitions: null, position: '', sorting: '' };
}

function isShortInfoType(type: string): type is ShortInfoType {
  return (SHORT_INFO_TYPES as readonly string[]).includes(type);
}

/** The hit lists of the three groups in the answer's order, and the answer's counts. */
function splitSearchAnswer(answer: unknown): { groups: QuickSearchResults; counts: Partial<Record<QuickSearchGroup, number>> } {
  const record = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as SearchResult) : {};
  const groups: QuickSearchResults = {};
  for (const key of Object.keys(record)) {
    const list = (record as Record<string, unknown>)[key];
    if (isQuickSearchGroup(key) && Array.isArray(list)) {
      groups[key] = list as Record<string, unknown>[];
    }
  }
  return { groups, counts: { ...(record.count ?? {}) } };
}

/**
 * The filter strip of the list pages: rows of cells, at most one panel under
 * them, the current choices, and an output for every choice. The page applies
 * the choices; the bar keeps only its option switches and the search history.
 */
@Component({
  selector: 'app-quick-select',
  templateUrl: './quick-select.component.html',
  styleUrl: './quick-select.component.scss',
  standalone: false,
})
export class QuickSelectComponent implements OnInit, OnDestroy {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly preferences = inject(PreferencesService);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(Globals);
  private readonly countryLists = inject(COUNTRY_LISTS);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() quickSelectConfig: QuickSelectConfigItem[] = [];
  @Input() parentLoading = false;
  @Input() parentPrepping = false;
  @Input() dataSets = 0;
  @Input() galleryLoading = false;
  @Input() activeFilters = 0;
  @Input() tournament = false;

  @Output() readonly filter = new EventEmitter<QuickSelectFilterEvent>();
  @Output() readonly state = new EventEmitter<boolean>();
  @Output() readonly searchState = new EventEmitter<boolean>();
  @Output() readonly position = new EventEmitter<QuickSelectPositionEvent>();
  @Output() readonly gallery = new EventEmitter<'open'>();
  @Output() readonly options = new EventEmitter<void>();
  @Output() readonly age = new EventEmitter<RangeValue>();
  @Output() readonly country = new EventEmitter<CountrySelection<Country>>();
  @Output() readonly marketValueFilter = new EventEmitter<RangeValue>();
  @Output() readonly seasonEvent = new EventEmitter<string>();
  @Output() readonly playDayEvent = new EventEmitter<string>();
  @Output() readonly sortingDirection = new EventEmitter<SortingDirection>();
  @Output() readonly toggle = new EventEmitter<string>();
  @Output() readonly button = new EventEmitter<string>();

  activeSubMenu = '';
  activeData: QuickSelectActiveData = emptyActiveData();
  loading: Record<string, boolean> = { clubs: false, competitions: false, gallery: false };
  basicQuickSelectElementsPerPage = DEFAULT_ELEMENTS_PER_PAGE;
  quickSelectConfigGroups: QuickSelectConfigItem[][] = [];
  quickSelectData: Record<string, unknown[]> = {};
  quickSelectDataChunks: Record<string, unknown[][]> = {};
  optionsModel: OptionModel[] = [];
  toggleState = false;
  buttonState = '';
  season = '';
  playDay = '';
  quickSelectSeasons?: SeasonOption[];
  quickSelectPlayDays?: PlayDayOption[];
  activePosition: string[] = [];
  sortingDirectionValue?: SortingDirection;
  countryId: number | string = 0;

  ageRange: Required<RangeValue> = { lower: AGE_MIN, upper: AGE_MAX };
  marketValueRange: Required<RangeValue> = { lower: 0, upper: MARKET_VALUE_MAX };
  maxMarketValue = MARKET_VALUE_MAX;
  marketValueStep = MARKET_VALUE_STEP;

  searchTerm = '';
  searchResults: QuickSearchResults | null = null;
  searchCounts: Partial<Record<QuickSearchGroup, number>> | null = null;
  activeSearchGroup: QuickSearchGroup | '' = '';
  lastSearchTerms: HistoryEntry[] = [];
  loadingSearch = false;
  loadingMoreSearch = false;
  loadedMoreThan10SearchResults = false;

  clubsInCompetitionInstanceCache: { competitions: CompetitionClubsCacheEntry[] } = { competitions: [] };
  Countries: Country[] = [];

  /** The term of the search whose results are held; its next pages ask for the same term. */
  private searchedTerm = '';
  /** Counts searches and picks, so that answers to an earlier search are dropped. */
  private searchGeneration = 0;
  /** Which field of the entries of each entity picker holds the record. */
  private readonly recordFields: Record<string, string> = {};

  get positionGroups() {
    return POSITION_GROUPS;
  }

  get detailPositions() {
    return DETAIL_POSITIONS;
  }

  get searchResultGroups() {
    return SEARCH_RESULT_GROUP_LABELS;
  }

  get searchGroupRequestName() {
    return SEARCH_GROUP_REQUEST_NAMES;
  }

  get defaultImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  ngOnInit(): void {
    const width = typeof window === 'undefined' ? Number.POSITIVE_INFINITY : window.innerWidth;
    for (const item of this.quickSelectConfig ?? []) {
      this.basicQuickSelectElementsPerPage = pageSizeAfter(item, width, this.basicQuickSelectElementsPerPage);
      this.startItem(item);
    }
    this.quickSelectConfigGroups = buildRows(this.quickSelectConfig ?? []);
    this.Countries = countriesByName(this.countryLists[this.globals.language.code] ?? []);
  }

  ngOnDestroy(): void {
    this.searchGeneration++;
  }

  // Opening and closing

  /** The handler of every cell: inline controls first, then the panel. */
  tapCell(item: QuickSelectConfigItem): void {
    const dataType = item.dataType ?? '';
    switch (item.type) {
      case 'toggle':
        this.emitToggle(dataType);
        break;
      case 'button':
        this.emitButton(dataType);
        break;
      case 'sortingDirection':
        this.setSortingDirection();
        break;
    }
    void this.setActiveSubMenu(dataType, item);
  }

  async setActiveSubMenu(dataType: string, item: QuickSelectConfigItem): Promise<void> {
    if (this.parentLoading) {
      return;
    }
    const pageSize = this.basicQuickSelectElementsPerPage;
    const opening = this.activeSubMenu !== dataType;
    const type = item.type ?? '';
    if (type === 'gallery') {
      if (!this.galleryLoading) {
        this.gallery.emit('open');
      }
      return;
    }
    if (type === 'countrySelect' || PLAIN_PANEL_TYPES.includes(type) || type === 'sortSelect') {
      if (!opening) {
        this.closeAfterClearing();
        return;
      }
      if (type === 'sortSelect') {
        this.quickSelectDataChunks[dataType] = chunk(this.quickSelectData[dataType] ?? [], pageSize);
      }
      this.activeSubMenu = dataType;
      this.state.emit(true);
      return;
    }
    if (type === 'search') {
      if (!opening) {
        this.quickSelectHide();
        return;
      }
      this.state.emit(true);
      this.activeSubMenu = dataType;
      this.openSearchPanel();
      return;
    }
    if (type === 'basicQuickSelect') {
      if (!opening) {
        this.quickSelectHide();
        return;
      }
      const prepared = await this.prepareEntityPicker(item, pageSize);
      if (prepared) {
        this.loading[dataType] = false;
        this.state.emit(true);
        this.activeSubMenu = dataType;
      }
      this.changes.markForCheck();
    }
  }

  /** Closes the open panel: `state` false, then no panel. */
  quickSelectHide(): void {
    this.state.emit(false);
    this.activeSubMenu = '';
  }

  /** The order of the plain panels: no panel, then `state` false. */
  private closeAfterClearing(): void {
    this.activeSubMenu = '';
    this.state.emit(false);
  }

  /** The configuration item of the open panel, from the page's current list. */
  get activeItem(): QuickSelectConfigItem | undefined {
    return this.activeSubMenu ? (this.quickSelectConfig ?? []).find((item) => item.dataType === this.activeSubMenu) : undefined;
  }

  get dimmed(): boolean {
    return !!this.activeSubMenu && !this.loadedMoreThan10SearchResults;
  }

  // Choices

  /** Shows the record of an entity as chosen; with `report` on it closes and reports it. */
  async filterByIdAndType(id: string, type: string, report = false): Promise<void> {
    const record = await this.lookUp(type, id);
    if (type === 'competitions') {
      this.activeData.clubs = null;
    }
    this.activeData[type] = record;
    this.activeSubMenu = '';
    this.loading[type] = false;
    if (report) {
      this.state.emit(false);
      this.filter.emit({ id, type });
    }
    this.changes.markForCheck();
  }

  /**
   * From a page with `index` null and the new `value`; from the panel with the
   * switch's position. Resolves true once the value is stored.
   */
  async optionToggle(optionKey: string, index: number | null, value?: boolean): Promise<boolean> {
    let model: OptionModel | undefined;
    let newState: boolean;
    if (index !== null && index !== undefined) {
      model = this.optionsModel[index];
      newState = !!model?.optionState;
    } else {
      const position = this.optionsItem()?.availableOptions?.findIndex((option) => option.optionKey === optionKey) ?? -1;
      model = position >= 0 ? this.optionsModel[position] : undefined;
      newState = !!value;
      if (model) {
        model.optionState = newState;
      }
    }
    try {
      await this.preferences.set(optionKey, newState);
    } catch {
      // The switch goes back, so it never shows a choice that was neither stored nor applied.
      if (model && model.optionState === newState) {
        model.optionState = !newState;
      }
      this.changes.markForCheck();
      return false;
    }
    this.options.emit();
    return true;
  }

  selectPosition(ids: string | string[], name: string): void {
    const list = (Array.isArray(ids) ? ids : [ids]).map(String);
    const translated = name ? (this.translate.instant(name) as string) : '';
    if (sameIds(this.activePosition, list)) {
      this.activePosition = [];
      this.activeData.position = '';
    } else {
      this.activePosition = list;
      this.activeData.position = translated;
    }
    this.position.emit({ id: [...this.activePosition], name: this.activeData.position, type: 'position' });
    this.quickSelectHide();
  }

  isPositionGroupActive(ids: readonly string[]): boolean {
    return sameIds(this.activePosition, ids);
  }

  sortByCriteria(criterion: SortingCriterion): void {
    this.activeData.sorting = criterion.icon ?? '';
    this.filter.emit({ id: criterion.type, type: 'sorting' });
    this.quickSelectHide();
  }

  setSeason(id: string): void {
    this.state.emit(false);
    this.toggleState = false;
    this.season = id;
    this.seasonEvent.emit(id);
    this.quickSelectHide();
  }

  setPlayDay(id: string): void {
    this.state.emit(false);
    this.toggleState = false;
    this.playDay = id;
    this.playDayEvent.emit(id);
    this.quickSelectHide();
  }

  setCountry(selection: CountrySelection<Country>): void {
    this.country.emit(selection);
    this.quickSelectHide();
  }

  _filter(value: unknown): Country[] | undefined {
    return filterCountries(this.Countries, value);
  }

  /** After a pick the country input shows no text. */
  autocompleteDisplayFn(): string {
    return '';
  }

  resetActiveData(): void {
    this.activePosition = [];
    this.activeData = emptyActiveData();
    this.countryId = 0;
    this.season = '';
    this.playDay = '';
    this.ageRange.lower = AGE_MIN;
    this.ageRange.upper = AGE_MAX;
  }

  resetSelection(kind: string): void {
    switch (kind) {
      case 'country':
        this.countryId = 0;
        break;
      case 'age':
        this.ageRange.lower = AGE_MIN;
        this.ageRange.upper = AGE_MAX;
        break;
      case 'season':
        this.season = '';
        break;
      case 'marketValue':
        this.marketValueRange.lower = 0;
        this.marketValueRange.upper = this.maxMarketValue;
        this.marketValueRangeChange({});
        break;
    }
  }

  // Inline controls

  emitToggle(dataType: string): void {
    if (this.activeSubMenu) {
      return;
    }
    if (!this.toggleState) {
      this.quickSelectHide();
    }
    this.toggleState = !this.toggleState;
    this.toggle.emit(dataType);
  }

  emitButton(dataType: string): void {
    this.buttonState = dataType;
    this.button.emit(dataType);
  }

  setSortingDirection(): void {
    this.sortingDirectionValue = this.sortingDirectionValue === 'desc' ? 'asc' : 'desc';
    this.sortingDirection.emit(this.sortingDirectionValue);
  }

  // Range panels

  ageRangeChange(range: RangeValue): void {
    this.age.emit({ lower: range.lower, upper: range.upper });
    this.quickSelectHide();
  }

  marketValueRangeChange(range: RangeValue): void {
    this.marketValueFilter.emit({ lower: range.lower, upper: range.upper });
    this.quickSelectHide();
  }

  setSteps(step: number): void {
    this.marketValueStep = step;
  }

  setMaxLimit(mode: 'reduce' | 'add', amount: number): void {
    const top = marketValueLimit(this.marketValueRange, mode, amount);
    if (top !== null) {
      this.marketValueRange.upper = top;
      this.maxMarketValue = top;
    }
  }

  // Entity pickers

  getQuickSelectDataByAListOfIds(entries: PickEntry[], type: string, field: string): Promise<PickEntry[]> {
    if (!isShortInfoType(type)) {
      return Promise.resolve(entries);
    }
    return this.shortInfo.getDataForConsulRequest(entries, type, field);
  }

  /** The clubs of a competition with their short info under "clubData", asked once per bar and competition. */
  async getQuickSelectClubsByCompetitionId(competitionId: string): Promise<PickEntry[]> {
    const cached = this.clubsInCompetitionInstanceCache.competitions.find((entry) => entry.id === competitionId);
    if (cached) {
      return cached.cachedData;
    }
    this.loading['clubs'] = true;
    let answer: CompetitionClubsAnswer | null;
    try {
      answer = await firstValueFrom(this.http.requestSlug<CompetitionClubsAnswer>(competitionClubsSlug(competitionId)), {
        defaultValue: null,
      });
    } catch (error) {
      if (isApiError(error)) {
        this.http.handleError(error as ApiError);
      }
      throw error;
    }
    const clubs: PickEntry[] = Array.isArray(answer?.clubs)
      ? answer.clubs
          .filter((club) => typeof club === 'object' && club !== null)
          .map((club) => ({ ...club, id: String(club.id) }))
      : [];
    await this.shortInfo.accessCacheFor(clubs, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
    this.clubsInCompetitionInstanceCache.competitions.push({ id: competitionId, cachedData: clubs });
    return clubs;
  }

  /** The field of an entity picker's entries that holds their record. */
  recordFieldOf(dataType: string): string {
    return this.recordFields[dataType] ?? OWN_RECORD_FIELD;
  }

  /** Loads and pages the entries of an entity picker; false when the load failed. */
  private async prepareEntityPicker(item: QuickSelectConfigItem, pageSize: number): Promise<boolean> {
    const dataType = item.dataType ?? '';
    const competition = this.activeData.competitions;
    if (!competition) {
      this.loading[dataType] = true;
    }
    let list: PickEntry[];
    try {
      if (dataType === 'clubs' && competition) {
        list = [...(await this.getQuickSelectClubsByCompetitionId(String(competition.id)))];
        this.recordFields[dataType] = 'clubData';
      } else {
        const field = item.dataElement || OWN_RECORD_FIELD;
        const entries: PickEntry[] = (item.dataSourceIds ?? []).map((id) => ({ id }));
        list = await this.getQuickSelectDataByAListOfIds(entries, dataType, field);
        this.recordFields[dataType] = field;
      }
    } catch {
      this.loading[dataType] = false;
      this.changes.markForCheck();
      return false;
    }
    if (dataType === 'competitions' && item.defaultValue) {
      const name = this.translate.instant('QUICKSELECT.ALL_COMPETITIONS') as string;
      list.unshift({ id: '', [this.recordFieldOf(dataType)]: { id: '', name } });
    }
    this.quickSelectData[dataType] = list;
    this.quickSelectDataChunks[dataType] = chunk(list, pageSize);
    this.loading[dataType] = false;
    return true;
  }

  private async lookUp(type: string, id: string): Promise<ShortInfoRecord | null> {
    if (!isShortInfoType(type)) {
      return null;
    }
    try {
      const [entry] = await this.shortInfo.getShortInfoByTypeAndId(type, id);
      return entry?.detailData ?? null;
    } catch {
      return null;
    }
  }

  // Search panel

  search(): void {
    const term = this.searchTerm;
    if (!term) {
      return;
    }
    const generation = ++this.searchGeneration;
    this.loadingSearch = true;
    this.loadingMoreSearch = false;
    this.searchResults = null;
    this.activeSearchGroup = '';
    this.http.requestSlug<SearchResult>(quickSelectSearchSlug(term), 'search').subscribe({
      next: (answer) => {
        if (generation !== this.searchGeneration) {
          return;
        }
        const { groups, counts } = splitSearchAnswer(answer);
        this.searchedTerm = term;
        this.searchResults = groups;
        this.searchCounts = counts;
      },
      error: (error: ApiError) => {
        if (generation !== this.searchGeneration) {
          return;
        }
        this.http.handleError(error);
        this.searchResults = null;
        this.loadingSearch = false;
        this.changes.markForCheck();
      },
      complete: () => {
        if (generation === this.searchGeneration) {
          this.loadingSearch = false;
          this.changes.markForCheck();
        }
      },
    });
  }

  clearSearch(): void {
    this.searchTerm = '';
    this.searchResults = null;
  }

  openSearchResultGroup(group: QuickSearchGroup): void {
    if (this.groupResults(group).length > 10) {
      this.loadedMoreThan10SearchResults = true;
      this.searchState.emit(true);
    }
    this.activeSearchGroup = this.activeSearchGroup === group ? '' : group;
  }

  clearActiveSearchGroup(): void {
    this.activeSearchGroup = '';
    this.loadedMoreThan10SearchResults = false;
    this.searchState.emit(false);
  }

  searchCheckIfMoreResultsAreAvailable(group: QuickSearchGroup): boolean {
    return (this.searchCounts?.[group] ?? 0) > this.groupResults(group).length;
  }

  searchLoadMoreResults(group: QuickSearchGroup): void {
    if (this.searchCheckIfMoreResultsAreAvailable(group)) {
      this.searchGetAdditionalResults(group);
    }
  }

  searchGetAdditionalResults(group: QuickSearchGroup): void {
    const generation = this.searchGeneration;
    this.loadingMoreSearch = true;
    const slug = quickSelectNextPageSlug(this.searchedTerm, group, this.groupResults(group).length);
    this.http.requestSlug<SearchResult>(slug, 'search').subscribe({
      next: (answer) => {
        if (generation !== this.searchGeneration || !this.searchResults) {
          return;
        }
        const page = splitSearchAnswer(answer).groups[group] ?? [];
        this.searchResults = { ...this.searchResults, [group]: [...this.groupResults(group), ...page] };
        this.loadedMoreThan10SearchResults = true;
        this.searchState.emit(true);
        this.loadingMoreSearch = false;
        this.changes.markForCheck();
      },
      error: (error: ApiError) => {
        if (generation !== this.searchGeneration) {
          return;
        }
        this.http.handleError(error);
        this.loadingMoreSearch = false;
        this.changes.markForCheck();
      },
    });
  }

  /** Picks a search result or history entry as the bar's chosen entity. */
  setAndOmitSearchResult(group: string, id: string, record: Record<string, unknown>): void {
    this.searchGeneration++;
    this.loadingSearch = false;
    this.loadingMoreSearch = false;
    this.resetActiveData();
    this.searchTerm = '';
    this.activeSubMenu = '';
    this.searchCounts = null;
    this.searchResults = null;
    this.activeSearchGroup = '';
    const entry: HistoryEntry = { ...record, id, type: group };
    this.lastSearchTerms = historyWithPick(this.lastSearchTerms, entry);
    this.preferences.set(SEARCH_HISTORY_KEY, JSON.stringify(this.lastSearchTerms)).catch(() => undefined);
    if (!isQuickSearchGroup(group)) {
      return;
    }
    void this.filterByIdAndType(id, SEARCH_PICK_TYPES[group], true);
    this.loadedMoreThan10SearchResults = false;
    this.searchState.emit(false);
  }

  groupResults(group: QuickSearchGroup | ''): Record<string, unknown>[] {
    return (group && this.searchResults?.[group]) || [];
  }

  get searchGroupsShown(): QuickSearchGroup[] {
    return this.searchResults ? (Object.keys(this.searchResults) as QuickSearchGroup[]) : [];
  }

  private openSearchPanel(): void {
    this.preferences
      .get<unknown>(SEARCH_HISTORY_KEY)
      .then((stored) => {
        const history = parseHistory(stored);
        if (history) {
          this.lastSearchTerms = history;
          this.changes.markForCheck();
        }
      })
      .catch(() => undefined);
    if (this.searchResults && this.groupResults(this.activeSearchGroup).length > 10) {
      this.loadedMoreThan10SearchResults = true;
      this.searchState.emit(true);
    }
  }

  // Cells

  isCellActive(item: QuickSelectConfigItem): boolean {
    if (item.type === 'toggle') {
      return this.toggleState;
    }
    if (item.type === 'button') {
      return this.buttonState === item.dataType;
    }
    return !!item.dataType && item.dataType === this.activeSubMenu;
  }

  /** The chosen entity's record of an entity cell, if any. */
  chosenRecord(item: QuickSelectConfigItem): { image?: string; name?: string } | null {
    const value = item.dataType ? this.activeData[item.dataType] : null;
    return typeof value === 'object' && value !== null ? (value as { image?: string; name?: string }) : null;
  }

  chosenIcon(item: QuickSelectConfigItem): string {
    const value = item.dataType ? this.activeData[item.dataType] : '';
    return typeof value === 'string' ? value : '';
  }

  /** The season the season cell shows: the chosen one, else the item's start season. */
  shownSeason(item: QuickSelectConfigItem): string {
    return this.season || item.initActiveSeason || '';
  }

  /** The play-day cell's text. */
  playDayCaption(item: QuickSelectConfigItem): string {
    if (this.tournament) {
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

  private optionsItem(): QuickSelectConfigItem | undefined {
    return (this.quickSelectConfig ?? []).find((item) => item.type === 'options');
  }

  // Start

  private startItem(item: QuickSelectConfigItem): void {
    const dataType = item.dataType ?? '';
    if (item.dataActiveId && item.dataActiveId !== 'worldwide') {
      this.loading[dataType] = true;
      void this.filterByIdAndType(item.dataActiveId, dataType);
    }
    switch (item.type) {
      case 'seasonSelect':
        this.quickSelectSeasons = item.availableSeasons;
        if (!item.availableSeasons) {
          console.warn('No seasons configured');
        }
        break;
      case 'playDaySelect':
        if (item.availablePlayDays) {
          this.quickSelectPlayDays = item.availablePlayDays;
        }
        break;
      case 'sortingDirection':
        this.sortingDirectionValue = item.initDirection;
        break;
      case 'sortSelect': {
        const criteria = item.sortingCriterias ?? [];
        this.quickSelectData[dataType] = criteria;
        const chosen = criteria.find((criterion) => criterion.type === item.defaultActiveSortingCriteria);
        if (item.defaultActiveSortingCriteria !== undefined && chosen) {
          this.activeData.sorting = chosen.icon ?? '';
        }
        break;
      }
    }
    if (item.initValues !== undefined && item.initValues !== null) {
      this.applyInitValues(item);
    }
    if (item.type === 'options' && item.availableOptions?.length) {
      this.readOptions(item);
    }
  }

  private applyInitValues(item: QuickSelectConfigItem): void {
    const values = item.initValues;
    switch (item.type) {
      case 'countrySelect':
        this.countryId = values as QuickSelectInitValues['countrySelect'];
        break;
      case 'ageRange': {
        const range = values as RangeValue;
        if (bothBoundsSet(range)) {
          this.ageRange = { lower: range.lower, upper: range.upper };
        }
        break;
      }
      case 'marketValueRange': {
        // A stored 0 to 20 M filter opens as 0 to 20 M: the upper bound alone decides.
        const range = values as RangeValue;
        if (range.upper) {
          this.marketValueRange = { lower: range.lower ?? 0, upper: range.upper };
          this.maxMarketValue = Math.max(this.maxMarketValue, range.upper);
        }
        break;
      }
      case 'positionSelect': {
        const filter = values as QuickSelectInitValues['positionSelect'];
        this.activeData.position = filter.name ?? '';
        this.activePosition = (filter.sourceId ?? []).map(String);
        break;
      }
      case 'toggle':
        this.toggleState = !!(values as QuickSelectInitValues['toggle']).toggleState;
        break;
      case 'button': {
        const selected = (values as QuickSelectInitValues['button']).buttonState;
        if (selected) {
          this.buttonState = selected;
        }
        break;
      }
      case 'seasonSelect': {
        const seasonId = (values as QuickSelectInitValues['seasonSelect']).seasonId;
        if (seasonId) {
          this.season = String(seasonId);
        }
        break;
      }
      case 'playDaySelect': {
        const playDay = (values as QuickSelectInitValues['playDaySelect']).playDay;
        if (playDay) {
          this.playDay = String(playDay);
        }
        break;
      }
    }
  }

  private readOptions(item: QuickSelectConfigItem): void {
    for (const option of item.availableOptions ?? []) {
      const model: OptionModel = { optionState: false };
      this.optionsModel.push(model);
      this.preferences
        .get<unknown>(option.optionKey)
        .then((stored) => {
          if (stored === true) {
            model.optionState = true;
            this.changes.markForCheck();
          }
        })
        .catch(() => undefined);
    }
  }
}
