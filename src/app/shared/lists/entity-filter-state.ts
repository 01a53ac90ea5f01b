import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ClubShortInfo } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { ActiveFilterData, ActiveFilterKey } from '../quick-select/active-filter-data';
import { DATA_FIELD, entityLabel, hasId, initialFilterData, none } from './entity-filter-data';
import { ChipOutcome, EntityFilterOptions, EntityRecord, EntityType, FilterBar, isEntityType } from './entity-filter-types';
import { PositionFilter, emptyPositionFilter, storedPositionFilter, toPositionFilter } from '../quick-select/position-filter';
import { QuickSelectPositionEvent, RangeValue } from '../quick-select/quick-select.types';
import { ChosenEntity, StoredChoicesService, noEntity, storedRangeValue } from './stored-choices.service';

export { ENTITY_TYPES, isEntityType } from './entity-filter-types';
export type { ChipOutcome, EntityFilterOptions, EntityRecord, EntityType, FilterBar } from './entity-filter-types';

type Lookup = Pick<ShortInfoCacheService, 'getShortInfoByTypeAndId'>;
type TypedEntity = ChosenEntity & { type: EntityType };
type Clicks = Pick<TrackingService, 'sendCustomClickEvent'>;

/**
 * The entity, position and range choices of a filtered list, shown by the
 * chips: loads the short info of picks, keeps the choices in the store under
 * the list's keys, sends the list's pick clicks and turns chip taps into the
 * bar calls that undo them. The list decides when to ask the back end.
 */
export class EntityFilterState {
  private readonly state: WritableSignal<ActiveFilterData>;
  private readonly name = signal('');
  /** The entity the list's requests are narrowed to. */
  active: ChosenEntity = noEntity();

  constructor(
    private readonly options: EntityFilterOptions,
    private readonly shortInfo: Lookup,
    private readonly choices: StoredChoicesService,
    private readonly tracking: Clicks,
  ) {
    this.state = signal(initialFilterData(this.options.initial));
  }

  /** The chips' data; replaced, never changed in place, so that the chips see each change. */
  get data(): Signal<ActiveFilterData> {
    return this.state.asReadonly();
  }

  /** Name of the last entity picked; stays after its chip is removed. */
  get displayName(): Signal<string> {
    return this.name.asReadonly();
  }

  update(change: Partial<ActiveFilterData>): void {
    this.state.update((data) => ({ ...data, ...change }));
  }

  reset(): void {
    this.state.set(initialFilterData(this.options.initial));
    this.active = noEntity();
  }

  /** Reads the stored choices; the entity's short info is loaded as a restoring pick would. Returns the stored entity. */
  async restore(): Promise<ChosenEntity | null> {
    const { keys } = this.options;
    const [marketValue, age, position] = await Promise.all([
      keys.marketValue ? this.choices.read(keys.marketValue) : null,
      keys.age ? this.choices.read(keys.age) : null,
      keys.position ? this.choices.read(keys.position) : null,
    ]);
    const change: Partial<ActiveFilterData> = {};
    const range = storedRangeValue(marketValue);
    if (range) {
      change.marketValue = range;
    }
    const ageRange = storedRangeValue(age);
    if (ageRange) {
      change.age = ageRange;
    }
    const filter = storedPositionFilter(position);
    if (filter) {
      change.position = filter;
    }
    this.update(change);
    const entity = keys.entity ? await this.choices.readEntity(keys.entity) : null;
    if (entity && isEntityType(entity.type)) {
      await this.load(entity);
    }
    return entity;
  }

  /**
   * Puts an entity's short info into the chips as a restoring start does: a
   * club brings its main competition. Resolves with the record, or null when
   * the type is not an entity or the back end has none.
   */
  async load(entity: ChosenEntity): Promise<EntityRecord | null> {
    if (!isEntityType(entity.type)) {
      return null;
    }
    this.update({ activeType: entity.type });
    const record = await this.lookUp(entity.type, entity.id);
    if (!record) {
      return null;
    }
    this.active = { id: entity.id, type: entity.type };
    this.update({ [DATA_FIELD[entity.type]]: record });
    if (entity.type === 'clubs') {
      await this.loadMainCompetition(record as ClubShortInfo);
    }
    return record;
  }

  /**
   * A pick from the bar (or a list's own activation): the entities change by
   * the list's rule, the click is sent and the choice stored. Resolves with the
   * entity's display name, or null when nothing was taken.
   */
  async pick(entity: ChosenEntity, { store = true, track = true } = {}): Promise<string | null> {
    if (!isEntityType(entity.type)) {
      return null;
    }
    const typed = entity as TypedEntity;
    const record = this.options.pickRule === 'withMainCompetition' ? await this.pickAlone(typed) : await this.pickBeside(typed);
    if (!record) {
      return null;
    }
    this.active = { id: entity.id, type: entity.type };
    const label = entityLabel(this.options.competitionLabel, entity.type, record);
    this.name.set(label);
    const word = this.options.kindWords[entity.type];
    if (track && word) {
      this.tracking.sendCustomClickEvent(`${this.options.trackingCategory} (QuickSelect - ${word})`, label);
    }
    if (store && this.options.keys.entity) {
      await this.choices.writeEntity(this.options.keys.entity, this.active, this.options.keys.entityForm);
    }
    return label;
  }

  async setPosition(event: QuickSelectPositionEvent): Promise<PositionFilter> {
    const position = toPositionFilter(event);
    if (event.name) {
      this.tracking.sendCustomClickEvent(`${this.options.trackingCategory} (QuickSelect - ${this.options.positionWord})`, event.name);
    }
    this.update({ position });
    await this.store(this.options.keys.position, position);
    return position;
  }

  /** Takes a range of the bar; `label` is the click's label, formatted by the list. */
  async setMarketValue(range: RangeValue, label: string): Promise<void> {
    this.tracking.sendCustomClickEvent(`${this.options.trackingCategory} (QuickSelect - Marktwertfilter)`, label);
    await this.store(this.options.keys.marketValue, range);
    this.update({ marketValue: { lower: range.lower, upper: range.upper } });
  }

  /**
   * Undoes the choice of a tapped chip. "reload": the list must ask again;
   * "none": the bar reports the change itself (or there is nothing to do).
   */
  async removeChip(key: ActiveFilterKey, bar: FilterBar): Promise<ChipOutcome> {
    const data = this.state();
    const beside = this.options.pickRule === 'besideCompetition';
    switch (key) {
      case 'player':
        this.update({ player: none() });
        return this.clearEntity(bar);
      case 'club':
        this.update({ club: none(), ...(beside ? { player: none() } : {}) });
        if (hasId(data.competition)) {
          await bar.filterByIdAndType(data.competition.id, 'competitions', true);
          return 'none';
        }
        return this.clearEntity(bar);
      case 'competition':
        if (beside) {
          this.update({ player: none() });
        }
        if (hasId(data.club)) {
          return 'none';
        }
        this.update({ competition: none() });
        return this.clearEntity(bar);
      case 'position':
        this.update({ position: emptyPositionFilter() });
        await this.store(this.options.keys.position, emptyPositionFilter());
        bar.selectPosition([], '');
        return 'none';
      case 'marketValue':
        await this.store(this.options.keys.marketValue, null);
        this.update({ marketValue: {} });
        bar.resetSelection('marketValue');
        return 'none';
      case 'age':
        await this.store(this.options.keys.age, null);
        this.update({ age: {} });
        bar.resetSelection('age');
        return 'reload';
      default:
        return this.toggleOption(key, bar);
    }
  }

  private async toggleOption(key: ActiveFilterKey, bar: FilterBar): Promise<ChipOutcome> {
    const optionKey = this.options.optionKeys?.[key];
    if (!optionKey) {
      return 'none';
    }
    const value = !this.state()[key];
    this.update({ [key]: value });
    if (!(await bar.optionToggle(optionKey, null, value))) {
      this.update({ [key]: !value });
    }
    return 'none';
  }

  private async clearEntity(bar: FilterBar): Promise<ChipOutcome> {
    await this.store(this.options.keys.entity, null);
    this.active = noEntity();
    this.update({ activeType: '' });
    bar.resetActiveData();
    return 'reload';
  }

  private async pickAlone(entity: TypedEntity): Promise<EntityRecord | null> {
    this.update({ player: none(), club: none(), competition: none() });
    return this.load(entity);
  }

  private async pickBeside(entity: TypedEntity): Promise<EntityRecord | null> {
    const record = await this.lookUp(entity.type, entity.id);
    if (!record) {
      return null;
    }
    const field = DATA_FIELD[entity.type];
    const others: Partial<ActiveFilterData> =
      entity.type === 'player'
        ? { club: none(), competition: none() }
        : entity.type === 'competitions'
          ? { player: none(), club: none() }
          : { player: none() };
    this.update({ ...others, [field]: record, activeType: entity.type });
    return record;
  }

  private async loadMainCompetition(club: ClubShortInfo): Promise<void> {
    const id = club.mainCompetition?.id;
    if (!id) {
      return;
    }
    const competition = await this.lookUp('competitions', id);
    if (competition) {
      this.update({ competition });
    }
  }

  private async lookUp(type: EntityType, id: string): Promise<EntityRecord | null> {
    if (!id) {
      return null;
    }
    try {
      const [entry] = await this.shortInfo.getShortInfoByTypeAndId(type, id);
      return (entry?.detailData as EntityRecord | null | undefined) ?? null;
    } catch {
      return null;
    }
  }

  private async store(key: string | null | undefined, value: unknown): Promise<void> {
    if (key) {
      await this.choices.write(key, value);
    }
  }
}

/** A filter state with the app's services; call where `inject` works (a field initialiser). */
export function createEntityFilterState(options: EntityFilterOptions): EntityFilterState {
  return new EntityFilterState(options, inject(ShortInfoCacheService), inject(StoredChoicesService), inject(TrackingService));
}
