import { ClubShortInfo, CompetitionShortInfo, PlayerShortInfo } from '../../core/services/short-info';
import { ActiveFilterData, ActiveFilterKey } from '../quick-select/active-filter-data';
import { EntityForm } from './stored-choices.service';

export type EntityType = 'player' | 'clubs' | 'competitions';

export const ENTITY_TYPES: readonly EntityType[] = ['player', 'clubs', 'competitions'];

export function isEntityType(type: unknown): type is EntityType {
  return (ENTITY_TYPES as readonly unknown[]).includes(type);
}

/** The operations of the quick-select bar the filter state calls. */
export interface FilterBar {
  resetActiveData(): void;
  filterByIdAndType(id: string, type: string, report?: boolean): Promise<void>;
  optionToggle(optionKey: string, index: number | null, value?: boolean): Promise<boolean>;
  selectPosition(ids: string[], name: string): void;
  resetSelection(kind: string): void;
}

export interface EntityFilterOptions {
  /** Preferences keys; a null key is neither read nor written. */
  keys: {
    entity: string | null;
    entityForm: EntityForm;
    position: string | null;
    marketValue?: string | null;
    age?: string | null;
  };
  /** Option switches by the chip that shows them. */
  optionKeys?: Partial<Record<ActiveFilterKey, string>>;
  trackingCategory: string;
  /** Kind words of the pick clicks "<category> (QuickSelect - <word>)"; a kind without a word sends none. */
  kindWords: Partial<Record<EntityType, string>>;
  /** Word of the position click "<category> (QuickSelect - <word>)". */
  positionWord: string;
  /** The name of a competition the pick click carries. */
  competitionLabel: 'name' | 'shortName';
  /**
   * "withMainCompetition": a pick replaces every entity and a club brings its
   * main competition; "besideCompetition": a club joins the competition chosen
   * before, a competition drops the club, a player drops both.
   */
  pickRule: 'withMainCompetition' | 'besideCompetition';
  /** Fields the list's filter state starts with besides the entities and the position. */
  initial?: Partial<ActiveFilterData>;
}

export type ChipOutcome = 'reload' | 'none';

/** The short info of a chosen entity. */
export type EntityRecord = PlayerShortInfo | ClubShortInfo | CompetitionShortInfo;
