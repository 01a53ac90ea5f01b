import { Injectable, inject } from '@angular/core';
import { PreferencesService } from '../services/preferences.service';
import { isRecordWithId, readStoredList } from '../services/stored-list';

export const TRENDING_PLAYERS_KEY = 'trendingPlayers';

export interface TrendingPlayer {
  type: 'players';
  playerImage?: string;
  playerName?: string;
  club?: string;
  id: number | string;
}

/** An entry of the stored trending players: a record with its id. */
export const isTrendingPlayer = isRecordWithId<TrendingPlayer>();

/** One entry of the most viewed players, as the home page has it. */
export interface MostViewedPlayerEntry {
  id: number | string;
  playerData?: { image?: string; name?: string } | null;
  clubData?: { name?: string } | null;
}

/** Keeps the last most viewed players for the search start page. */
@Injectable({ providedIn: 'root' })
export class TrendingService {
  private readonly preferences = inject(PreferencesService);

  setTrending(players: MostViewedPlayerEntry[]): Promise<void> {
    const list: TrendingPlayer[] = players.map((entry) => ({
      type: 'players',
      playerImage: entry.playerData?.image,
      playerName: entry.playerData?.name,
      club: entry.clubData?.name,
      id: entry.id,
    }));
    return this.preferences.set(TRENDING_PLAYERS_KEY, list);
  }

  getTrending(): Promise<TrendingPlayer[] | null> {
    return readStoredList(this.preferences, TRENDING_PLAYERS_KEY, isTrendingPlayer);
  }
}
