/*
 * Connects the match page to its lazily loaded segment views. One table holds the import for each
 * segment, and a builder makes the matching bindings, both under the same keys, so a slot can pair
 * a component with its inputs. Data flows from the host through getters into the segments; the
 * chosen team flows back through output bindings to the host's setters.
 */
import { Binding, Signal, inputBinding, outputBinding } from '@angular/core';
import { ComponentLoader } from '../../../core/page-kit/lazy-slot.directive';
import { TeamFormRecord } from '../../../shared/services/team-form';
import { GameInformation, MatchEventsAnswer } from './match-records';

/** Where each segment's view comes from: chunks of their own, fetched when a segment is first shown. */
export const SEGMENT_CODE = {
  // Shares its module with liveTable, so whichever of the two is shown first also fetches the code
  // of the other.
  statistics: () => import('./segments/statistics-segments.module').then((m) => m.StatisticsSegmentComponent),
  preMatch: () => import('./segments/pre-match-segment.module').then((m) => m.PreMatchSegmentComponent),
  lineups: () => import('./segments/lineups-segment.module').then((m) => m.LineupsSegmentComponent),
  matchSheet: () => import('./segments/match-sheet-segment.module').then((m) => m.MatchSheetSegmentComponent),
  highlights: () => import('./segments/highlights-segment.module').then((m) => m.HighlightsSegmentComponent),
  liveTable: () => import('./segments/statistics-segments.module').then((m) => m.LiveTableSegmentComponent),
} satisfies Record<string, ComponentLoader>;

/** What the page hands its segments. */
export interface MatchSegmentHost {
  readonly containerId: string;
  readonly matchInfo: GameInformation | undefined;
  /**
   * Handed to the highlights segment directly, not through segmentAnswer as for the other
   * segments.
   */
  readonly highlights: MatchEventsAnswer | undefined;
  /**
   * The form and team inputs receive the signal itself, not its current value, so the segment has
   * to call it to read it.
   */
  readonly contestantsForm: Signal<TeamFormRecord[] | undefined>;
  readonly missingPlayerTeam: Signal<'home' | 'away'>;
  readonly lineupTeam: Signal<'home' | 'away'>;
  setLineupTeam(team: 'home' | 'away'): void;
  setMissingPlayerTeam(team: 'home' | 'away'): void;
  /**
   * Takes the segment's tracking name, such as 'Statistik', not its key in the code table,
   * 'statistics'.
   */
  segmentAnswer(trackingSegment: string): unknown;
}

/**
 * Keyed by the code table, so adding a segment there without bindings for it fails to compile.
 */
export type MatchSegmentBindings = Readonly<Record<keyof typeof SEGMENT_CODE, Binding[]>>;

/** The inputs of each segment's slot, built once per page; they are read again on each check. */
export function matchSegmentBindings(host: MatchSegmentHost): MatchSegmentBindings {
  // A function rather than a shared array, so each segment gets binding objects of its own. The
  // getters read the host when they run; copying host.matchInfo into a variable here would freeze
  // the value it had when the bindings were built.
  const common = () => [inputBinding('matchInfo', () => host.matchInfo), inputBinding('containerId', () => host.containerId)];
  const answer = (trackingSegment: string) => inputBinding('answer', () => host.segmentAnswer(trackingSegment));
  // The statistics segment is given matchInfo without containerId, which is why it does not use
  // the common pair.
  return {
    statistics: [inputBinding('matchInfo', () => host.matchInfo), answer('Statistik')],
    liveTable: [...common(), answer('Livetabelle')],
    preMatch: [
      ...common(),
      answer('Vorbericht'),
      inputBinding('form', () => host.contestantsForm),
      inputBinding('team', () => host.missingPlayerTeam),
      outputBinding<'home' | 'away'>('missingPlayerTeamChange', (team) => host.setMissingPlayerTeam(team)),
    ],
    lineups: [
      ...common(),
      answer('Aufstellung'),
      inputBinding('team', () => host.lineupTeam),
      outputBinding<'home' | 'away'>('teamChange', (team) => host.setLineupTeam(team)),
    ],
    matchSheet: [...common(), answer('Spielbericht')],
    highlights: [...common(), inputBinding('answer', () => host.highlights)],
  };
}
