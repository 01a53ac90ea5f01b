import { isRecord } from '../../core/page-kit/answers';
import { LoadState, failedState, loadingState } from '../../core/page-kit/load-state';
import { SubNavTab, subNavTab as tab } from '../../shared/services/sub-nav-tab';
import type { AgencyStaffMember, AgentProfile, AttendedPlayerEntry, AttendedTrainerEntry, MarketValueEntry, NoMarketValue } from './agent-records';
import { queryList } from '../../core/services/api-path';

export const PROFILE_SEGMENT = 'agent-profile';
export const PLAYERS_SEGMENT = 'agent-players';
export const COACHES_SEGMENT = 'agent-coaches';
export const STAFF_SEGMENT = 'agent-staff';

/** The agent page's tabs; the coaches' label is the same text in every language. */
export const AGENT_TABS: readonly SubNavTab[] = Object.freeze([
  tab(PROFILE_SEGMENT, 'profile', 'Profil', 'AGENT.NAVIGATION.PROFILE'),
  tab(PLAYERS_SEGMENT, 'players', 'Spieler', 'AGENT.NAVIGATION.PLAYERS'),
  tab(COACHES_SEGMENT, 'coaches', 'Trainer', 'Trainer'),
  tab(STAFF_SEGMENT, 'staff', 'Mitarbeiter', 'AGENT.NAVIGATION.STAFF'),
]);

/**
 * What the page shows on its entry: the base data's state, and once that is in
 * the players' (the header counts and values them): loading or failed until they
 * are in too, none included.
 */
export function agentEntryState<T>(base: LoadState<T>, players: LoadState<unknown>): LoadState<T> {
  if (base.status !== 'loaded') {
    return base;
  }
  if (players.status === 'loading') {
    return loadingState();
  }
  return players.status === 'failed' ? failedState(players.hint) : base;
}

/** The tabs an agency shows: the profile only with premium status. */
export function agentTabs(profile: AgentProfile): readonly SubNavTab[] {
  return profile.hasPremiumStatus ? AGENT_TABS : AGENT_TABS.filter((entry) => entry.segment !== PROFILE_SEGMENT);
}

/** The profile of the base answer, or null when it has none. */
export function agentProfileOf(answer: unknown): AgentProfile | null {
  return isRecord(answer) && isRecord(answer['consultantProfile']) ? (answer['consultantProfile'] as AgentProfile) : null;
}

/** A list of an answer: missing counts as empty; anything but a list of records is unusable (null). */
export function listAt<T>(answer: unknown, key: string): T[] | null {
  if (!isRecord(answer)) {
    return null;
  }
  const list = answer[key];
  if (list === undefined) {
    return [];
  }
  return Array.isArray(list) && list.every(isRecord) ? (list as T[]) : null;
}

const NO_MARKET_VALUE: NoMarketValue = Object.freeze({ marketValue: Object.freeze({ value: 0 as const }) });

/** A value as a number; text values are read as numbers, anything unreadable counts 0. */
export function valueOf(entry: { marketValue?: { marketValue?: { value?: unknown } } }): number {
  const value = Number(entry.marketValue?.marketValue?.value);
  return Number.isFinite(value) ? value : 0;
}

function contractOf(entry: { endOfContract?: unknown }): number {
  const value = Number(entry.endOfContract);
  return Number.isFinite(value) ? value : 0;
}

/** The contract end as a line, and "0" for an entry without one. */
export function completeContract<T extends AttendedPlayerEntry | AttendedTrainerEntry>(entry: T, line: (seconds: number | string) => string): T {
  const end = entry.endOfContract;
  if (end === null || end === undefined || end === '') {
    entry.endOfContract = '0';
  } else {
    entry.endOfContractDate = line(end);
  }
  return entry;
}

/** Each player's first market value row, or a zero value without one. */
export function attachMarketValues(entries: AttendedPlayerEntry[], rows: readonly MarketValueEntry[]): AttendedPlayerEntry[] {
  for (const entry of entries) {
    entry.marketValue = rows.find((row) => String(row.id) === String(entry.playerId)) ?? NO_MARKET_VALUE;
  }
  return entries;
}

export function marketValueSum(entries: readonly AttendedPlayerEntry[]): number {
  return entries.reduce((sum, entry) => sum + valueOf(entry), 0);
}

/** The players' market value request: every id in answer order, their number as the limit. */
export function marketValueSlug(entries: readonly AttendedPlayerEntry[]): string {
  return `overview/appPlayerMarketValue?playerIds=${queryList(entries.map((entry) => entry.playerId), '_')}&limit=${entries.length}`;
}

/** Highest value first; equal values by the later contract end, none last; then as answered. */
export function sortAgentPlayers(entries: readonly AttendedPlayerEntry[]): AttendedPlayerEntry[] {
  return [...entries].sort((a, b) => valueOf(b) - valueOf(a) || contractOf(b) - contractOf(a));
}

/** Later contract end first, none last; equal ends by club name Z to A, coaches without a club first; then as answered. */
export function sortAgentCoaches(entries: readonly AttendedTrainerEntry[]): AttendedTrainerEntry[] {
  const clubName = (entry: AttendedTrainerEntry) => entry.clubData?.name ?? '';
  return [...entries].sort((a, b) => {
    const byContract = contractOf(b) - contractOf(a);
    if (byContract !== 0) {
      return byContract;
    }
    const [nameA, nameB] = [clubName(a), clubName(b)];
    if (!nameA || !nameB) {
      return Number(!!nameA) - Number(!!nameB);
    }
    return nameB.localeCompare(nameA);
  });
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Back-end text made safe to sit inside markup as the same text. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A staff member's contact line: "<phone label>: <phone> | " and "<e-mail label>: <e-mail>", each only when given; the back end's texts escaped. */
export function contactLine(member: Pick<AgencyStaffMember, 'phone' | 'email'>, labels: { phone: string; email: string }): string {
  const phone = member.phone ? `${labels.phone}: ${escapeMarkup(member.phone)} | ` : '';
  const email = member.email ? `${labels.email}: ${escapeMarkup(member.email)}` : '';
  return phone + email;
}

export interface LabelledValue {
  label: string;
  value: string;
}

const orDash = (text: unknown) => (typeof text === 'string' && text !== '' ? text : typeof text === 'number' ? String(text) : '-');

/** The profile tab's seven rows, "-" for every empty or missing field. */
export function agentProfileRows(profile: AgentProfile): LabelledValue[] {
  const address = profile.address ?? {};
  return [
    { label: 'AGENT.ADRESS', value: orDash(address.street) },
    { label: 'AGENT.ZIP_CITY', value: `${orDash(address.zipCode)} ${orDash(address.region)}` },
    { label: 'AGENT.COUNTRY', value: orDash(address.country) },
    { label: 'AGENT.EMAIL', value: orDash(profile.email) },
    { label: 'AGENT.PHONE', value: orDash(profile.phone) },
    { label: 'AGENT.FAX', value: orDash(profile.fax) },
    { label: 'AGENT.HOMEPAGE', value: orDash(profile.website) },
  ];
}
