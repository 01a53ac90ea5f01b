import { SeasonOption } from '../../../../shared/quick-select/quick-select.types';
import { CompetitionHeader } from '../competition-header';

/**
 * What the segments use of the competition page they live in: its id, header
 * and ad container, the season and play day it tracks, and its shared
 * operations (seasons list, page visit, filter panel state).
 */
export interface CompetitionSegmentHost {
  readonly id: string;
  readonly containerId: string;
  readonly competitionData: CompetitionHeader | null;
  selectedSeason?: string;
  selectedMatchDay?: string;
  selectedTableSeason?: string;
  currentMatchDay?: string;
  getAvailableSeasonsForCompetition(id: string): Promise<SeasonOption[]>;
  triggerTracking(): void;
  setQuickSelectState(open: boolean): void;
}
