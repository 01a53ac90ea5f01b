/*
 * Fetches the transfers list one page at a time and turns each entry into the display strings of a
 * row. The entries carry only ids of players and clubs, so `page` first has `fill` load the
 * unknown ones into two maps and then builds the rows from those maps. The maps live as long as
 * the service, so a player or club already seen on an earlier page is not requested again. Numbers
 * and dates are formatted in German style.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** One row of `get/appPlayerTransfers/list`, as the sample back end sends it. */
interface Entry {
  playerID: string;
  fromClubID?: string | null;
  toClubID?: string | null;
  /**
   * Seconds since the epoch; `page` multiplies by 1000 for `Date`.
   */
  transferredAt?: number | null;
  isLoan?: boolean;
  wasLoan?: boolean;
  transferMarketValue?: { value?: string | number | null } | null;
  transferFee?: { value?: string | number | null } | null;
}

interface Player { id: string; name: string; image: string; positions?: { first?: { name: string } } }
interface Club { id: string; name: string; image: string }

/** What one transfer row shows. */
export interface TransferRow {
  /**
   * Player, time and receiving club together, since one player can appear in several transfers.
   */
  key: string;
  name: string;
  image: string;
  position: string;
  value: string;
  date: string;
  fee: string;
  fromImage: string;
  toImage: string;
}

/**
 * Both the `limit` of the request and the measure for a last page: a caller that gets fewer rows
 * knows the list is over.
 */
export const PAGE_SIZE = 30;
const API = '/site/de/api/';
const number = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 1, maximumFractionDigits: 2 });
const day = new Intl.DateTimeFormat('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });

/**
 * 1500000 gives "1,5 Mio. €" and 750000 gives "750 Tsd. €". Zero, missing values and text that is
 * no number all give "-", because `Number` turns them into 0 or NaN.
 */
function money(value: unknown): string {
  const amount = Number(value);
  if (!amount) return '-';
  return amount >= 1_000_000 ? `${number.format(amount / 1_000_000)} Mio. €` : `${Math.round(amount / 1000)} Tsd. €`;
}

/**
 * The order matters: a loan shows "Leihe" whatever fee is stored with it, and the free-transfer
 * text must be caught before `money` would turn it into "-".
 */
function fee(entry: Entry): string {
  if (entry.isLoan || entry.wasLoan) return 'Leihe';
  const value = entry.transferFee?.value;
  if (value === 'ablösefrei') return 'ablösefrei';
  return value === '?' || value === '-' || value === undefined || value === null ? '-' : money(value);
}

/** The transfers list page by page, with the short info of players and clubs. */
@Injectable({ providedIn: 'root' })
export class TransfersService {
  private readonly http = inject(HttpClient);
  private readonly players = new Map<string, Player>();
  private readonly clubs = new Map<string, Club>();

  async page(offset: number): Promise<TransferRow[]> {
    const slug = `get/appPlayerTransfers/list?marketValueFilter[]=gte_500000${offset > 0 ? `&offset=${offset}` : ''}&limit=${PAGE_SIZE}`;
    const answer = await firstValueFrom(this.http.get<{ player?: Entry[] }>(API + slug));
    const entries = answer.player ?? [];
    // Both lookups run side by side, but the rows below read the maps synchronously, so both must
    // have finished first.
    await Promise.all([
      this.fill('player', entries.map((entry) => entry.playerID), this.players),
      this.fill('clubs', entries.flatMap((entry) => [entry.fromClubID, entry.toClubID]), this.clubs),
    ]);
    // A missing club id becomes the text "null" or "undefined", finds no club and gives an empty
    // image path. For known clubs the first "medium" in the path is swapped for "profil".
    const crest = (id: unknown) => (this.clubs.get(String(id))?.image ?? '').replace('medium', 'profil');
    return entries.map((entry) => {
      const player = this.players.get(String(entry.playerID));
      return {
        key: `${entry.playerID}-${entry.transferredAt}-${entry.toClubID}`,
        name: player?.name ?? '',
        image: player?.image ?? '',
        position: player?.positions?.first?.name ?? '',
        value: money(entry.transferMarketValue?.value),
        date: typeof entry.transferredAt === 'number' ? day.format(new Date(entry.transferredAt * 1000)) : '',
        fee: fee(entry),
        fromImage: crest(entry.fromClubID),
        toImage: crest(entry.toClubID),
      };
    });
  }

  /**
   * Ids are compared as strings, like the map keys. For 5, 5, null and 8 with 8 already known,
   * only 5 is requested; with nothing missing there is no request.
   */
  private async fill<T extends { id: string }>(type: string, ids: unknown[], into: Map<string, T>): Promise<void> {
    const missing = [...new Set(ids.filter((id) => id !== null && id !== undefined && id !== '').map(String))].filter((id) => !into.has(id));
    if (!missing.length) return;
    // `type` is both the last part of the path and the key of the answer's list, so the two must
    // match.
    const answer = await firstValueFrom(this.http.get<Record<string, T[]>>(`${API}get/appShortinfo/${type}?ids=${missing.join('-')}`));
    // An id the answer leaves out stays unknown and is asked for again when a later page contains
    // it.
    for (const record of answer[type] ?? []) into.set(String(record.id), record);
  }
}
