/*
 * Prepares a fixture record once on init and keeps the match information and box marking for the
 * template. The preparation changes the record itself, so everything derived from it comes
 * afterwards.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FixtureRecord } from '../../../core/services/fixtures';
import { MatchInfo } from '../../../shared/services/match-info';
import { MatchInfoService } from '../../../shared/services/match-info.service';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { FixtureBox, fixtureBox, nameMark, prepareFixture } from './fixture-row';

/** One fixture of the live page: home club, result with time or minute, away club. */
@Component({
  selector: 'app-fixture',
  templateUrl: './fixture.component.html',
  styleUrl: './fixture.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FixtureComponent implements OnInit {
  @Input({ required: true }) matchData!: FixtureRecord;
  @Input() last = false;
  /** The row was tapped. */
  @Output() readonly opened = new EventEmitter<FixtureRecord>();

  private readonly matchInfoService = inject(MatchInfoService);
  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  fullMatchInformation!: MatchInfo;
  box!: FixtureBox;

  ngOnInit(): void {
    // Must run first: a postponed fixture gets state 60 here, and both following lines read that
    // state.
    prepareFixture(this.matchData);
    this.fullMatchInformation = this.matchInfoService.setAllMatchInformation(this.matchData.resultObject);
    this.box = fixtureBox(this.matchData.stage, this.matchData.resultObject?.state);
  }

  /**
   * The first id passed is the club being marked, the second its opponent. With nextRound '985',
   * home '985' and away '15', the home side is bold and the away side grey.
   */
  mark(side: 'home' | 'away'): 'bold' | 'grey' | null {
    const { nextRound, home, away } = this.matchData;
    return side === 'home' ? nameMark(nextRound, home, away) : nameMark(nextRound, away, home);
  }
}
