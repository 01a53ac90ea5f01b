import { PlayDayOption, QuickSelectConfigItem, SeasonOption } from '../../../../shared/quick-select/quick-select.types';
import { CompetitionHeader } from '../competition-header';
import { queryValue } from '../../../../core/services/api-path';

export type TableMode = 'fullTable' | 'homeTable' | 'awayTable';

export const TABLE_MODES: readonly { mode: TableMode; label: string; width: string }[] = [
  { mode: 'fullTable', label: 'COMPETITION.TABLE.FULL', width: '34' },
  { mode: 'homeTable', label: 'COMPETITION.TABLE.HOME_TABLE', width: '33' },
  { mode: 'awayTable', label: 'COMPETITION.TABLE.AWAY_TABLE', width: '33' },
];

/** A competition of national teams with at most one season offers no season choice. */
function offersSeasons(header: CompetitionHeader | null, seasons: readonly SeasonOption[]): boolean {
  return !(header?.internationalFlag === '1' && seasons.length <= 1);
}

function seasonItem(season: string | undefined, seasons: readonly SeasonOption[], width: string): QuickSelectConfigItem {
  return { type: 'seasonSelect', label: 'Saison', dataType: 'season', elementWidth: width, initValues: { seasonId: season }, availableSeasons: [...seasons], row: 1 };
}

/** The fixtures' bar: season and play day side by side, or the play day alone at full width. */
export function fixturesQuickSelect(
  header: CompetitionHeader | null,
  season: string | undefined,
  seasons: readonly SeasonOption[],
  playDay: string | undefined,
  playDays: readonly PlayDayOption[],
): QuickSelectConfigItem[] {
  const withSeasons = offersSeasons(header, seasons);
  const playDayItem: QuickSelectConfigItem = {
    type: 'playDaySelect',
    label: 'Spieltag',
    dataType: 'playDays',
    elementWidth: withSeasons ? '50' : '100',
    initValues: { playDay },
    availablePlayDays: [...playDays],
    row: 1,
  };
  return withSeasons ? [seasonItem(season, seasons, '50'), playDayItem] : [playDayItem];
}

/** The table's bar: the season on the first row, and the three modes on the second for a league with a table. */
export function tableQuickSelect(header: CompetitionHeader | null, season: string | undefined, seasons: readonly SeasonOption[], mode: TableMode): QuickSelectConfigItem[] {
  const items: QuickSelectConfigItem[] = offersSeasons(header, seasons) ? [seasonItem(season, seasons, '100')] : [];
  if (header?.hasTable && header.tournamentFlag !== '1') {
    for (const entry of TABLE_MODES) {
      items.push({ type: 'button', label: entry.label, dataType: entry.mode, elementWidth: entry.width, initValues: { buttonState: entry.mode === mode ? entry.mode : '' }, row: 2 });
    }
  }
  return items;
}

/** `tabelle/appCompetition?id=<id>[&saison_id=<season>][&homeAway=home|away]`, pieces joined as they are, values encoded. */
export function tableSlug(id: string, season: string | undefined, mode: TableMode): string {
  const seasonPart = season ? `&saison_id=${queryValue(season)}` : '';
  const modePart = mode === 'homeTable' ? '&homeAway=home' : mode === 'awayTable' ? '&homeAway=away' : '';
  return `tabelle/appCompetition?id=${queryValue(id)}${seasonPart}${modePart}`;
}

export function isTableMode(value: string): value is TableMode {
  return TABLE_MODES.some((entry) => entry.mode === value);
}
