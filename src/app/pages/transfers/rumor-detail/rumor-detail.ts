import type { GaParams } from '../../../core/analytics/ga-params';
import type { RumorRecord } from '../../../shared/lists/rumors/rumor-record';
import { SquadMember, mainPosition } from '../../clubs/squad/squad-member';

export interface RumorUser {
  name?: string | null;
}

/** The thread's first post. */
export interface OpeningPost {
  /** Unix seconds; 0 or missing when there is none. */
  timestamp?: number | string | null;
  /** HTML. */
  text?: string | null;
  /** HTML. */
  sourceText?: string | null;
  /** The source's address; may be empty. */
  directLink?: string | null;
  user?: RumorUser | null;
}

export interface RumorPost {
  /** HTML; may be empty. */
  text?: string | null;
  timestamp: number | string;
  user?: RumorUser | null;
}

export interface RumorRating {
  /** 0 to 100, a number or numeric text. */
  probability: number | string;
  /** Unix seconds, a number or numeric text. */
  date: number | string;
}

/** Answer of `get/appRumors/rumor`. */
export interface RumorDetailRecord {
  /** Missing or false once the rumour has been deleted. */
  extended?: RumorRecord | false | null;
  openingPost?: OpeningPost | null;
  posts?: RumorPost[] | null;
  ratings?: RumorRating[] | null;
}

/** "154_321" gives forum 154 and thread 321. */
export function splitRumorId(rumorId: string): { forumId: string; threadId: string } {
  const [forumId = '', threadId = ''] = rumorId.split('_');
  return { forumId, threadId };
}

/** Tags as the site strips them; the rest is shown as plain text, never as markup. */
export function stripTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<\/?[^>]+(>|$)/g, '');
}

/** What the middle of the transfer line shows. */
export type RumorDetailState = { kind: 'open'; text: string } | { kind: 'doneDeal' } | { kind: 'noDeal' } | { kind: 'locked' } | { kind: 'none' };

export function rumorDetailState(rumor: Pick<RumorRecord, 'isClosed' | 'closedType' | 'probability'>): RumorDetailState {
  if (!rumor.isClosed) {
    return { kind: 'open', text: rumor.probability === '?' ? '?' : `${rumor.probability}%` };
  }
  switch (rumor.closedType ?? '') {
    case '1':
      return { kind: 'doneDeal' };
    case '3':
      return { kind: 'noDeal' };
    case '2':
    case '':
      return { kind: 'locked' };
    default:
      return { kind: 'none' };
  }
}

export const INITIAL_RUMOR_GA_PARAMS: Readonly<GaParams> = {
  pagePath: '/community/geruechtekueche/',
  pageLocation: '/pages/rumor-detail/rumor-detail.component',
  pageTitle: 'Gerücht',
  pageCode: 'Aktuelle Gerüchte',
  ivwCode: 'aktuellegeruechte',
};

/** The page visit of a shown rumour. */
export function rumorVisit(rumorId: string, rumor: RumorRecord): GaParams {
  const { forumId, threadId } = splitRumorId(rumorId);
  return {
    ...INITIAL_RUMOR_GA_PARAMS,
    pagePath: `/community/geruechtekueche/${forumId}/thread/${threadId}`,
    pageTitle: `${rumor.playerData?.name ?? ''} - Gerüchteküche - ${rumor.fromClubData?.name ?? ''} - ${rumor.toClubData?.name ?? ''}`,
    pageCode: threadId,
  };
}

/**
 * The squad members on the rumoured player's first position, in squad order,
 * without the player himself; none when the player's position is unknown.
 */
export function comparableMembers(squad: readonly SquadMember[], rumor: Pick<RumorRecord, 'playerData'>): SquadMember[] {
  const player = rumor.playerData;
  const positionId = player?.positions?.first?.id;
  if (positionId === undefined || positionId === null || positionId === '') {
    return [];
  }
  return squad.filter((member) => {
    const first = mainPosition(member);
    return first !== null && String(first.id) === String(positionId) && String(member.id) !== String(player?.id);
  });
}
