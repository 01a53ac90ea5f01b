import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { LoadState, answerState, emptyState, loadedValue, loadingState } from '../../../core/page-kit/load-state';
import { ClockService } from '../../../core/services/clock.service';
import { FixturesSnapshot } from '../../../core/services/fixtures';
import { FixturesService } from '../../../core/services/fixtures.service';
import { Globals } from '../../../core/services/globals';
import { IconComponent } from '../../../core/widgets/icon.component';
import { ToHourAndMinutePipe } from '../../pipes/to-hour-and-minute.pipe';
import { DEFAULT_CLUB_IMAGE, LazyImageDirective } from '../lazy-image/lazy-image.directive';
import { StripEntry, buildStrip, sameStrip } from './live-strip';

export const LIVE_PAGE_ROUTE = 'app/competitions/live';
/** Targets that open the live page without a competition. */
const WITHOUT_COMPETITION = ['', 'Wettbewerbe', 'Home'];

/** The strip of today's competitions, from the fixtures of the day; it sends no request of its own. */
@Component({
  selector: 'app-live-ticker',
  imports: [PageFrameModule, IconComponent, LazyImageDirective, ToHourAndMinutePipe, TranslatePipe],
  templateUrl: './live-ticker.component.html',
  styleUrl: './live-ticker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.reserved]': 'reserving' },
})
export class LiveTickerComponent implements OnInit {
  /** Set on the home page; the competitions tab leaves it unset. */
  @Input() home?: boolean | null;

  private readonly fixtures = inject(FixturesService);
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);
  private readonly globals = inject(Globals);
  private readonly clock = inject(ClockService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Nothing shows while loading; empty is the fallback box on the competitions tab and nothing on home. */
  readonly strip = signal<LoadState<StripEntry[]>>(loadingState());
  readonly fixtureCount = signal(0);
  /** Until the first fixtures come, or the fetch ends without any (the stream holds null before). */
  private readonly awaitingFixtures = signal(true);
  /**
   * On home the box keeps its place while the day's fixtures load: the feed arrives first, and
   * pushing it down once the box comes moved the whole screen (and fetched the pictures of rows
   * that the push then took out of view). Without matches the place closes again.
   */
  get reserving(): boolean {
    return !!this.home && this.awaitingFixtures();
  }

  get loading(): boolean {
    return this.strip().status === 'loading';
  }

  get competitions(): StripEntry[] {
    return loadedValue(this.strip()) ?? [];
  }

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  ngOnInit(): void {
    this.strip.set(loadingState());
    const settled = () => this.awaitingFixtures.set(false);
    this.fixtures.getFixtures().then(settled, settled);
    this.fixtures.fixtures$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((snapshot) => this.show(snapshot));
  }

  async goToLiveMatches(source: string, target: string): Promise<void> {
    const commands = WITHOUT_COMPETITION.includes(target) ? [LIVE_PAGE_ROUTE] : [LIVE_PAGE_ROUTE, { id: target }];
    try {
      await this.router.navigate(commands);
    } catch (error) {
      console.error(error);
      return;
    }
    this.tracking.sendCustomClickEvent(`Live-Wettbewerbe (${source})`, target);
  }

  private show(snapshot: FixturesSnapshot | null): void {
    if (snapshot) {
      this.awaitingFixtures.set(false);
    }
    if (!snapshot || !Array.isArray(snapshot[0])) {
      if (this.loading) {
        this.strip.set(emptyState());
      }
      return;
    }
    this.fixtureCount.set(snapshot[0].length);
    const next = buildStrip(snapshot, {
      home: !!this.home,
      nowSeconds: this.clock.nowSeconds(),
      teaserCompetitions: this.globals.language.teaserCompetitions ?? [],
      bodyWidth: this.document.body?.clientWidth ?? 0,
    });
    // An unchanged strip keeps its rendered tiles, so the logos are not drawn again on every refresh.
    if (this.loading || !sameStrip(this.competitions, next)) {
      this.strip.set(answerState(next));
    }
  }
}
