/*
 * Turns the page's item list into rows of cells and reports what the user picks in them. At start
 * each item feeds the page size and its start choice into the state classes, and then the rows are
 * built. A tap runs tapCell, which handles inline controls on the spot and passes each item on to
 * setActiveSubMenu, where activeSubMenu decides between opening and closing. Handlers of panel
 * choices emit the choice and close through quickSelectHide. Because change detection is OnPush,
 * methods that change state outside a template event have to mark the view themselves.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_CLUB_IMAGE } from '../widgets/lazy-image/lazy-image.directive';
import type { Country } from './country-source';
import { cellName } from './quick-select-cell-names';
import { QuickSelectFields } from './quick-select-fields';
import { DEFAULT_ELEMENTS_PER_PAGE, HistoryEntry, SEARCH_PICK_TYPES, buildRows, isQuickSearchGroup, pageSizeAfter } from './quick-select-rules';
import type {
  CountrySelection,
  QuickSelectConfigItem,
  QuickSelectFilterEvent,
  QuickSelectPositionEvent,
  RangeValue,
  SortingCriterion,
  SortingDirection,
} from './quick-select.types';
import { QsChoices } from './state/qs-choices';
import { QsOptions } from './state/qs-options';
import { QsPicks } from './state/qs-picks';
import { QsRanges } from './state/qs-ranges';
import { QsSearch } from './state/qs-search';
import { startItem } from './state/start-values';

/** Types whose cell opens a panel of its own under the bar, closing without a search or a load. */
const PLAIN_PANEL_TYPES = ['playDaySelect', 'seasonSelect', 'positionSelect', 'options', 'ageRange', 'marketValueRange', 'external', 'countrySelect', 'sortSelect'];

/**
 * The filter strip of the list pages: rows of cells, at most one panel under
 * them, the current choices, and an output for every choice. The page applies
 * the choices; the bar keeps only its option switches and the search history.
 * Its state lives in one class per concern, which the panels take.
 */
@Component({
  selector: 'app-quick-select',
  templateUrl: './quick-select.component.html',
  styleUrl: './quick-select.component.scss',
  providers: [QsPicks, QsChoices, QsRanges, QsOptions, QsSearch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuickSelectComponent extends QuickSelectFields implements OnInit {
  private readonly translate = inject(TranslateService);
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
  /**
   * The search state's own emitter serves as the output, so whatever it emits reaches the page
   * directly. The initializer can read quickSearch because base class fields are set before those
   * of this class.
   */
  @Output() readonly searchState = this.quickSearch.searchState;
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

  /** `dataType` of the open panel; empty when none. */
  activeSubMenu = '';
  basicQuickSelectElementsPerPage = DEFAULT_ELEMENTS_PER_PAGE;
  quickSelectConfigGroups: QuickSelectConfigItem[][] = [];

  readonly cellName = cellName;
  get defaultImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  ngOnInit(): void {
    // Without a window, as in server rendering, the width counts as infinite.
    const width = typeof window === 'undefined' ? Number.POSITIVE_INFINITY : window.innerWidth;
    const states = { picks: this.picks, choices: this.choices, ranges: this.ranges, options: this.optionState };
    for (const item of this.quickSelectConfig ?? []) {
      // The size found for one item is the input for the next, so the order of the items can
      // matter.
      this.basicQuickSelectElementsPerPage = pageSizeAfter(item, width, this.basicQuickSelectElementsPerPage);
      // The start choice is not awaited, and `report` stays off, so showing it emits neither
      // `filter` nor `state`.
      startItem(item, states, (id, dataType) => void this.filterByIdAndType(id, dataType));
    }
    // Rows are built once from the list present at start, whereas activeItem reads the current
    // list on each call.
    this.quickSelectConfigGroups = buildRows(this.quickSelectConfig ?? []);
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
    // Toggle, button and sortingDirection match no branch in setActiveSubMenu, so for them this
    // call opens and closes nothing.
    void this.setActiveSubMenu(dataType, item);
  }

  async setActiveSubMenu(dataType: string, item: QuickSelectConfigItem): Promise<void> {
    // While the page loads, panels neither open nor close; an inline control tapped in tapCell has
    // already taken effect by now.
    if (this.parentLoading) {
      return;
    }
    const pageSize = this.basicQuickSelectElementsPerPage;
    // Tapping the cell of the open panel means closing. With "clubs" open, a second tap on "clubs"
    // gives false, while a tap on another cell gives true and switches over directly, with no
    // `state` false in between.
    const opening = this.activeSubMenu !== dataType;
    const type = item.type ?? '';
    if (type === 'gallery') {
      if (!this.galleryLoading) {
        this.gallery.emit('open');
      }
    } else if (PLAIN_PANEL_TYPES.includes(type)) {
      if (!opening) {
        this.activeSubMenu = '';
        this.state.emit(false);
        this.changes.markForCheck();
        return;
      }
      if (type === 'sortSelect') {
        // Pages are cut again at each opening from the criteria stored under this dataType, using
        // the current page size.
        this.picks.cutCriteria(dataType, pageSize);
      }
      this.activeSubMenu = dataType;
      this.state.emit(true);
      this.changes.markForCheck();
    } else if (type === 'search' || type === 'basicQuickSelect') {
      if (!opening) {
        this.quickSelectHide();
      } else if (type === 'search') {
        this.state.emit(true);
        this.activeSubMenu = dataType;
        this.quickSearch.open();
      } else if (await this.picks.prepare(item, pageSize)) {
        this.state.emit(true);
        this.activeSubMenu = dataType;
      }
      // After the await, the tap's own marking of the view is long past, so the new panel would
      // not be drawn without this.
      this.changes.markForCheck();
    }
  }

  /** Closes the open panel: `state` false, then no panel. */
  quickSelectHide(): void {
    this.state.emit(false);
    this.activeSubMenu = '';
    this.changes.markForCheck();
  }

  /** The configuration item of the open panel, from the page's current list. */
  get activeItem(): QuickSelectConfigItem | undefined {
    // When two items share a dataType, the first one wins.
    return this.activeSubMenu ? (this.quickSelectConfig ?? []).find((item) => item.dataType === this.activeSubMenu) : undefined;
  }

  get dimmed(): boolean {
    return !!this.activeSubMenu && !this.loadedMoreThan10SearchResults;
  }

  // Choices

  /** Shows the record of an entity as chosen; with `report` on it closes and reports it. */
  async filterByIdAndType(id: string, type: string, report = false): Promise<void> {
    // A failed look-up yields a null record instead of an error, so the steps below run anyway and
    // the pick is still reported.
    await this.picks.choose(type, id);
    this.activeSubMenu = '';
    this.changes.markForCheck();
    if (report) {
      this.state.emit(false);
      this.filter.emit({ id, type });
    }
  }

  /**
   * From a page with `index` null and the new `value`; from the panel with the
   * switch's position. Resolves true once the value is stored.
   */
  async optionToggle(optionKey: string, index: number | null, value?: boolean): Promise<boolean> {
    const item = (this.quickSelectConfig ?? []).find((entry) => entry.type === 'options');
    // With an index the switch already holds its new state and `item` is not consulted; with null
    // the key is looked up in `item`. If storing fails, the switch is turned back and `options`
    // stays silent.
    const stored = await this.optionState.store(optionKey, index, value, item);
    if (stored) {
      this.options.emit();
    }
    this.changes.markForCheck();
    return stored;
  }

  selectPosition(ids: string | string[], name: string): void {
    // Choosing the ids that are already active clears them: with ["3"] active, another ["3"]
    // leaves an empty list and an empty name.
    this.picks.choosePosition((Array.isArray(ids) ? ids : [ids]).map(String), name ? (this.translate.instant(name) as string) : '');
    // Reads the result of choosePosition rather than the arguments, so a cleared position is
    // reported as empty. The copy keeps listeners from changing activePosition.
    this.position.emit({ id: [...this.picks.activePosition], name: this.picks.activeData.position, type: 'position' });
    this.quickSelectHide();
  }

  sortByCriteria(criterion: SortingCriterion): void {
    // A criterion without an icon empties the shown one, so the previous icon does not linger.
    this.picks.activeData.sorting = criterion.icon ?? '';
    this.filter.emit({ id: criterion.type, type: 'sorting' });
    this.quickSelectHide();
  }

  setSeason(id: string): void {
    this.state.emit(false);
    // Choosing a season also switches the toggle cell off, without a `toggle` event. The season is
    // stored before seasonEvent goes out, so a listener already sees it.
    this.choices.toggleState = false;
    this.choices.season = id;
    this.seasonEvent.emit(id);
    this.quickSelectHide();
  }

  setPlayDay(id: string): void {
    this.state.emit(false);
    this.choices.toggleState = false;
    // In tournament form the caption uses this as a position counted from 1: "3" shows the
    // description at index 2 of the play-day list.
    this.choices.playDay = id;
    this.playDayEvent.emit(id);
    this.quickSelectHide();
  }

  setCountry(selection: CountrySelection<Country>): void {
    this.country.emit(selection);
    this.quickSelectHide();
  }

  /**
   * Clears entities, position, sorting icon, country, season, play day and age without emitting;
   * toggle, button and sorting direction stay.
   */
  resetActiveData(): void {
    this.picks.reset();
    this.choices.reset();
    this.ranges.resetAge();
    this.changes.markForCheck();
  }

  resetSelection(kind: string): void {
    switch (kind) {
      case 'country':
        this.choices.countryId = 0;
        break;
      case 'age':
        this.ranges.resetAge();
        break;
      case 'season':
        this.choices.season = '';
        break;
      case 'marketValue':
        this.ranges.resetMarketValue();
        // Unlike the other kinds, this one is reported: the page receives a range with both bounds
        // undefined, and an open panel closes.
        this.marketValueRangeChange({});
        break;
    }
    this.changes.markForCheck();
  }

  // Inline controls

  emitToggle(dataType: string): void {
    // A toggle does nothing while a panel is open.
    if (this.activeSubMenu) {
      return;
    }
    if (!this.choices.toggleState) {
      // Switching on sends `state` false ahead of `toggle`; switching off sends `toggle` alone.
      this.quickSelectHide();
    }
    this.choices.toggleState = !this.choices.toggleState;
    this.changes.markForCheck();
    this.toggle.emit(dataType);
  }

  emitButton(dataType: string): void {
    // One value serves all button cells, so choosing one deselects the other. A repeated tap keeps
    // it selected and emits again.
    this.choices.buttonState = dataType;
    this.changes.markForCheck();
    this.button.emit(dataType);
  }

  setSortingDirection(): void {
    // With no direction set, the first tap gives "desc" and the second "asc".
    this.sortingDirection.emit(this.choices.flipDirection());
    this.changes.markForCheck();
  }

  // Range panels

  ageRangeChange(range: RangeValue): void {
    // Passes on just the two bounds; a missing one stays undefined, leaving that side open.
    this.age.emit({ lower: range.lower, upper: range.upper });
    this.quickSelectHide();
  }

  marketValueRangeChange(range: RangeValue): void {
    this.marketValueFilter.emit({ lower: range.lower, upper: range.upper });
    this.quickSelectHide();
  }

  // Search panel

  /** Picks a search result or history entry as the bar's chosen entity. */
  setAndOmitSearchResult(group: string, id: string, record: Record<string, unknown>): void {
    // Must come before the new pick is shown, since it empties all chosen entities.
    this.resetActiveData();
    this.activeSubMenu = '';
    // `id` and `type` follow the spread so that they override fields of the same name in the
    // record.
    const entry: HistoryEntry = { ...record, id, type: group };
    this.quickSearch.pick(entry);
    if (!isQuickSearchGroup(group)) {
      return;
    }
    // `state` false and `filter` go out only after the record is looked up, so closeLongGroup
    // below runs before them.
    void this.filterByIdAndType(id, SEARCH_PICK_TYPES[group], true);
    this.quickSearch.closeLongGroup();
  }
}
