import type { PlayerInjury, PlayerProfile, PlayerSuspension } from './player-profile';

const ICONS = 'assets/icon/icon_map.svg#';
/** The club id the site gives a player without club. */
export const WITHOUT_CLUB_ID = '123';
const NO_INFORMATION = 'k. A.';

/** A fact strip cell: the value above its translated label. */
export interface FactCell {
  key: 'age' | 'height' | 'foot' | 'internationalGames';
  value: string;
  label: string;
  labelParams?: Record<string, string>;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export function isDeceased(profile: PlayerProfile): boolean {
  return isSet(profile.dateOfDeath) && profile.dateOfDeath !== 0 && profile.dateOfDeath !== '0';
}

/** The side positions line, or null without a second position. */
export function sidePositions(profile: PlayerProfile): string | null {
  if (!isSet(profile.playerSecondPosition)) {
    return null;
  }
  return isSet(profile.playerThirdPosition) ? `${profile.playerSecondPosition} - ${profile.playerThirdPosition}` : String(profile.playerSecondPosition);
}

/** "k. A." stands alone; any other height takes its unit directly behind it. */
export function heightText(height: string): string {
  return height === NO_INFORMATION ? height : `${height}m`;
}

export function factCells(profile: PlayerProfile): FactCell[] {
  const cells: FactCell[] = [];
  if (isSet(profile.age) && profile.age !== '0' && !isDeceased(profile)) {
    cells.push({ key: 'age', value: String(profile.age), label: 'PLAYER.PROFILE.AGE' });
  }
  if (isSet(profile.height)) {
    cells.push({ key: 'height', value: heightText(String(profile.height)), label: 'PLAYER.PROFILE.HEIGHT' });
  }
  if (isSet(profile.foot)) {
    cells.push({ key: 'foot', value: String(profile.foot), label: 'PLAYER.PROFILE.FOOT' });
  }
  if (isSet(profile.internationalGames)) {
    cells.push({
      key: 'internationalGames',
      value: String(profile.internationalGames),
      label: 'PLAYER.PROFILE.INTERNATIONALGAMES',
      labelParams: { teamShortTag: profile.internationalTeamShortTag ?? '' },
    });
  }
  return cells;
}

/** The card symbol of a suspension's kind; none for an empty kind. */
export function suspensionIcon(id: string | undefined): string | null {
  switch (id) {
    case '3':
      return `${ICONS}icon-red-card`;
    case '2':
      return `${ICONS}icon-yellow-red-card`;
    case '1':
      return `${ICONS}icon-yellow-card`;
    default:
      return isSet(id) ? `${ICONS}icon-suspension` : null;
  }
}

/** The reason line's parts after the title: the until date and the match count, as translation keys and values. */
export interface SuspensionLine {
  title: string;
  until: string | null;
  matches: string | null;
  matchesLabel: string | null;
}

export function suspensionLine(suspension: PlayerSuspension): SuspensionLine {
  const title = suspension.title ?? '';
  if (!isSet(suspension.until) || suspension.until === '-') {
    return { title, until: null, matches: null, matchesLabel: null };
  }
  const matches = isSet(suspension.matches) ? String(suspension.matches) : null;
  return {
    title,
    until: String(suspension.until),
    matches,
    matchesLabel: matches === null ? null : matches === '1' ? 'PLAYER.PROFILE.MATCH' : 'PLAYER.PROFILE.MATCHES',
  };
}

/** The current injury, or null for "k. A." and an injury without title. */
export function currentInjury(profile: PlayerProfile): PlayerInjury | null {
  const injury = profile.injury;
  return typeof injury === 'object' && injury !== null && isSet(injury.title) ? injury : null;
}

export function injuryIcon(injury: PlayerInjury): string {
  return injury.rehabilitationFlag === 'x' ? 'assets/player-icons/rehab.png' : 'assets/player-icons/injury.png';
}

/** The return date, or null when the back end gives none. */
export function returnDate(injury: PlayerInjury): string | null {
  return isSet(injury.until) && injury.until !== '-' && injury.until !== '0000-00-00' ? String(injury.until) : null;
}

/** The flags of the data list take the next size up. */
export function listFlag(url: string | undefined): string {
  return (url ?? '').replace('verysmall', 'small');
}

/** One row of the player data list; `tap` names what a tap opens. */
export interface DataRow {
  label: string;
  value: string;
  tap?: 'club' | 'loan' | 'agent';
}

export function isOnLoan(profile: PlayerProfile): boolean {
  return profile.loan?.loan === 'ist';
}

export function showsAgent(profile: PlayerProfile): boolean {
  return isSet(profile.agent) && !isDeceased(profile) && profile.clubID !== WITHOUT_CLUB_ID;
}

/** The plain-text rows of the data list in order; dates of death, nationality, birthplace and the agent's badge are drawn by the template beside them. */
export function loanAndClubRows(profile: PlayerProfile): DataRow[] {
  const rows: DataRow[] = [];
  const alive = !isDeceased(profile);
  if (isSet(profile.club) && alive) {
    rows.push({ label: 'PLAYER.PROFILE.CURRENTCLUB', value: String(profile.club), tap: 'club' });
  }
  const loan = profile.loan ?? {};
  if (isOnLoan(profile)) {
    if (isSet(loan.loanStart)) {
      rows.push({ label: 'PLAYER.PROFILE.LOANSTART', value: String(loan.loanStart) });
    }
    if (isSet(loan.loanUntil)) {
      rows.push({ label: 'PLAYER.PROFILE.LOANUNTIL', value: String(loan.loanUntil) });
    }
    if (isSet(loan.contractOptions)) {
      rows.push({ label: 'PLAYER.PROFILE.CONTRACTOPTIONS', value: String(loan.contractOptions) });
    }
    if (isSet(loan.ownerName)) {
      rows.push({ label: 'PLAYER.PROFILE.LOANFROM', value: String(loan.ownerName), tap: 'loan' });
    }
  }
  if (isSet(profile.contractExpiryDate) && alive) {
    rows.push({ label: 'PLAYER.PROFILE.CONTRACTEXPIRYDATE', value: String(profile.contractExpiryDate) });
  }
  return rows;
}

/** The routing kind of a relative's person group; null for a group without a page. */
export const RELATION_TO_CONTENT_GROUP: Readonly<Record<string, 'referee' | 'player' | 'staff'>> = Object.freeze({
  schiedsrichter: 'referee',
  spieler: 'player',
  trainer: 'staff',
});

export function relativeKind(group: string | undefined): 'referee' | 'player' | 'staff' | null {
  return group !== undefined && Object.hasOwn(RELATION_TO_CONTENT_GROUP, group) ? RELATION_TO_CONTENT_GROUP[group] : null;
}

/** The detail pages' router commands: the name is one segment, so a "/" in it cannot change the route. */
export function injuriesCommands(playerId: string, playerName: string | undefined): string[] {
  return ['/app/player-injuries-details', playerId, playerName ?? ''];
}

export function achievementsCommands(playerId: string, playerName: string | undefined): string[] {
  return ['/app/player-achievement-details', playerId, playerName ?? ''];
}
