/*
 * Connects the club page with the segments placed in its slot: for each segment name, a list of
 * bindings whose getters read page fields and whose outputs call page methods. Values run down
 * through the getters, so a season changed on the page reaches a placed segment without placing it
 * anew; events run up into the page, which holds the state the segments have in common, such as
 * the seasons and the open quick select.
 */
import { Binding, inputBinding, outputBinding } from '@angular/core';
import type { ClubSegmentName } from './club-segment-code';
import type { ClubPage } from './club.page';

/** Each segment's inputs and outputs as its slot places it, read from the page on every check. */
export function clubSegmentBindings(page: ClubPage): Record<ClubSegmentName, Binding[]> {
  // A binding keeps where it writes in the component it was placed with: one per segment.
  const clubId = () => inputBinding('clubId', () => page.id);
  // The rumours take the same value under the name `extContainerId`, so they cannot use this
  // helper.
  const containerId = () => inputBinding('containerId', () => page.containerId);
  // The record type asks for one entry per loader in `CLUB_SEGMENT_CODE`, so a new segment has to
  // be added in both places. The input and output names are plain strings that the compiler does
  // not compare with the component; a wrong one fails only when the segment is placed. Constant
  // getters such as `type` set up a list used for more than clubs: 'club' for the performance,
  // 'clubs' for the rumours.
  return {
    'teamDetails-players': [
      inputBinding('teamId', () => page.id),
      inputBinding('gaParams', () => page.gaParams),
      containerId(),
      inputBinding('showGallery', () => page.showGallery),
      inputBinding('sort', () => page.sort),
      inputBinding('seasons', () => page.clubSeasons),
      inputBinding('currentSeason', () => page.clubSeason ?? ''),
      inputBinding('clubLookup', () => page.squadClubLookup),
      outputBinding<boolean>('active', (open) => page.setQuickSelectState(open)),
      outputBinding<string>('gallery', (value) => page.setGalleryState(value)),
      outputBinding<string>('currentSeasonOut', (season) => page.setClubSeason(season)),
    ],
    'teamDetails-profile': [clubId(), inputBinding('clubName', () => page.teamHeaderData?.name ?? ''), containerId()],
    'teamDetails-fixtures': [clubId(), containerId(), outputBinding('unfolded', () => page.triggerTracking())],
    'teamDetails-transfers': [
      clubId(),
      containerId(),
      inputBinding('season', () => page.selectedSeason),
      inputBinding('clubSeasons', () => page.clubSeasons),
      inputBinding('switches', () => page.loanSwitches),
      outputBinding<string>('seasonChange', (season) => page.changeTransferSeason(season)),
      outputBinding<boolean>('quickSelectState', (open) => page.setQuickSelectState(open)),
    ],
    'teamDetails-staff': [clubId(), containerId(), inputBinding('now', () => page.now)],
    'teamDetails-news': [clubId(), containerId()],
    'teamDetails-performance': [
      inputBinding('type', () => 'club'),
      inputBinding('id', () => page.id),
      inputBinding('gaParams', () => page.gaParams),
      containerId(),
      outputBinding<boolean>('active', (open) => page.setQuickSelectState(open)),
    ],
    'teamDetails-rumors': [
      inputBinding('type', () => 'clubs'),
      inputBinding('context', () => 'teamRumors'),
      inputBinding('id', () => page.id),
      inputBinding('extContainerId', () => page.containerId),
    ],
  };
}
