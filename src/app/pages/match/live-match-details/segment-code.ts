import { Binding, inputBinding } from '@angular/core';
import { ComponentLoader } from '../../../core/page-kit/lazy-slot.directive';
import { GameInformation, MatchEventsAnswer } from './match-records';

/** Where each segment's view comes from: chunks of their own, fetched when a segment is first shown. */
export const SEGMENT_CODE = {
  statistics: () => import('./segments/statistics-segments.module').then((m) => m.StatisticsSegmentComponent),
  matchSheet: () => import('./segments/match-sheet-segment.module').then((m) => m.MatchSheetSegmentComponent),
  highlights: () => import('./segments/highlights-segment.module').then((m) => m.HighlightsSegmentComponent),
  liveTable: () => import('./segments/statistics-segments.module').then((m) => m.LiveTableSegmentComponent),
} satisfies Record<string, ComponentLoader>;

/** What the page hands its segments. */
export interface MatchSegmentHost {
  readonly containerId: string;
  readonly matchInfo: GameInformation | undefined;
  readonly highlights: MatchEventsAnswer | undefined;
  segmentAnswer(trackingSegment: string): unknown;
}

export type MatchSegmentBindings = Readonly<Record<keyof typeof SEGMENT_CODE, Binding[]>>;

/** The inputs of each segment's slot, built once per page; they are read again on each check. */
export function matchSegmentBindings(host: MatchSegmentHost): MatchSegmentBindings {
  const common = () => [inputBinding('matchInfo', () => host.matchInfo), inputBinding('containerId', () => host.containerId)];
  const answer = (trackingSegment: string) => inputBinding('answer', () => host.segmentAnswer(trackingSegment));
  return {
    statistics: [inputBinding('matchInfo', () => host.matchInfo), answer('Statistik')],
    liveTable: [...common(), answer('Livetabelle')],
    matchSheet: [...common(), answer('Spielbericht')],
    highlights: [...common(), inputBinding('answer', () => host.highlights)],
  };
}
