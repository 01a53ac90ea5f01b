import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { MatchRecord } from '../../../../shared/widgets/match/match-record';
import { BarSegmentBase } from './bar-segment-base';
import { FixturesSegmentStore } from './fixtures-segment.store';
import { showsPostponedLine } from './play-day-groups';

/**
 * The fixtures of one play day, by day (and by round in a tournament), with
 * the season and play-day bar. A pick goes to the page first, which takes it
 * into its state and sends the visit; the load then reads it from there.
 */
@Component({
  selector: 'app-competition-fixtures',
  templateUrl: './fixtures-segment.component.html',
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FixturesSegmentComponent extends BarSegmentBase {
  readonly store = inject(FixturesSegmentStore);
  @Output() readonly playDayChange = new EventEmitter<string>();

  changeSeason(id: string): void {
    this.seasonChange.emit(id);
    this.store.changeFixturesSeason();
  }

  changePlayDay(id: string): void {
    this.playDayChange.emit(id);
    this.store.changePlayDay(id);
  }

  postponed(match: MatchRecord): boolean {
    return showsPostponedLine(match);
  }
}
