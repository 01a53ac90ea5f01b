import { GameInformation, MatchEvent } from '../match-records';
import { eventIconName, eventLabel } from '../match-tables';
import { PlayerLine, playerLine } from './ticker-rows';

/** The ticker's icon names of the cards, as symbols of the icon map. */
const CARD_SYMBOLS: Readonly<Record<string, string>> = {
  'yellow_card-custom': 'icon-yellow-card',
  'second_yellow-custom': 'icon-yellow-red-card',
  'red_card-custom': 'icon-red-card',
};

export type HighlightBody =
  | { kind: 'substitution'; comingOn: PlayerLine; goingOff: PlayerLine }
  | { kind: 'card'; symbol: string | null; label: string | null; player: PlayerLine; showsValue: boolean }
  | { kind: 'goal'; score: string; player: PlayerLine; showsValue: boolean }
  | { kind: 'other' };

export interface HighlightRow {
  kind: 'row';
  id: string;
  /** Video reviews take their place in the count but show nothing. */
  hidden: boolean;
  minute: { text: string; emblem: string } | null;
  /** The picture opens the player's page; his name labels it. */
  picture: { image: string; playerId: string | number | undefined; name: string };
  body: HighlightBody;
}

export type HighlightItem = HighlightRow | { kind: 'slot'; id: string };

const HIDDEN_TYPES = ['videostart', 'videostop'];

/** The events of an answer, highest id first; none for a list or an absent map. */
export function orderedEvents(events: unknown): [string, MatchEvent][] {
  if (typeof events !== 'object' || events === null || Array.isArray(events)) {
    return [];
  }
  return Object.entries(events as Record<string, MatchEvent>)
    .filter(([, event]) => typeof event === 'object' && event !== null)
    .sort(([a], [b]) => Number(b) - Number(a));
}

function bodyOf(event: MatchEvent): HighlightBody {
  switch (event.type) {
    case 'wechsel':
      return { kind: 'substitution', comingOn: playerLine(event, 2), goingOff: playerLine(event, 1) };
    case 'karte': {
      const icon = eventIconName(event.type, event.subtype, true, false);
      return { kind: 'card', symbol: CARD_SYMBOLS[icon] ?? null, label: eventLabel(event.subtype) ?? null, player: playerLine(event, 1), showsValue: !!event.player1MarketValue };
    }
    case 'tor':
      return { kind: 'goal', score: `${event.goalsHome ?? ''}:${event.goalsAway ?? ''}`, player: playerLine(event, 1), showsValue: !!event.player1MarketValue };
    default:
      return { kind: 'other' };
  }
}

/**
 * The list of the highlights, newest first, with the two ad slots in front of the
 * third and the sixth event, the hidden video reviews counted.
 */
export function highlightItems(
  events: unknown,
  info: Pick<GameInformation, 'homeTeamImage' | 'awayTeamImage'>,
  containerId: string,
  overtime: (minute: MatchEvent['minute'], status: MatchEvent['status']) => string,
): HighlightItem[] {
  const items: HighlightItem[] = [];
  orderedEvents(events).forEach(([id, event], index) => {
    if (index === 2) {
      items.push({ kind: 'slot', id: `topmobile2_${containerId}` });
    } else if (index === 5) {
      items.push({ kind: 'slot', id: `topmobile3_${containerId}` });
    }
    const team = Number(event.playerTeam);
    const substitution = event.type === 'wechsel';
    items.push({
      kind: 'row',
      id,
      hidden: HIDDEN_TYPES.includes(event.type),
      minute: team === 1 || team === 2 ? { text: overtime(event.minute, event.status), emblem: team === 1 ? info.homeTeamImage : info.awayTeamImage } : null,
      picture: {
        image: (substitution ? event.player2Image : event.player1Image) ?? '',
        playerId: substitution ? event.player2ID : event.player1ID,
        name: (substitution ? event.player2Name : event.player1Name) ?? '',
      },
      body: bodyOf(event),
    });
  });
  return items;
}
