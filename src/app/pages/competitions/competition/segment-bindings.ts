/*
 * Builds the lists of input and output bindings through which the competition page feeds its
 * segments. Data flows down through functions that read the host, and picks, mode changes and
 * filter panels flow back up as calls on it. The host keeps the state; nothing is stored here.
 */
import { Binding, inputBinding, outputBinding } from '@angular/core';
import { GaParams } from '../../../core/analytics/ga-params';
import { CompetitionPageState } from './competition-page-state';

/** What the page hands its segments and takes from them. */
export interface SegmentHost {
  readonly id: string;
  readonly containerId: string;
  readonly gaParams: GaParams;
  readonly state: Pick<CompetitionPageState, 'season' | 'seasons'>;
  changeFixturesSeason(season: string): void;
  changePlayDay(playDay: string): void;
  /**
   * In the page this only stores the table's season: unlike the two picks above, it sends no visit
   * and leaves the fixtures' season alone.
   */
  changeTableSeason(season: string): void;
  triggerTracking(): void;
  setQuickSelectState(open: boolean): void;
}

export type SegmentBindings = Readonly<Record<'fixtures' | 'table' | 'list' | 'rumours' | 'transfers' | 'marketValues' | 'performance', Binding[]>>;

/** The inputs and outputs of each segment's slot, built once per page; inputs are read again on each check. */
export function segmentBindings(host: SegmentHost): SegmentBindings {
  // The value is read inside a function because the page builds its bindings in a field
  // initializer, before its constructor has set id and containerId; reading them directly would
  // capture undefined.
  const containerId = () => inputBinding('containerId', () => host.containerId);
  // The output's name is a parameter because the segments name it differently: quickSelectState,
  // activeQS or active.
  const quickSelect = (output: string) => outputBinding<boolean>(output, (open) => host.setQuickSelectState(open));
  return {
    fixtures: [
      containerId(),
      outputBinding<string>('seasonChange', (season) => host.changeFixturesSeason(season)),
      outputBinding<string>('playDayChange', (playDay) => host.changePlayDay(playDay)),
      quickSelect('quickSelectState'),
    ],
    table: [
      containerId(),
      outputBinding<string>('seasonChange', (season) => host.changeTableSeason(season)),
      outputBinding('modeChange', () => host.triggerTracking()),
      quickSelect('quickSelectState'),
    ],
    list: [containerId()],
    rumours: [
      inputBinding('id', () => host.id),
      inputBinding('type', () => 'competitions'),
      inputBinding('context', () => 'leagueRumors'),
      inputBinding('extContainerId', () => host.containerId),
    ],
    transfers: [inputBinding('id', () => host.id), inputBinding('type', () => 'competitions'), inputBinding('extContainerId', () => host.containerId)],
    marketValues: [
      inputBinding('id', () => host.id),
      inputBinding('type', () => 'competitions'),
      containerId(),
      quickSelect('activeQS'),
    ],
    performance: [
      inputBinding('type', () => 'competition'),
      inputBinding('id', () => host.id),
      inputBinding('gaParams', () => host.gaParams),
      containerId(),
      inputBinding('currentSeason', () => host.state.season()),
      inputBinding('availableSeasons', () => host.state.seasons()),
      quickSelect('active'),
    ],
  };
}
