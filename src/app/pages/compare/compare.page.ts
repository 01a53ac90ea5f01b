/*
 * Keeps the state behind the compare tab: the chosen mode, two picker sides and the last pairs of
 * each mode. A choice runs through `chosen`, which stores it on its side and lets `fill` load the
 * next level, until a player or club becomes that side's `selected`. Once both sides have one,
 * `startComparison` navigates and records the pair. Answers arrive asynchronously under OnPush, so
 * state changes are followed by `markForCheck`, and the code after an await reads `select` afresh
 * instead of using an earlier copy.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { createLoader } from '../../core/page-kit/loader';
import { loadedValue } from '../../core/page-kit/load-state';
import { RoutingService } from '../../core/services/routing.service';
import { DEFAULT_PLAYER_IMAGE } from '../../core/widgets/default-images';
import { CompareMode, ComparePair, CompareSide, PickerLevel, PickerOption, clearBelow, clubTileImage, emptyHistoryText, emptySide, resetSide } from './compare-entry';
import { CompareRequests, CompareStart } from './compare-requests';

/** The square default of the club tiles. */
const DEFAULT_CLUB_SQUARE_IMAGE = 'assets/img/defaults/club_square.png';

/**
 * The level whose options are loaded after a choice; players have no entry, which ends the chain.
 */
const NEXT_LEVEL: Partial<Record<PickerLevel, PickerLevel>> = { countries: 'competitions', competitions: 'clubs', clubs: 'players' };

/** The compare tab: two players or two clubs picked by country, league and club, the last comparisons and the popular pairs. */
@Component({
  selector: 'app-compare',
  templateUrl: './compare.page.html',
  styleUrl: './compare.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CompareRequests],
  standalone: false,
})
export class ComparePage {
  private readonly requests = inject(CompareRequests);
  private readonly routing = inject(RoutingService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  readonly defaultClubImage = DEFAULT_CLUB_SQUARE_IMAGE;
  readonly clubTileImage = clubTileImage;
  readonly emptyHistoryText = emptyHistoryText;
  readonly levels: PickerLevel[] = ['countries', 'competitions', 'clubs', 'players'];
  readonly placeholders: Record<PickerLevel, string> = { countries: 'Land auswählen', competitions: 'Liga auswählen', clubs: 'Verein auswählen', players: 'Spieler auswählen' };
  segment: CompareMode = 'compare-players';
  select: [CompareSide, CompareSide] = [emptySide(), emptySide()];
  latest: Record<CompareMode, ComparePair[]> = { 'compare-players': [], 'compare-clubs': [] };
  /** Counts the requests per side and level, so that only the latest answer fills a picker. */
  private readonly tokens = [new Map<PickerLevel, number>(), new Map<PickerLevel, number>()];

  /**
   * Start data is never judged empty, so having no past comparisons does not count as having
   * nothing to show.
   */
  private readonly entry = createLoader(() => this.requests.start(), { isEmpty: () => false });
  readonly entryState = this.entry.state;

  constructor() {
    void this.enter();
  }

  private async enter(): Promise<void> {
    // Not awaited, so a slow or failed country list does not hold back the history; `getCountries`
    // catches its own failure.
    void this.getCountries();
    const state = await this.entry.load();
    this.showStart(loadedValue(state));
  }

  retry(): void {
    void this.entry.retry().then((state) => this.showStart(loadedValue(state)));
  }

  private showStart(start: CompareStart | undefined): void {
    // Without a loaded value the lists already shown stay as they are.
    if (start) {
      this.latest = start.latest;
      this.changes.markForCheck();
    }
  }

  setMode(mode: CompareMode): void {
    this.segment = mode;
    this.segmentChanged();
  }

  /** Both sides lose every choice, also when the mode stays. */
  segmentChanged(): void {
    this.tokens.forEach((tokens) => tokens.clear());
    this.select = [resetSide(this.select[0]), resetSide(this.select[1])];
    this.changes.markForCheck();
  }

  async getCountries(): Promise<void> {
    // The failure mark goes first on both sides, so a retry from either one removes "try again"
    // from both.
    this.select = this.select.map((side) => ({ ...side, failed: { ...side.failed, countries: false } })) as [CompareSide, CompareSide];
    this.changes.markForCheck();
    try {
      const countries = await this.requests.getCountries();
      // Maps over `select` as it stands after the await, so choices made while the request was
      // running are kept.
      this.select = this.select.map((side) => ({ ...side, data: { ...side.data, countries }, loading: { ...side.loading, countries: false } })) as [CompareSide, CompareSide];
    } catch {
      // Only `failed` is set here; `loading` is left as it was and is cleared by the next
      // successful answer.
      this.select = this.select.map((side) => ({ ...side, failed: { ...side.failed, countries: true } })) as [CompareSide, CompareSide];
    }
    this.changes.markForCheck();
  }

  /** A choice in a picker: the levels below are cleared and the next one's options asked for. */
  chosen(level: PickerLevel, value: string | null | undefined, index: 0 | 1): void {
    // Picking the active value again is ignored too; otherwise it would clear the levels below and
    // load them once more.
    if (!value || value === this.select[index].active[level]) {
      return;
    }
    const side = clearBelow(this.select[index], level);
    side.active[level] = value;
    // The final level depends on the mode: choosing club 16 selects it when comparing clubs, but
    // only loads its players when comparing players.
    const pick = (this.segment === 'compare-clubs' && level === 'clubs') || level === 'players';
    if (pick) {
      side.selected = { id: value };
    }
    // The side must be stored before `fill` runs, because `fill` builds its next state from
    // `this.select[index]`.
    this.setSide(index, side);
    const next = NEXT_LEVEL[level];
    if (next && !(next === 'players' && this.segment === 'compare-clubs')) {
      void this.fill(index, next, value);
    }
  }

  /** Asks for the options of `level` after the choice `parent` above it; a failed request offers "try again". */
  async fill(index: 0 | 1, level: PickerLevel, parent: string): Promise<void> {
    // The first request of a level gets 1. If a second league is chosen while the first one's
    // clubs are pending, the token rises to 2, and the first answer, still holding 1, is dropped
    // below.
    const token = (this.tokens[index].get(level) ?? 0) + 1;
    this.tokens[index].set(level, token);
    this.setSide(index, { ...this.select[index], failed: { ...this.select[index].failed, [level]: false } });
    // Countries need no entry: `NEXT_LEVEL` never leads to them, and `retryPicker` hands them to
    // `getCountries`.
    const request: Record<string, (id: string) => Promise<PickerOption[]>> = {
      competitions: (id) => this.requests.leagues(id),
      clubs: (id) => this.requests.clubs(id),
      players: (id) => this.requests.players(id),
    };
    try {
      const options = await request[level](parent);
      if (this.tokens[index].get(level) === token) {
        // Read again after the await, so that changes made to the side in the meantime are not
        // overwritten.
        const side = this.select[index];
        this.setSide(index, { ...side, data: { ...side.data, [level]: options }, loading: { ...side.loading, [level]: false } });
      }
    } catch {
      // A failure of an outdated request is dropped as well, so it cannot put "try again" over a
      // newer request.
      if (this.tokens[index].get(level) === token) {
        this.setSide(index, { ...this.select[index], failed: { ...this.select[index].failed, [level]: true } });
      }
    }
  }

  retryPicker(index: 0 | 1, level: PickerLevel): void {
    if (level === 'countries') {
      void this.getCountries();
      return;
    }
    // The parent is the active choice one level up: for clubs, at position 2, that is position 1,
    // the competition. Countries have returned above, so the position never falls below 0.
    const above = this.levels[this.levels.indexOf(level) - 1];
    const parent = this.select[index].active[above];
    if (parent) {
      void this.fill(index, level, parent);
    }
  }

  private setSide(index: 0 | 1, side: CompareSide): void {
    // Builds a new pair and carries the other side over untouched.
    this.select = (index === 0 ? [side, this.select[1]] : [this.select[0], side]) as [CompareSide, CompareSide];
    this.changes.markForCheck();
  }

  canCompare(): boolean {
    return !!this.select[0].selected && !!this.select[1].selected;
  }

  /** Opens the comparison and records it, waiting for neither. */
  startComparison(): void {
    const [first, second] = this.select.map((side) => side.selected?.id);
    if (!first || !second) {
      return;
    }
    const players = this.segment === 'compare-players';
    // For clubs 16 and 27 this opens "compare-clubs" with id "16", the words "Vergleich", "16 -
    // 27" and "club-overview", and "27" as the further id.
    void this.routing.to(this.segment, first, ['Vergleich', `${first} - ${second}`, players ? 'player-overview' : 'club-overview'], [second]);
    void this.compare(players ? 'players' : 'clubs', first, second);
  }

  async compare(kind: 'players' | 'clubs', first: string, second: string): Promise<void> {
    // The mode comes from `kind`, not from `segment`, so the history lands in the right list even
    // if the user switches modes while it is being stored.
    const mode: CompareMode = kind === 'players' ? 'compare-players' : 'compare-clubs';
    const history = await this.requests.compare(kind, first, second);
    // The returned history replaces the whole list of this mode; the other mode's list is kept.
    this.latest = { ...this.latest, [mode]: history };
    this.changes.markForCheck();
  }

  openPair(pair: ComparePair): void {
    // The target is the current mode, so the pair has to come from that mode's list. Unlike
    // `startComparison`, this does not record the pair again.
    void this.routing.to(this.segment, pair[0].id, [], [pair[1].id]);
  }

  sideTitle(index: number): string {
    // Index 0 gives "Spieler 1" when comparing players and "Verein 1" when comparing clubs.
    return `${this.segment === 'compare-players' ? 'Spieler' : 'Verein'} ${index + 1}`;
  }
}
