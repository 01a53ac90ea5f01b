import { groupByKey } from '../../services/list-utils';
import { RumorRecord } from './rumor-record';

/**
 * One rumour can stand in the answer once per forum language. Per player and
 * target club the survivor is the first rumour from the active domain's forum,
 * else the one with the latest post (the first of equal ones); the rest go,
 * and the survivors keep the answer's order.
 */
export function removeDuplicateRumors(rumors: readonly RumorRecord[], domain: string): RumorRecord[] {
  const dropped = new Set<RumorRecord>();
  for (const samePlayer of Object.values(groupByKey(rumors, 'playerID'))) {
    if (samePlayer.length < 2) {
      continue;
    }
    for (const sameTarget of Object.values(groupByKey(samePlayer, 'toClubID'))) {
      if (sameTarget.length < 2) {
        continue;
      }
      const survivor =
        sameTarget.find((rumor) => rumor.lang === domain) ??
        sameTarget.reduce((latest, rumor) => (Number(rumor.lastPostDate) > Number(latest.lastPostDate) ? rumor : latest));
      sameTarget.filter((rumor) => rumor !== survivor).forEach((rumor) => dropped.add(rumor));
    }
  }
  return rumors.filter((rumor) => !dropped.has(rumor));
}

export type Trend = 'rising' | 'falling' | '';

/** What the right side of a row shows. */
export type RumorState =
  | { kind: 'open'; text: string; trend: Trend; arrow: boolean }
  | { kind: 'doneDeal' }
  | { kind: 'noDeal' }
  | { kind: 'locked' };

export function rumorState(rumor: Pick<RumorRecord, 'isClosed' | 'closedType' | 'probability' | 'progression'>): RumorState {
  if (rumor.isClosed) {
    if (rumor.closedType === '1') {
      return { kind: 'doneDeal' };
    }
    return rumor.closedType === '3' ? { kind: 'noDeal' } : { kind: 'locked' };
  }
  const unknown = rumor.probability === '?';
  const trend: Trend = rumor.progression === '1' ? 'rising' : rumor.progression === '-1' ? 'falling' : '';
  return {
    kind: 'open',
    text: unknown ? '?' : `${rumor.probability}%`,
    trend,
    arrow: !unknown && rumor.progression !== '0' && trend !== '',
  };
}

/** The option a prompt button switches, and to what. */
export interface RumorPrompt {
  text: string;
  button: string;
  optionKey: string;
  value: boolean;
}

export interface EmptyListFacts {
  rows: number;
  /** Whether an entity was ever activated (its name is held). */
  activated: boolean;
  /** Whether the host gave an id. */
  hasId: boolean;
  topRumors: boolean;
  closedRumors: boolean;
}

/** The hint of an empty list: no rumours at all, or none for the user's search. */
export function emptyHint({ rows, activated, hasId }: EmptyListFacts): string | null {
  if (rows > 0) {
    return null;
  }
  return !activated || hasId ? 'HINTS.NORUMORS' : 'HINTS.NOSEARCHRESULTS_RUMORMILL';
}

export function emptyPrompts(facts: EmptyListFacts): RumorPrompt[] {
  if (facts.rows > 0 || !facts.activated || facts.hasId) {
    return [];
  }
  const prompts: RumorPrompt[] = [];
  if (facts.topRumors) {
    prompts.push({ text: 'RUMORS_AND_TRANSFERS.NO_RESULTS', button: 'RUMORS_AND_TRANSFERS.DEACTIVATE_FILTER', optionKey: 'rumorMillTopRumorsFilter', value: false });
  }
  if (!facts.closedRumors && !facts.topRumors) {
    prompts.push({ text: 'RUMORS_AND_TRANSFERS.EXTEND_SEARCH', button: 'RUMORS_AND_TRANSFERS.SHOW_CLOSED', optionKey: 'rumorMillClosedRumors', value: true });
  }
  return prompts;
}
