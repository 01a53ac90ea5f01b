import { slotElementId } from '../../../../core/page-kit/ad-slots';
import { MatchEvent, TickerEntry } from '../match-records';

/** Rows drawn before "show all", and again after every reload. */
export const TICKER_LIMIT = 20;
/** "show all" is offered only for longer tickers. */
const SHOW_ALL_ABOVE = 10;

export type TickerItem = { kind: 'slot'; id: string } | { kind: 'row'; index: number; entry: TickerEntry };

/**
 * The ticker's list: an ad slot before the second entry and one before the
 * last entry (both before the second with two entries), and a row for each
 * entry below the limit; the last entry's slot stands even when its row is
 * beyond the limit.
 */
export function tickerItems(entries: readonly TickerEntry[], limit: number, containerId: string): TickerItem[] {
  const items: TickerItem[] = [];
  entries.forEach((entry, index) => {
    if (index === 1) {
      items.push({ kind: 'slot', id: slotElementId('topmobile2', containerId) });
    }
    if (index === entries.length - 1) {
      items.push({ kind: 'slot', id: slotElementId('topmobile3', containerId) });
    }
    if (index < limit) {
      items.push({ kind: 'row', index, entry });
    }
  });
  return items;
}

export function showsShowAll(count: number, limit: number): boolean {
  return count > SHOW_ALL_ABOVE && limit !== count;
}

/** The row's minute: none for the start and for entries without a minute. */
export function tickerMinute(entry: TickerEntry, overtime: (minute: TickerEntry['minute'], status: TickerEntry['status']) => string): string {
  return Number(entry.minute) > 0 && entry.type !== 'start' ? overtime(entry.minute, entry.status) : '';
}

export interface TickerPicture {
  symbol: string;
  width: number;
  height: number;
}

const SHEET_PICTURES: Readonly<Record<string, string>> = {
  'goal-custom': 'icon-goals',
  'yellow_card-custom': 'icon-yellow-card',
  'second_yellow-custom': 'icon-yellow-red-card',
  'red_card-custom': 'icon-red-card',
  'substitution-custom': 'icon-substitution',
  'corner-custom': 'icon-corner',
  'start-custom': 'icon-start',
  'end-custom': 'icon-end',
};

/** The row's picture by its type and icon name; the own goal and the referee decision have pictures of their own. */
export function tickerPicture(type: string, iconName: string): TickerPicture | null {
  if (type === 'own goal') {
    return { symbol: 'icon-own-goal', width: 20, height: 20 };
  }
  if (type === 'contentious referee decisions') {
    return { symbol: 'icon-referee-decision', width: 40, height: 31 };
  }
  const symbol = SHEET_PICTURES[iconName];
  return symbol ? { symbol, width: 24, height: 24 } : null;
}

const DETAIL_TYPES = ['substitution', 'goal', 'own goal', 'yellow card', 'red card', 'secondyellow card', 'videostart', 'videostop'];

const CARD_LABELS: Readonly<Record<string, string>> = {
  'yellow card': 'LIVEMATCH.LIVETICKER.EVENT_YELLOWCARD',
  'secondyellow card': 'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD',
  'red card': 'LIVEMATCH.LIVETICKER.EVENT_REDCARD',
};

export interface PlayerLine {
  id: string | number | undefined;
  name: string;
  marketValue: string;
}

export type TickerDetail =
  | { kind: 'substitution'; picture: DetailPicture | null; comingOn: PlayerLine; goingOff: PlayerLine }
  | { kind: 'goal'; picture: DetailPicture | null; score: string; ownGoal: boolean; team: 'home' | 'away' | null; scorer: PlayerLine }
  | { kind: 'var'; picture: DetailPicture | null }
  | { kind: 'card'; picture: DetailPicture | null; label: string; player: PlayerLine };

export interface DetailPicture {
  image: string;
  playerId: string | number | undefined;
  /** The player's name, the picture's label. */
  name: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function playerLine(event: MatchEvent, which: 1 | 2): PlayerLine {
  const field = (name: string) => text((event as unknown as Record<string, unknown>)[`player${which}${name}`]);
  return {
    id: (event as unknown as Record<string, string | number | undefined>)[`player${which}ID`],
    name: field('Name'),
    marketValue: [field('MarketValue'), field('MarketValueNumeral'), field('MarketValueCurrency')].join(' '),
  };
}

/** The event an entry reports, when the events answer holds it. */
export function eventOf(events: unknown, eventId: TickerEntry['eventid']): MatchEvent | undefined {
  if (typeof events !== 'object' || events === null || Array.isArray(events) || eventId === undefined || eventId === null) {
    return undefined;
  }
  const key = String(eventId);
  const event = Object.hasOwn(events, key) ? (events as Record<string, unknown>)[key] : undefined;
  return typeof event === 'object' && event !== null ? (event as MatchEvent) : undefined;
}

/** The detail block of an entry of a detailed type whose event is known; none otherwise. */
export function tickerDetail(entry: TickerEntry, events: unknown): TickerDetail | null {
  const event = DETAIL_TYPES.includes(entry.type) ? eventOf(events, entry.eventid) : undefined;
  if (!event) {
    return null;
  }
  const substitution = entry.type === 'substitution';
  // Shown only where the event has a picture of player 1, and then the incoming player's for a substitution.
  const picture: DetailPicture | null = event.player1Image
    ? {
        image: text(substitution ? event.player2Image : event.player1Image),
        playerId: substitution ? event.player2ID : event.player1ID,
        name: text(substitution ? event.player2Name : event.player1Name),
      }
    : null;
  switch (entry.type) {
    case 'substitution':
      return { kind: 'substitution', picture, comingOn: playerLine(event, 2), goingOff: playerLine(event, 1) };
    case 'goal':
    case 'own goal': {
      const team = Number(event.playerTeam);
      return {
        kind: 'goal',
        picture,
        score: `${text(event.goalsHome)} : ${text(event.goalsAway)}`,
        ownGoal: entry.type === 'own goal',
        team: team === 1 ? 'home' : team === 2 ? 'away' : null,
        scorer: playerLine(event, 1),
      };
    }
    case 'videostart':
    case 'videostop':
      return { kind: 'var', picture };
    default:
      return { kind: 'card', picture, label: CARD_LABELS[entry.type], player: playerLine(event, 1) };
  }
}
