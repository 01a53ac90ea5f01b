/*
 * Gives a filter bar one flat set of fields and calls, while five injected state classes hold the
 * values. Getters read straight from the holder, so there is no second copy to keep in step. Where
 * a setter or call gives notice of a change, it writes to the holder first and then calls
 * choices.changed(), even if the value belongs to the ranges or the search. The class is abstract
 * and is meant to be extended by the component that draws the bar.
 */
import { Directive, Input, inject } from '@angular/core';
import { DETAIL_POSITIONS, POSITION_GROUPS } from '../services/positions';
import type { Country } from './country-source';
import type { PickEntry, PlayDayOption, RangeValue, SortingDirection } from './quick-select.types';
import type { HistoryEntry, QuickSearchGroup } from './quick-select-rules';
import { QsChoices } from './state/qs-choices';
import { QsOptions } from './state/qs-options';
import { QsPicks } from './state/qs-picks';
import { QsRanges } from './state/qs-ranges';
import { QsSearch } from './state/qs-search';

/**
 * The bar's fields and its operations that only change state, passed through
 * to the classes that hold them. Pages bind the values they set (season,
 * play day, play days, sort direction) as inputs.
 */
@Directive()
export abstract class QuickSelectFields {
  /**
   * These are injected while the fields are initialised, so a subclass needs no constructor for
   * them. Bars that receive the same instances share their state, so where the classes are
   * provided decides whether two bars are independent.
   */
  readonly picks = inject(QsPicks);
  readonly choices = inject(QsChoices);
  readonly ranges = inject(QsRanges);
  readonly optionState = inject(QsOptions);
  readonly quickSearch = inject(QsSearch);

  /**
   * A template reaches only members of its class, so the imported constant is passed on here.
   * Callers get the shared constant itself and must not change it.
   */
  get positionGroups() {
    return POSITION_GROUPS;
  }
  get detailPositions() {
    return DETAIL_POSITIONS;
  }
  get searchResultGroups() {
    return this.quickSearch.searchResultGroups;
  }

  // Values that pages bind

  get season(): string {
    return this.choices.season;
  }
  /**
   * The decorator sits on the accessor pair, so a template binding and a plain assignment such as
   * bar.season = '2024' take the same path through the setter.
   */
  @Input()
  set season(id: string) {
    // The value has to be stored before the notice, so that whatever reacts to changed() already
    // finds the new season.
    this.choices.season = id;
    this.choices.changed();
  }

  get playDay(): string {
    return this.choices.playDay;
  }
  @Input()
  set playDay(id: string) {
    this.choices.playDay = id;
    this.choices.changed();
  }

  get quickSelectPlayDays(): PlayDayOption[] | undefined {
    return this.choices.quickSelectPlayDays;
  }
  /**
   * The array is kept by reference and Angular compares inputs by identity. A page that pushes
   * into the same array does not reach this setter through its binding; a new array does.
   */
  @Input()
  set quickSelectPlayDays(list: PlayDayOption[] | undefined) {
    this.choices.quickSelectPlayDays = list;
    this.choices.changed();
  }

  get sortingDirectionValue(): SortingDirection | undefined {
    return this.choices.sortingDirectionValue;
  }
  @Input()
  set sortingDirectionValue(direction: SortingDirection | undefined) {
    this.choices.sortingDirectionValue = direction;
    this.choices.changed();
  }

  get countryId(): number | string {
    return this.choices.countryId;
  }
  /**
   * Not an input: it is set on the instance. The number 0 stands for no chosen country.
   */
  set countryId(id: number | string) {
    this.choices.countryId = id;
    this.choices.changed();
  }

  get toggleState(): boolean {
    return this.choices.toggleState;
  }
  /**
   * Changes the state and gives notice, but emits no event itself; telling the page about a tap is
   * not done here.
   */
  set toggleState(on: boolean) {
    this.choices.toggleState = on;
    this.choices.changed();
  }

  get marketValueRange(): Required<RangeValue> {
    return this.ranges.marketValueRange;
  }
  set marketValueRange(range: Required<RangeValue>) {
    this.ranges.marketValueRange = range;
    // The range is held by `ranges`, yet the notice goes through `choices`, which serves for
    // changes in the other holders too.
    this.choices.changed();
  }

  get maxMarketValue(): number {
    return this.ranges.maxMarketValue;
  }
  set maxMarketValue(top: number) {
    this.ranges.maxMarketValue = top;
    this.choices.changed();
  }

  get lastSearchTerms(): HistoryEntry[] {
    return this.quickSearch.lastSearchTerms;
  }
  set lastSearchTerms(history: HistoryEntry[]) {
    this.quickSearch.lastSearchTerms = history;
    this.choices.changed();
  }

  get searchTerm(): string {
    return this.quickSearch.searchTerm;
  }
  set searchTerm(term: string) {
    this.quickSearch.searchTerm = term;
  }

  // Fields that pages read

  get activeData() {
    return this.picks.activeData;
  }
  get activePosition(): string[] {
    return this.picks.activePosition;
  }
  get loading(): Record<string, boolean> {
    return this.picks.loading;
  }
  get quickSelectData(): Record<string, unknown[]> {
    return this.picks.quickSelectData;
  }
  get quickSelectDataChunks(): Record<string, unknown[][]> {
    return this.picks.quickSelectDataChunks;
  }
  get clubsInCompetitionInstanceCache() {
    return this.picks.clubsInCompetitionInstanceCache;
  }
  get buttonState(): string {
    return this.choices.buttonState;
  }
  get quickSelectSeasons() {
    return this.choices.quickSelectSeasons;
  }
  get Countries(): Country[] {
    return this.choices.Countries;
  }
  get optionsModel() {
    return this.optionState.optionsModel;
  }
  /**
   * Has no setter. The bounds are changed inside the returned object, and such a write does not
   * pass through changed().
   */
  get ageRange(): Required<RangeValue> {
    return this.ranges.ageRange;
  }
  get marketValueStep(): number {
    return this.ranges.marketValueStep;
  }
  get searchResults() {
    return this.quickSearch.searchResults;
  }
  get searchCounts() {
    return this.quickSearch.searchCounts;
  }
  /**
   * An empty string means that no group is open, which is why groupResults accepts it as well.
   */
  get activeSearchGroup(): QuickSearchGroup | '' {
    return this.quickSearch.activeSearchGroup;
  }
  get loadingSearch(): boolean {
    return this.quickSearch.loadingSearch;
  }
  get loadingMoreSearch(): boolean {
    return this.quickSearch.loadingMoreSearch;
  }
  get loadedMoreThan10SearchResults(): boolean {
    return this.quickSearch.loadedMoreThan10SearchResults;
  }

  // Operations that change state only; a page may call them, so each marks the bar for a check

  getQuickSelectDataByAListOfIds(entries: PickEntry[], type: string, field: string): Promise<PickEntry[]> {
    // The promise is handed on as it is, so a failure reaches the caller, who also has to deal
    // with the result.
    return this.picks.getQuickSelectDataByAListOfIds(entries, type, field);
  }
  getQuickSelectClubsByCompetitionId(competitionId: string): Promise<PickEntry[]> {
    return this.picks.getQuickSelectClubsByCompetitionId(competitionId);
  }
  isPositionGroupActive(ids: readonly string[]): boolean {
    return this.picks.isPositionGroupActive(ids);
  }
  /**
   * May return undefined, for instance for the number 3, so a caller cannot count on a list.
   */
  _filter(value: unknown): Country[] | undefined {
    return this.choices._filter(value);
  }
  autocompleteDisplayFn(): string {
    return this.choices.autocompleteDisplayFn();
  }
  setSteps(step: number): void {
    this.ranges.setSteps(step);
    this.choices.changed();
  }
  setMaxLimit(mode: 'reduce' | 'add', amount: number): void {
    this.ranges.setMaxLimit(mode, amount);
    this.choices.changed();
  }
  search(): void {
    this.quickSearch.search();
    // Runs as soon as search() returns and does not wait for anything. It covers the state set up
    // to then, not what is set later.
    this.choices.changed();
  }
  clearSearch(): void {
    this.quickSearch.clearSearch();
    this.choices.changed();
  }
  openSearchResultGroup(group: QuickSearchGroup): void {
    this.quickSearch.openSearchResultGroup(group);
    this.choices.changed();
  }
  clearActiveSearchGroup(): void {
    this.quickSearch.clearActiveSearchGroup();
    this.choices.changed();
  }
  /**
   * Only asks and changes nothing, so it gives no notice, unlike the two calls below that load or
   * fetch results.
   */
  searchCheckIfMoreResultsAreAvailable(group: QuickSearchGroup): boolean {
    return this.quickSearch.searchCheckIfMoreResultsAreAvailable(group);
  }
  searchLoadMoreResults(group: QuickSearchGroup): void {
    this.quickSearch.searchLoadMoreResults(group);
    this.choices.changed();
  }
  searchGetAdditionalResults(group: QuickSearchGroup): void {
    this.quickSearch.searchGetAdditionalResults(group);
    this.choices.changed();
  }
  groupResults(group: QuickSearchGroup | ''): Record<string, unknown>[] {
    return this.quickSearch.groupResults(group);
  }
}
