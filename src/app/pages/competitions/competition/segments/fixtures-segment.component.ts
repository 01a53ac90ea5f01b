import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { QuickSelectComponent } from '../../../../shared/quick-select/quick-select.component';
import { PlayDayOption } from '../../../../shared/quick-select/quick-select.types';
import { MatchRecord } from '../../../../shared/widgets/match/match-record';
import { CompetitionSegments } from './competition-segments.service';
import { showsPostponedLine } from './play-day-groups';

/** The fixtures of one play day, by day (and by round in a tournament), with the season and play-day bar. */
@Component({
  selector: 'app-competition-fixtures',
  templateUrl: './fixtures-segment.component.html',
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FixturesSegmentComponent {
  private readonly segments = inject(CompetitionSegments);
  readonly store = this.segments.fixtures;
  readonly host = this.segments.host;

  @ViewChild(QuickSelectComponent) private bar?: QuickSelectComponent;

  changeSeason(id: string): void {
    this.store.changeFixturesSeason(id, (playDays, chosen) => this.writeBar(playDays, chosen));
  }

  postponed(match: MatchRecord): boolean {
    return showsPostponedLine(match);
  }

  /** The bar took its lists when it was made; a season pick hands it the new season's play days. */
  private writeBar(playDays: PlayDayOption[], chosen: string | undefined): void {
    if (this.bar) {
      this.bar.quickSelectPlayDays = playDays;
      this.bar.playDay = chosen ?? '';
    }
  }
}
