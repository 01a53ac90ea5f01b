/*
 * Turns each snapshot of fixtures into a few tiles. A run reads the stored club tables, scores the
 * playable fixtures, writes the scores onto the shared records, picks the lowest, has their clubs
 * filled in and shows them by kick-off. Runs are asynchronous and may overlap, so they are
 * numbered, and one that ends after a newer one was shown is dropped. A changed tuning value
 * starts an extra one-time run beside the lasting subscription.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject, inputBinding, outputBinding } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { PageFrameModule } from '../../../../core/header/page-frame.module';
import { LazySlotDirective } from '../../../../core/page-kit/lazy-slot.directive';
import { TapTargetDirective } from '../../../../core/page-kit/tap-target.directive';
import { CacheStoreService } from '../../../../core/services/cache-store.service';
import { ClockService } from '../../../../core/services/clock.service';
import { FeatureService } from '../../../../core/services/feature.service';
import { TOP_CLUBS_CACHE_PREFIX, TopClubsCacheEntry } from '../../../../core/services/fixtures';
import { FixturesService } from '../../../../core/services/fixtures.service';
import { Globals } from '../../../../core/services/globals';
import { RoutingService } from '../../../../core/services/routing.service';
import { ToHourAndMinutePipe } from '../../../../shared/pipes/to-hour-and-minute.pipe';
import { MatchInfoService } from '../../../../shared/services/match-info.service';
import { LazyImageDirective } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import {
  DEFAULT_TUNING,
  TopMatchFixture,
  TopMatchTuning,
  baseScore,
  byKickOff,
  chooseTopMatches,
  emblemsOf,
  finalScores,
  matchSegments,
  playable,
  timeBoxOf,
} from './match-day-rules';

export const DEFAULT_EMBLEM = 'assets/img/defaults/club.png';
const CLICK_CATEGORY = 'Teaser (Top-Spiele)';

/** Today's most attractive matches, scored from the stored tables of each competition's most valuable clubs. */
@Component({
  selector: 'app-match-day-teaser',
  templateUrl: './match-day-teaser.component.html',
  styleUrl: './match-day-teaser.component.scss',
  imports: [PageFrameModule, TranslatePipe, LazyImageDirective, TapTargetDirective, ToHourAndMinutePipe, LazySlotDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchDayTeaserComponent implements OnInit {
  private readonly fixtures = inject(FixturesService);
  private readonly cache = inject(CacheStoreService);
  private readonly globals = inject(Globals);
  private readonly matchInfo = inject(MatchInfoService);
  private readonly routing = inject(RoutingService);
  private readonly clock = inject(ClockService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly subscriptions: Subscription[] = [];
  /** Numbers of the computations started and of the newest one shown: an older one finishing late is dropped. */
  private started = 0;
  private shown = 0;

  @Input() rows = 1;
  @Input() debug = false;

  /**
   * A copy of the defaults. Changes replace the object instead of writing into it, so the tuning
   * bar's input receives a new reference.
   */
  tuning: TopMatchTuning = { ...DEFAULT_TUNING };
  matches: TopMatchFixture[] = [];
  /**
   * Stays true until the first result is shown, even if that result is empty.
   */
  loading = true;
  readonly allowed = inject(FeatureService).checkForAccess('match-day-teaser');
  readonly defaultEmblem = DEFAULT_EMBLEM;
  /**
   * Template expressions reach members of the component, not imports, hence the fields for these
   * functions.
   */
  readonly emblemsOf = emblemsOf;
  readonly timeBoxOf = timeBoxOf;
  /** The tuning bar's range control is fetched only where debug mode shows it. */
  readonly debugCode = () => import('./match-day-debug.component').then((m) => m.MatchDayDebugComponent);
  /**
   * The input is bound through a function that reads the field anew, so a replaced tuning object
   * reaches the bar.
   */
  readonly debugBindings = [
    inputBinding('tuning', () => this.tuning),
    outputBinding<{ field: keyof TopMatchTuning; value: unknown }>('changed', ({ field, value }) => this.changedDebugValue(field, value)),
  ];

  constructor() {
    // Also ends one-time subscriptions whose run has not finished when the component goes away.
    inject(DestroyRef).onDestroy(() => this.subscriptions.forEach((subscription) => subscription.unsubscribe()));
  }

  ngOnInit(): void {
    this.init();
  }

  /** Follows every snapshot of today's fixtures; `once` ends after the first result (a debug recomputation). */
  init(once = false): void {
    // The results arrive through the stream below, so this call's outcome is not used and a
    // failure leaves the stream to deliver what it has.
    this.fixtures.getFixtures().catch(() => undefined);
    const subscription = this.fixtures.fixtures$.subscribe((snapshot) => {
      if (!snapshot) {
        return;
      }
      void this.choose(snapshot[0]).then((done) => {
        if (done && once) {
          // Runs in a promise callback, so the constant is assigned even if the stream emits
          // during the subscribe call itself.
          subscription.unsubscribe();
        }
      });
    });
    this.subscriptions.push(subscription);
  }

  async calculateBaseTopMatchScore(fixture: TopMatchFixture): Promise<TopMatchFixture> {
    const table = await this.table(fixture.competitionId);
    return Object.assign(fixture, baseScore(fixture, table, this.globals.language.topCompetitions, this.tuning.noTopCompetitionPenalty));
  }

  changedDebugValue(field: keyof TopMatchTuning, value: unknown): void {
    const number = Number(value);
    // Undefined or a pair of bounds becomes NaN and is ignored. An unchanged value is ignored too,
    // so a slider repeating its current value starts no run.
    if (Number.isFinite(number) && number !== this.tuning[field]) {
      this.tuning = { ...this.tuning, [field]: number };
      this.init(true);
    }
  }

  open(match: TopMatchFixture): void {
    this.routing.to('match', match.id, [CLICK_CATEGORY, String(match.id)], matchSegments(match)).catch(() => undefined);
  }

  /** Scores the list and shows the best; true once its result is shown or dropped as outdated. */
  private async choose(list: TopMatchFixture[]): Promise<boolean> {
    // Numbered before the first await, so the numbers follow the order in which the snapshots came
    // in.
    const run = ++this.started;
    const fixtures = playable(Array.isArray(list) ? list : []);
    // Read together before the first await: a slider moved during the reads cannot mix old and new
    // values within one run.
    const { noTopCompetitionPenalty, matchValueMultiplier, timespanSinceEndOfMatch } = this.tuning;
    // A failed read comes back as null and gives its fixture the score of 100; a rejection here
    // would lose the whole list.
    const tables = await Promise.all(fixtures.map((fixture) => this.table(fixture.competitionId)));
    // Scored in one step after every read, so that two computations over the same records never add up.
    const bases = fixtures.map((fixture, index) => baseScore(fixture, tables[index], this.globals.language.topCompetitions, noTopCompetitionPenalty));
    const scores = finalScores(bases, matchValueMultiplier);
    // Overwrites the values of an earlier run. With the defaults a base of 24 in second place by
    // value becomes 24 + 1 × 2 = 26.
    fixtures.forEach((fixture, index) => Object.assign(fixture, { topMatchValue: bases[index].topMatchValue, topMatchScore: scores[index] }));
    const chosen = chooseTopMatches(fixtures, this.rows, timespanSinceEndOfMatch, this.clock.nowSeconds());
    // Clubs are looked up for the chosen fixtures alone. The returned list is not used, so the
    // lookup has to fill in the records themselves; if it fails, the tiles still appear.
    await this.fixtures.applyClubInformation(chosen).catch(() => chosen);
    // If run 1 ends after run 2 was shown, 1 < 2 holds and the tiles stay as they are. The answer
    // is still true, so that a one-time subscription ends.
    if (run < this.shown) {
      return true;
    }
    for (const fixture of chosen) {
      fixture.matchInfo = this.matchInfo.setAllMatchInformation({
        state: String(fixture.resultObject?.state ?? ''),
        minute: String(fixture.resultObject?.minute ?? ''),
      });
    }
    this.shown = run;
    this.matches = byKickOff(chosen);
    this.loading = false;
    // The result arrives after awaits and not through an input or a template event, so an OnPush
    // view has to be marked by hand.
    this.changes.markForCheck();
    return true;
  }

  private table(competitionId: string): Promise<TopClubsCacheEntry | null> {
    return this.cache.get<TopClubsCacheEntry>(TOP_CLUBS_CACHE_PREFIX + competitionId).catch(() => null);
  }
}
