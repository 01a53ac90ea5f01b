import { isRecord, rowsOf } from '../../../../../core/page-kit/answers';
import { apiPath } from '../../../../../core/services/api-path';
import type { QuickSelectConfigItem, SeasonOption } from '../../../../../shared/quick-select/quick-select.types';
import { optionalRows } from '../../../club-rows';
import { hasId } from '../../../../../core/page-kit/answers';

export type TransferDirection = 'arrivals' | 'departures';

/** The record the transfer row shows. */
export interface TransferPerson {
  name: string;
  subline: string;
  image: string;
  clubImage: string;
  clubName: string;
  subValue: '';
}

/** One move of `transfers/appClub/<id>`. */
export interface ClubTransferEntry {
  id: string;
  playerName?: string;
  playerImage?: string;
  positionsdetail?: string | null;
  position?: string | null;
  clubName?: string;
  clubImage?: string;
  /** An amount, "-", or a word such as "ablösefrei", which the site may break as "ablöse- frei". */
  transferFee?: string | null;
  transferFeeUnformatted?: string | number | null;
  transferFeeNumeral?: string | null;
  transferFeeCurrency?: string | null;
  /** "ist" a loan move, "war" the end of a loan, empty for none. */
  loan?: string | null;
  date?: string;
  person?: TransferPerson;
  mainValue?: string;
}

export interface SeasonTransfers {
  transferArrivals?: ClubTransferEntry[] | null;
  transferDepartures?: ClubTransferEntry[] | null;
}

export interface ClubTransfersAnswer {
  seasons?: SeasonOption[] | null;
  currentSeason?: SeasonTransfers | null;
  nextSeason?: SeasonTransfers | null;
}

/** Both lists of a season, normalised. */
export interface TransferLists {
  arrivals: ClubTransferEntry[];
  departures: ClubTransferEntry[];
}

/** What the transfers view shows of one answer. */
export interface TransfersView {
  /** The season asked for. */
  season: string;
  seasons: SeasonOption[];
  current: TransferLists;
  future: TransferLists;
  loanReturnerArrivals: ClubTransferEntry[];
  loanReturnerDepartures: ClubTransferEntry[];
}

/** The row's value texts: translations and the formatted amount. */
export interface FeeTexts {
  translate(key: string): string;
  formatAmount(amount: string | number): string;
}

export const FREE_AGENT_KEY = 'CLUB.TRANSFERS.FREE_AGENT';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "ablöse- frei" loses its first "- ", and the plain word becomes its key. */
export function feeText(fee: string | null | undefined): string {
  const joined = text(fee).replace('- ', '');
  return joined === 'ablösefrei' ? FREE_AGENT_KEY : joined;
}

export function mainValueOf(entry: ClubTransferEntry, direction: TransferDirection, texts: FeeTexts): string | undefined {
  const loan = text(entry.loan);
  if (loan === 'ist') {
    return texts.translate('CLUB.TRANSFERS.LOAN');
  }
  if (loan === 'war') {
    return texts.translate(direction === 'arrivals' ? 'CLUB.TRANSFERS.BACK_FROM_LOAN' : 'CLUB.TRANSFERS.END_OF_LOAN');
  }
  if (loan !== '') {
    return undefined;
  }
  const amount = entry.transferFeeUnformatted;
  if (amount !== undefined && amount !== null && amount !== '') {
    return texts.formatAmount(amount);
  }
  const fee = text(entry.transferFee);
  const shown = texts.translate(fee);
  return fee === '-' ? shown : `${shown} ${text(entry.transferFeeNumeral)}  ${text(entry.transferFeeCurrency)}`;
}

/** Adds `person` and `mainValue` to each entry, in place, after the fee text is cleaned. */
export function normalizeTransfers(entries: ClubTransferEntry[], direction: TransferDirection, texts: FeeTexts): ClubTransferEntry[] {
  for (const entry of entries) {
    entry.person = {
      name: text(entry.playerName),
      subline: text(entry.positionsdetail || entry.position),
      image: text(entry.playerImage),
      clubImage: text(entry.clubImage),
      clubName: text(entry.clubName),
      subValue: '',
    };
    entry.transferFee = feeText(entry.transferFee);
    entry.mainValue = mainValueOf(entry, direction, texts);
  }
  return entries;
}

/**
 * Moves out of `from` the first entry with the id of each entry of `by`, when
 * its loan ended ("war"); the moved entries are returned in that order.
 */
function splitLoanReturns(from: ClubTransferEntry[], by: readonly ClubTransferEntry[]): ClubTransferEntry[] {
  const moved: ClubTransferEntry[] = [];
  for (const other of by) {
    const index = from.findIndex((entry) => entry.id === other.id);
    if (index >= 0 && from[index].loan === 'war') {
      moved.push(...from.splice(index, 1));
    }
  }
  return moved;
}

/** A loan returnee who left again stays only under the departures. */
export function filterLoansArrivals(arrivals: ClubTransferEntry[], departures: readonly ClubTransferEntry[]): { arrivals: ClubTransferEntry[]; loanReturnerArrivals: ClubTransferEntry[] } {
  const kept = [...arrivals];
  return { loanReturnerArrivals: splitLoanReturns(kept, departures), arrivals: kept };
}

/** A player whose loan here ended and who arrived again stays only under the arrivals. */
export function filterLoansDepartures(departures: ClubTransferEntry[], arrivals: readonly ClubTransferEntry[]): { departures: ClubTransferEntry[]; loanReturnerDepartures: ClubTransferEntry[] } {
  const kept = [...departures];
  return { loanReturnerDepartures: splitLoanReturns(kept, arrivals), departures: kept };
}

/** The moves of a season: this season's lists must be there; the next season's may be left out when none are known. */
function seasonLists(season: unknown, required: boolean): TransferLists | null {
  if (!isRecord(season)) {
    return required ? null : { arrivals: [], departures: [] };
  }
  const read = (list: unknown) => (required ? rowsOf<ClubTransferEntry>(list, { usable: hasId }) : optionalRows<ClubTransferEntry>(list, hasId));
  const arrivals = read(season['transferArrivals' satisfies keyof SeasonTransfers]);
  const departures = read(season['transferDepartures' satisfies keyof SeasonTransfers]);
  return arrivals && departures ? { arrivals, departures } : null;
}

/** The view of an answer; null when a list of it cannot be read. */
export function transfersView(answer: ClubTransfersAnswer, season: string, texts: FeeTexts): TransfersView | null {
  const currentLists = seasonLists(answer.currentSeason, true);
  const nextLists = seasonLists(answer.nextSeason, false);
  const seasons = optionalRows<SeasonOption>(answer.seasons);
  if (!currentLists || !nextLists || !seasons) {
    return null;
  }
  const arrivals = normalizeTransfers(currentLists.arrivals, 'arrivals', texts);
  const departures = normalizeTransfers(currentLists.departures, 'departures', texts);
  const byArrivals = filterLoansArrivals(arrivals, departures);
  const byDepartures = filterLoansDepartures(departures, byArrivals.arrivals);
  return {
    season,
    seasons,
    current: { arrivals: byArrivals.arrivals, departures: byDepartures.departures },
    future: {
      arrivals: normalizeTransfers(nextLists.arrivals, 'arrivals', texts),
      departures: normalizeTransfers(nextLists.departures, 'departures', texts),
    },
    loanReturnerArrivals: byArrivals.loanReturnerArrivals,
    loanReturnerDepartures: byDepartures.loanReturnerDepartures,
  };
}

export function hasCurrentTransfers(view: TransfersView): boolean {
  return view.current.arrivals.length > 0 || view.current.departures.length > 0;
}

/** A fresh season choice of the transfers. */
export function configureTransfersQuickSelect(season: string, seasons: readonly SeasonOption[]): QuickSelectConfigItem[] {
  return [
    {
      type: 'seasonSelect',
      label: 'Saison',
      dataType: 'season',
      elementWidth: '100',
      initValues: { seasonId: season },
      availableSeasons: [...seasons],
      row: 1,
    },
  ];
}

/** A season is asked for only when one is set. */
export function transfersSlug(clubId: string, season: string): string {
  return season ? apiPath`transfers/appClub/${clubId}?saison_id=${season}` : apiPath`transfers/appClub/${clubId}`;
}

export function isTransfersAnswer(answer: unknown): answer is ClubTransfersAnswer {
  return isRecord(answer);
}
